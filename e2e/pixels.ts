import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

/** The colour the screen shows at (x, y), as [r, g, b]: what was painted on top there. */
export async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = 1;
    const context = canvas.getContext("2d");
    context?.drawImage(image, 0, 0);
    return [...(context?.getImageData(0, 0, 1, 1).data ?? [])].slice(0, 3);
  }, shot.toString("base64"));
}

/** The modal barrier's black at 0.54 lies over (x, y), which showed `uncovered` before. */
export async function expectUnderBarrier(page: Page, x: number, y: number, uncovered: number[]) {
  const shown = await pixelAt(page, x, y);
  shown.forEach((c, i) => expect(Math.abs(c - (uncovered[i] ?? 0) * 0.46)).toBeLessThanOrEqual(3));
}
