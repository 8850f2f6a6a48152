/*
 * End-to-end checks of what the storefront's buttons make the app open over it: the return sheet,
 * the ticket page, or an error dialog when the sheet's code will not load. Before each test the
 * app is opened and the storefront's page text awaited, since the buttons pressed next live inside
 * that frame. Two tests also read the collected console lines, first waiting for an expected line
 * and then checking that the user token is in none of them. Except for the load failure, each test
 * ends by closing what it opened and finding the storefront still there.
 */
import { expect, storefront, test, waitForLine } from "./fixtures";

test.beforeEach(async ({ page, host }) => {
  await page.goto(host.appUrl);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
});

/**
 * Returns the lines that do contain the token, so callers expect an empty array, and a failure
 * shows the offending lines.
 */
const noToken = (lines: string[]) => lines.filter((l) => l.includes("sample-user-token"));

test("createReturn opens the return sheet over the storefront with the selected pack", async ({
  page,
  consoleLines,
}) => {
  const frame = page.locator('iframe[title="Storefront"]');
  await storefront(page).getByRole("button", { name: "Raise a return" }).click();

  const sheet = page.getByRole("dialog", { name: "Return request" });
  await expect(sheet.getByText("Assorted leggings, pack of 3")).toBeVisible();
  await expect(sheet.getByRole("radio", { name: "Damaged product" })).toBeVisible();
  // The pack picture comes from the storefront's media.
  const picture = sheet.locator('img[src*="leggings-assorted"]');
  // complete is also true for an image that failed to load, whose naturalWidth stays 0, so both
  // are needed.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await expect(frame).toBeVisible();
  const box = await sheet.boundingBox();
  expect(box?.height).toBeLessThanOrEqual(800 * 0.95);
  await page.screenshot({ path: "reports/screenshots/returns-create-sheet.png" });

  expect(await page.evaluate(() => window.__appTestHooks.tokenMatches("sample-user-token"))).toBe(
    true,
  );
  await waitForLine(consoleLines, (l) => l.includes("setUserProperties:{state: Karnataka"));
  // Has to follow the wait above: checked before the app had logged anything, an empty result
  // would prove nothing.
  expect(noToken(consoleLines)).toEqual([]);

  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
});

test("openTicketDetail opens the ticket page over the storefront", async ({
  page,
  consoleLines,
}) => {
  await storefront(page).getByRole("button", { name: "Open return ticket" }).click();
  await expect(page.getByRole("heading", { name: "Return request details" })).toBeVisible();
  await expect(page.getByText("SFT-1001")).toBeVisible();
  await expect(page.getByTestId("status-chip")).toHaveText("In Progress");
  await page.screenshot({ path: "reports/screenshots/returns-ticket-page.png" });
  await waitForLine(consoleLines, (l) =>
    l.startsWith(
      "AppLogger : TicketDetailReqModel:TicketDetailJsRequestModel{sfTicketId: SFT-1001",
    ),
  );
  expect(noToken(consoleLines)).toEqual([]);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Return request details" })).toHaveCount(0);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
});

test("a screen whose code cannot be loaded leaves a dialog, not an empty sheet", async ({
  page,
  consoleLines,
}) => {
  // The route has to stand before the reload, or the code could already come from the network.
  // [^/]* accepts whatever follows the hyphen in the file name.
  await page.route(/\/assets\/CreateReturnFlowSheet-[^/]*\.js$/, (route) => route.abort());
  // From the start: the sheet's code is fetched ahead once the storefront has loaded.
  await page.reload();
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  await storefront(page).getByRole("button", { name: "Raise a return" }).click();
  const dialog = page.getByRole("dialog", { name: "Error!!" });
  await expect(dialog).toBeVisible();
  await expect(page.getByRole("dialog", { name: "Return request" })).toHaveCount(0);
  await waitForLine(consoleLines, (l) => l.includes("Could not load the create-return sheet"));
  await page.screenshot({ path: "reports/screenshots/returns-load-failed.png" });
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
});

test("a double tap on a storefront button that opens a return opens one sheet", async ({
  page,
}) => {
  await storefront(page).getByRole("button", { name: "Raise a return" }).dblclick();
  const sheet = page.getByRole("dialog", { name: "Return request" });
  await expect(sheet.getByRole("radio", { name: "Damaged product" })).toBeVisible();
  // Counted once the sheet's content shows, so the second tap has had time to act. With two
  // sheets, the radio lookup above would already fail for matching twice.
  await expect(sheet).toHaveCount(1);
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
});
