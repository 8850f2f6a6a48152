import type { Locator } from "@playwright/test";

/**
 * A small control's drawn height, and whether taps 21 px off its centre, each way, reach it: its
 * hit area is at least 44 x 44 whatever it draws.
 */
export async function hitArea(control: Locator) {
  return control.evaluate((c) => {
    const r = c.getBoundingClientRect();
    const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
    const corners = [
      [-21, -21],
      [21, -21],
      [-21, 21],
      [21, 21],
    ] as const;
    const reached = corners.map(([dx, dy]) =>
      c.contains(document.elementFromPoint(x + dx, y + dy)),
    );
    return { height: r.height, reached };
  });
}
