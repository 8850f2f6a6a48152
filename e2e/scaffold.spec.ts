/*
 * Measures the app's page frame and sheets on catalogue screens, in a viewport 400 px wide and 800
 * px high. Each test opens one screen, compares boxes, and for sheets the corner radius, with
 * fixed numbers, and takes a screenshot.
 */
import { expect, openScreen, shoot, test } from "./catalogue";

test("the page frame: app bar on top, the body scrolls, the action stays at the bottom", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, "scaffold/page-frame");
  const action = page.getByRole("button", { name: "Proceed to provide info on Return Shipment" });
  const before = await action.boundingBox();
  // The bottom edge must meet the viewport's: y plus height is 800. A missing box counts as 0 and
  // fails.
  expect((before?.y ?? 0) + (before?.height ?? 0)).toBe(800);
  await page.locator("main").evaluate((m) => m.scrollTo(0, m.scrollHeight));
  expect(await action.boundingBox()).toEqual(before);
  await expect(page.getByRole("heading", { name: "Items to return" })).toBeInViewport();
  await shoot(page, info, "scaffold-page-frame");
});

// Heights are shares of 800: 0.44 gives 352 and 0.38 gives 304, so the first sheet starts at y =
// 448.
for (const [entry, name, height] of [
  ["sheet-0-44", "Cancel return?", 352],
  ["sheet-0-38", "Escalate?", 304],
] as const) {
  test(`a sheet of ${height / 800} of the screen is ${height} px high`, async ({
    page,
    host,
  }, info) => {
    await openScreen(page, host.appUrl, `scaffold/${entry}`);
    const sheet = page.getByRole("dialog", { name });
    expect(await sheet.boundingBox()).toEqual({ x: 0, y: 800 - height, width: 400, height });
    await expect(sheet).toHaveCSS("border-top-left-radius", "24px");
    await shoot(page, info, `scaffold-${entry}`);
  });
}

test("the item sheet takes what it needs, up to 0.95 of the screen, with corners of 60", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, "scaffold/item-sheet");
  const sheet = page.getByRole("dialog", { name: "Return request" });
  const box = await sheet.boundingBox();
  // A limit, not a fixed height: 0.95 of 800 is 760.
  expect(box?.height).toBeLessThanOrEqual(760);
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBe(800);
  await expect(sheet).toHaveCSS("border-top-left-radius", "60px");
  await shoot(page, info, "scaffold-item-sheet");
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toBeHidden();
});
