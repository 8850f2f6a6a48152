/*
 * Picks one ticket in the sample storefront's list, opens it, and expects the app's ticket page to
 * show that same number.
 */
import { expect, storefront, test } from "./fixtures";

test("the sample storefront opens any sample ticket", async ({ page, host }) => {
  await page.goto(host.appUrl);
  const frame = storefront(page);
  await expect(frame.getByText("Page: /storefront")).toBeVisible();
  // Polled, because the token may arrive after the storefront's text is visible.
  await expect
    .poll(() => page.evaluate(() => window.__appTestHooks.tokenMatches("sample-user-token")))
    .toBe(true);
  await frame.getByRole("combobox", { name: "Sample ticket" }).selectOption("SFT-1022");
  await frame.getByRole("button", { name: "Open sample ticket" }).click();
  await expect(page.getByRole("heading", { name: "Return request details" })).toBeVisible();
  await expect(page.getByText("SFT-1022")).toBeVisible();
});
