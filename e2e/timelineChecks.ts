// Checks of a ticket's timeline, given the part of the page that holds it: the catalogue's phone
// or the real ticket page alike.
import type { Locator, Page, TestInfo } from "@playwright/test";
import { mkdirSync } from "node:fs";
import { expect, sentEvent } from "./fixtures";
import { hitArea } from "./hitArea";
import type { TimelinePath } from "./timelinePaths";

/** The timeline inside a page region. */
export const timelineIn = (region: Locator | Page) => region.locator("[data-ticket-timeline]");

/** The step titles read top to bottom equal `titles`, and stand one below the other. */
export async function expectStepTitles(region: Locator | Page, titles: readonly string[]) {
  const shown = timelineIn(region).locator("[data-step-title]");
  await expect(shown).toHaveCount(titles.length);
  const texts = (await shown.allInnerTexts()).map((t) => t.replace(/\s+/g, " ").trim());
  expect(texts).toEqual(titles.map((t) => t.replace(/\s+/g, " ")));
  const tops = await shown.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
  for (let i = 1; i < tops.length; i++) expect(tops[i]).toBeGreaterThan(tops[i - 1] ?? 0);
}

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * The connector under the node of `step` (or of its `nth` row, for the rows of failed pickups)
 * runs from `top` to `bottom` (as "#rrggbb"): its first dash is drawn in `top`.
 */
export async function expectConnector(
  region: Locator | Page,
  step: string,
  colors: { top: string; bottom: string; dashed?: boolean },
  nth = 0,
) {
  const connector = timelineIn(region)
    .locator(`[data-timeline-row="${step}"]`)
    .nth(nth)
    .locator("[data-connector]")
    .first();
  await expect(connector).toHaveAttribute("data-top-color", colors.top.toLowerCase());
  await expect(connector).toHaveAttribute("data-bottom-color", colors.bottom.toLowerCase());
  if (colors.dashed !== undefined) {
    await expect(connector).toHaveAttribute("data-dashed", String(colors.dashed));
  }
  await expect(connector.locator('[data-kind="dash"]').first()).toHaveCSS(
    "background-color",
    rgb(colors.top),
  );
}

/**
 * "Call your SO" hands a tel: link to the platform and reports "call_your_so", with
 * `parameters` (keys in their order) when they are given; `launched` is what
 * `recordLaunchedLinks` gave before the page loaded.
 */
export async function expectCallYourSo(
  region: Locator | Page,
  launched: () => Promise<string[]>,
  consoleLines: string[],
  phone: string,
  parameters?: Record<string, unknown>,
) {
  await timelineIn(region)
    .getByRole("button", { name: /Call your SO/ })
    .click();
  await expect.poll(launched).toEqual([`tel:${phone}`]);
  await expect
    .poll(() => consoleLines.some((l) => l.includes("EventName:call_your_so, Data:{")))
    .toBe(true);
  if (!parameters) return;
  const data = sentEvent(consoleLines, "call_your_so") ?? {};
  expect(Object.keys(data)).toEqual(Object.keys(parameters));
  expect(data).toEqual(parameters);
}

/** "Copy" under a reference number puts it on the clipboard and says so. */
export async function expectReferenceCopies(
  page: Page,
  region: Locator | Page,
  referenceNo: string,
) {
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await timelineIn(region)
    .getByRole("button", { name: `Copy ${referenceNo}` })
    .click();
  await expect(page.getByRole("status")).toHaveText("Reference number copied");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(referenceNo);
}

/** "Show more" of a rejection opens all its reasons in a sheet, and its close control shuts it. */
export async function expectRejectionPopup(
  page: Page,
  region: Locator | Page,
  step: string,
  rejection: { title: string; date: string; reasons: readonly string[] },
  whileOpen: () => Promise<void> = async () => {},
) {
  await timelineIn(region)
    .locator(`[data-timeline-row="${step}"]`)
    .getByRole("button", { name: "Show more" })
    .click();
  const popup = page.getByRole("dialog", { name: rejection.title });
  await expect(popup).toBeVisible();
  await expect(popup.getByText(`on ${rejection.date}`)).toBeVisible();
  await expect(popup.getByRole("listitem")).toHaveText([...rejection.reasons]);
  const box = await popup.boundingBox();
  expect(box?.height).toBeCloseTo(page.viewportSize()!.height * 0.4, 0);
  await whileOpen();
  const close = popup.getByRole("button", { name: "Close" });
  expect(await hitArea(close)).toEqual({ height: 24, reached: [true, true, true, true] });
  await close.click();
  await expect(popup).toBeHidden();
}

/**
 * Screenshots of the whole timeline, screen by screen down the page that scrolls it, kept under
 * reports/screens/ as <name>-1.png, <name>-2.png, ...
 */
export async function shootWholeTimeline(
  page: Page,
  info: TestInfo,
  region: Locator | Page,
  name: string,
) {
  mkdirSync("reports/screens", { recursive: true });
  const timeline = timelineIn(region);
  const scroll = (to: "top" | "next") =>
    timeline.evaluate((el, where) => {
      let s: HTMLElement | null = el.parentElement;
      while (
        s &&
        !(s.scrollHeight > s.clientHeight && getComputedStyle(s).overflowY !== "visible")
      ) {
        s = s.parentElement;
      }
      if (!s) return false;
      const before = s.scrollTop;
      s.scrollTop = where === "top" ? 0 : before + s.clientHeight - 80;
      return s.scrollTop !== before;
    }, to);
  await scroll("top");
  for (let shot = 1; shot <= 10; shot++) {
    const path = `reports/screens/${name}-${shot}.png`;
    await page.screenshot({ path });
    await info.attach(`${name}-${shot}`, { path, contentType: "image/png" });
    if (!(await scroll("next"))) break;
  }
  await scroll("top");
}

/** The titles and the transition that the timeline of one sample ticket shows. */
export async function expectTimelinePath(region: Locator | Page, path: TimelinePath) {
  await expectStepTitles(region, path.titles);
  const { step, nth, ...colors } = path.connector;
  await expectConnector(region, step, colors, nth);
}
