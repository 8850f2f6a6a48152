import type { ElementHandle, Locator, Page } from "@playwright/test";
import { mkdirSync } from "node:fs";
import { raiseReturn, routeNames } from "./createReturnRoad";
import { expect, openStorefront, storefront, test } from "./fixtures";
import { attachOnePerRow, pickInGallery, pictures, row } from "./imageRows";
import { answerReasonStep, itemSheet, summary } from "./itemSheetSteps";
import { picture } from "./pngFiles";

type Kind = "page" | "sheet" | "dialog";
interface NavigatorProbe {
  push(kind: Kind): void;
  pop(): boolean;
  names(): string[];
  results(): (string | undefined)[];
}
/** Calls the app's navigator probe inside the page. */
function probe<K extends keyof NavigatorProbe>(
  page: Page,
  method: K,
  kind?: Kind,
): Promise<ReturnType<NavigatorProbe[K]>> {
  return page.evaluate(
    ([m, k]) => {
      const hooks = window.__appTestHooks as unknown as {
        navigator: Record<string, (kind?: string) => unknown>;
      };
      return hooks.navigator[m]!(k) as ReturnType<NavigatorProbe[K]>;
    },
    [method, kind] as const,
  );
}

const push = (page: Page, kind: Kind) => probe(page, "push", kind);

/** The text of the focused element, or the route it is (a page takes focus itself). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (el instanceof HTMLIFrameElement) return `frame ${el.title}`;
    return el?.getAttribute("data-route") ?? el?.textContent ?? "";
  });

test.beforeEach(async ({ page, host }) => {
  await openStorefront(page, host.appUrl);
});

async function shoot(page: Page, name: string) {
  mkdirSync("reports/screens", { recursive: true });
  await page.screenshot({ path: `reports/screens/navigator-${name}.png` });
}

test("a page, a sheet and a dialog over the storefront keep its frame, take focus and give it back", async ({
  page,
}) => {
  const frame = page.locator('iframe[title="Storefront"]');
  const frameNode = (await frame.elementHandle()) as ElementHandle<HTMLIFrameElement>;
  await frameNode.evaluate((el) => {
    (window as unknown as { frameLoads: number }).frameLoads = 0;
    el.addEventListener("load", () => (window as unknown as { frameLoads: number }).frameLoads++);
  });
  const first = await probe(page, "names");
  await frame.focus();

  // A page: focus goes into it; Escape pops it and focus comes back to the frame.
  await push(page, "page");
  await expect(page.getByRole("heading", { name: "Test page" })).toBeVisible();
  expect(await focused(page)).toBe("page");
  await page.keyboard.press("Escape");
  await expect(page.getByRole("heading", { name: "Test page" })).toHaveCount(0);
  expect(await focused(page)).toBe("frame Storefront");

  // A sheet: focus on its first control.
  await push(page, "sheet");
  const sheet = page.getByRole("dialog", { name: "Test sheet" });
  await expect(sheet).toBeVisible();
  expect(await focused(page)).toBe("Done");
  await page.screenshot({ path: "reports/screenshots/navigator-sheet.png" });

  // A dialog over it: focus on the control it marks; Tab and Shift+Tab stay inside.
  await push(page, "dialog");
  const dialog = page.getByRole("dialog", { name: "Test dialog" });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute("aria-modal", "true");
  expect(await focused(page)).toBe("Keep");
  const walk: string[] = [];
  for (const key of ["Tab", "Tab", "Shift+Tab", "Shift+Tab"]) {
    await page.keyboard.press(key);
    walk.push(await focused(page));
  }
  expect(walk).toEqual(["Done", "Keep", "Done", "Keep"]);
  await page.screenshot({ path: "reports/screenshots/navigator-dialog.png" });

  // Escape pops only the dialog; focus returns to the sheet's control that opened it.
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
  await expect(sheet).toBeVisible();
  expect(await focused(page)).toBe("Done");

  // The browser's back pops the sheet; focus is back on the frame.
  await page.evaluate(() => history.back());
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe("frame Storefront");

  expect(await probe(page, "names")).toEqual(first);
  expect(await probe(page, "results")).toEqual([undefined, undefined, undefined]);
  expect(
    await frameNode.evaluate(
      (el) => el.isConnected && document.querySelector('iframe[title="Storefront"]') === el,
    ),
  ).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { frameLoads: number }).frameLoads)).toBe(
    0,
  );
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
});

test("a sheet closed by its own control hands its value back; the first route stays", async ({
  page,
}) => {
  await push(page, "sheet");
  await page
    .getByRole("dialog", { name: "Test sheet" })
    .getByRole("button", { name: "Done" })
    .click();
  await expect.poll(() => probe(page, "results")).toEqual(["done"]);
  expect(await probe(page, "pop")).toBe(false);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
});

/** The item sheet of the sample return, answered up to its images step. */
async function toImagesStep(page: Page) {
  await raiseReturn(page);
  await answerReasonStep(page, {
    reason: "Damaged product",
    subIssues: [{ pick: "checkbox", name: "Torn or cut" }],
    howToProceed: "Return packs delivered and claim refund",
  });
}

/** A tap on the barrier strip above the sheet on top. */
const tapBarrier = (page: Page) =>
  page
    .getByTestId("route-barrier")
    .last()
    .click({ position: { x: 200, y: 12 } });

test("a tap above the item sheet answers as back does: images to issues with the sheet kept, then closed", async ({
  page,
}) => {
  await toImagesStep(page);
  const sheet = itemSheet(page);
  const original = row(sheet, "ORIGINAL");
  await pickInGallery(page, original, [picture("carton.png", [180, 130, 80])]);
  await expect(pictures(original)).toHaveCount(1);
  const routes = await routeNames(page);

  await tapBarrier(page);
  await expect(sheet.getByRole("heading", { name: "Upload images" })).toHaveCount(0);
  await expect(summary(page, "How do you wish to proceed?")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Proceed" })).toBeVisible();
  expect(await routeNames(page)).toEqual(routes);
  await shoot(page, "barrier-at-images");

  // The picture is still there when the retailer comes back to the images.
  await sheet.getByRole("button", { name: "Proceed" }).click();
  await expect(pictures(row(sheet, "ORIGINAL"))).toHaveCount(1);

  await page.keyboard.press("Escape");
  await expect(summary(page, "How do you wish to proceed?")).toBeVisible();
  await tapBarrier(page);
  await expect(sheet).toHaveCount(0);
  expect(await routeNames(page)).toEqual(routes.slice(0, -1));
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
});

/** The middle of what `locator` shows. */
async function middle(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("Not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test("a double tap on the images step's Proceed opens the items page only; taps elsewhere at once, or later, act there", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await toImagesStep(page);
  const sheet = itemSheet(page);
  await attachOnePerRow(page, sheet, "double");
  const { x, y } = await middle(sheet.getByRole("button", { name: "Proceed" }));
  const onSheet = await routeNames(page);
  const onItems = [...onSheet, "page"];

  // The items page's own bottom button lies under the same spot.
  await page.mouse.click(x, y);
  await page.waitForTimeout(120);
  await page.mouse.click(x, y);
  await page.waitForTimeout(400);
  expect(await routeNames(page)).toEqual(onItems);
  await expect(page.getByRole("heading", { name: "Items to return", exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Returns shipping info" })).toHaveCount(0);
  const button = page.getByRole("button", { name: "Proceed to provide info on Return Shipment" });
  const under = await button.boundingBox();
  expect(under && y > under.y && y < under.y + under.height).toBe(true);
  await shoot(page, "double-tap-items");

  // A tap elsewhere right after the page shows is the page's: its back arrow, back to the sheet.
  const back = await middle(page.getByRole("button", { name: "Back" }));
  await page.mouse.click(back.x, back.y);
  await page.waitForTimeout(400);
  await page.mouse.click(x, y);
  expect(await routeNames(page)).toEqual(onItems);
  await page.waitForTimeout(60);
  await page.mouse.click(back.x, back.y);
  expect(await routeNames(page)).toEqual(onSheet);
  await expect(sheet.getByRole("heading", { name: "Upload images" })).toBeVisible();

  // At the same spot, a tap once the interval has passed is the new page's.
  await page.waitForTimeout(400);
  await page.mouse.click(x, y);
  await page.waitForTimeout(400);
  await page.mouse.click(x, y);
  await expect(page.getByRole("heading", { name: "Returns shipping info" })).toBeVisible();
});
