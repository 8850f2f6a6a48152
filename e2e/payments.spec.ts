/*
 * Taps buttons inside the storefront's frame, reads the replies the page lists under `#answers`,
 * and checks what the app does in return: the clipboard, the payment status page laid over the
 * storefront, and downloads. Each test starts once the hook has seen the storefront loaded; `ask`
 * then sends a request and `answers` reads the replies. Where no button sends the message a test
 * needs, it calls `sampleAsk` in the frame with a message of its own. The payment tests also
 * depend on the address the frame shows at the end, which tells a page that stayed from one that
 * was loaded anew.
 */
import type { Page } from "@playwright/test";
import { expect, storefront, test } from "./fixtures";

// The coupon test reads the clipboard back from the page, and the browser refuses that read
// without the permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test.beforeEach(async ({ page, host }) => {
  await page.goto(host.appUrl);
  // Without `exact` the text would also match longer addresses that begin the same way, such as
  // /storefront/orders-history.
  await expect(storefront(page).getByText("Page: /storefront", { exact: true })).toBeVisible();
});

/**
 * A locator is looked up again at each use, so `.last()` means the newest answer at that moment,
 * not the one that was last when the test began.
 */
const answers = (page: Page) => storefront(page).locator("#answers li");
/**
 * The name matches any part of a button's label, so it has to pick out one button: two matches
 * make the click fail.
 */
const ask = (page: Page, name: string) => storefront(page).getByRole("button", { name }).click();

test("the page's service requests answer: features with the version first, the clipboard", async ({
  page,
}) => {
  await ask(page, "Features");
  // A plain string is compared with the whole text, so the order of the features counts and one
  // more or one fewer fails the test.
  await expect(answers(page).last()).toHaveText(
    '{"features":["version:1.0.0","onResume","download","share_coupons","getDeviceDetails",' +
      '"copyToClipboard","scanDocument","logFbEvent","enableScreenshot","upi","shopImage",' +
      '"createReturn"]}',
  );
  await ask(page, "Copy coupon code");
  await expect(answers(page).last()).toHaveText("success");
  // Read only after "success" has shown: the click returns before the app has answered, and the
  // clipboard could still hold its old content.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("SAVE10");
  await ask(page, "App version");
  await expect(answers(page).last()).toHaveText("1.0.0");
});

test("a UPI payment that succeeds: polled, shown, then the storefront loads the orders page", async ({
  page,
}) => {
  await ask(page, "UPI apps");
  await expect(answers(page).last()).toHaveText('{"upiApps":["SampleUPI"]}');
  await ask(page, "UPI pay: succeeds");
  // The status page lies over the storefront now: its answers are there, but hidden.
  await expect(answers(page).getByText(/^Paying with SampleUPI \(SAMPLE-OK-\d+\)$/)).toBeAttached();
  await expect(answers(page).getByText("UPI payment answered, true, false")).toBeAttached();
  const status = page.getByTestId("payment-status-page");
  await expect(status.getByText("Awaiting payment status..")).toBeVisible();
  await page.screenshot({ path: "reports/screenshots/payment-loading.png" });
  // Two pending answers, then success: about 6 s.
  await expect(page.getByRole("heading", { name: "Online Payment Successful" })).toBeVisible({
    timeout: 15_000,
  });
  await expect(status.getByText("₹ 4,000.50 received from upi mode")).toBeVisible();
  await expect(status.getByText("₹ 250.00 received from wallet mode")).toBeVisible();
  // A list of texts checks the number and the order of the items too, so a third order or a
  // swapped pair fails.
  await expect(status.getByRole("listitem")).toHaveText([
    "Order for Shipment ID SHP-24110057-1",
    "Order for Order ID ORD-24110058/789",
  ]);
  await page.screenshot({ path: "reports/screenshots/payment-success.png" });
  await status.getByRole("button", { name: "View Order Status" }).click();
  await expect(status).toHaveCount(0);
  await expect(storefront(page).getByText("Page: /storefront/orders-history")).toBeVisible();
});

test("a UPI payment that fails shows the failed view; Continue Shopping loads the storefront", async ({
  page,
}) => {
  await ask(page, "UPI pay: fails");
  await expect(page.getByRole("heading", { name: "Online Payment Failed" })).toBeVisible({
    timeout: 10_000,
  });
  await page.screenshot({ path: "reports/screenshots/payment-failed.png" });
  await page.getByRole("button", { name: "Continue Shopping" }).click();
  // The slash at the end is the proof of a new load: the hook saw "/storefront" without it, and
  // `exact` keeps the two apart.
  await expect(storefront(page).getByText("Page: /storefront/", { exact: true })).toBeVisible();
});

test("a UPI app that is not installed is not launched: the page hears false, then the failed view", async ({
  page,
}) => {
  await ask(page, "UPI pay: app not installed");
  // The first value is what differs from the payment that succeeds, which is answered "true,
  // false".
  await expect(answers(page).getByText("UPI payment answered, false, false")).toBeAttached();
  await expect(page.getByRole("heading", { name: "Online Payment Failed" })).toBeVisible();
});

test("back closes a payment that never ends, and one that cannot be shown; the page stays", async ({
  page,
}) => {
  await ask(page, "UPI pay: never ends");
  // Anchored at both ends, because this answer carries no values; a loose match would also accept
  // "UPI payment answered, true, false".
  await expect(answers(page).getByText(/^UPI payment answered$/)).toBeAttached();
  const status = page.getByTestId("payment-status-page");
  await expect(status.getByText("Awaiting payment status..")).toBeVisible();
  // Lets the payment stay pending for a while, so that back closes a page that has been waiting
  // and not one that has only just opened.
  await page.waitForTimeout(2500);
  await page.keyboard.press("Escape");
  await expect(status).toHaveCount(0);

  // A payload without a transaction id: the page can only say so.
  await storefront(page)
    .locator("body")
    .evaluate(() =>
      (window as unknown as { sampleAsk: (m: object) => void }).sampleAsk({
        method: "doUpiPayment",
        body: "showAnswer",
        data: {
          upiAppname: "SampleUPI",
          uri: "upi://pay?pa=sample@upi",
          statusPayload: { amount: 1 },
          peBaseUrl: location.origin + "/",
          accessToken: "Bearer sample-user-token",
        },
      }),
    );
  await expect(status.getByText("Something went wrong!!")).toBeVisible();
  // With no button on this view, back is the way out that the next step tries.
  await expect(status.getByRole("button")).toHaveCount(0);
  await page.screenshot({ path: "reports/screenshots/payment-error.png" });
  await page.keyboard.press("Escape");
  await expect(status).toHaveCount(0);
  // Still the address without a slash at the end: back closed the status page without loading the
  // storefront anew, unlike Continue Shopping.
  await expect(storefront(page).getByText("Page: /storefront", { exact: true })).toBeVisible();
});

// The hook still opens the storefront in the fixture's page first; this test leaves that page
// alone and works in its own.
test("both credit notes arrive after one of them was opened in a tab", async ({
  browser,
  host,
}) => {
  // Routing turns the browser's HTTP cache off, and the cache is what this is about: a context
  // of its own, with no routes (the sample storefront asks only this machine).
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  try {
    const page = await context.newPage();
    const lines: string[] = [];
    page.on("console", (m) => lines.push(m.text()));
    await page.goto(host.appUrl);
    await expect(storefront(page).getByText("Page: /storefront", { exact: true })).toBeVisible();

    // The opened tab puts the note into the cache, fetched without an Origin.
    const tab = context.waitForEvent("page");
    // The wait for the tab is set up before this tap, since the event could be over before a later
    // wait began.
    await ask(page, "Open a credit note");
    const opened = await tab;
    // The note must have arrived in full before the tab closes, or the cache might hold nothing
    // for the download to meet.
    await opened.waitForLoadState("load");
    expect(opened.url()).toMatch(/\/sample-media\/credit-note-1\.svg$/);
    await opened.close();

    const files: string[] = [];
    page.on("download", (d) => files.push(d.suggestedFilename()));
    await ask(page, "Download credit notes");
    // The downloads may start in either order, so both sides are compared sorted; the copy keeps
    // `sort` from reordering the recorded list.
    await expect.poll(() => [...files].sort()).toEqual(["credit-note-1.svg", "credit-note-2.svg"]);
    expect(lines.filter((l) => l.includes("Download failed"))).toEqual([]);
  } finally {
    // This test made the context itself, so it closes it here, also when a check above has thrown.
    await context.close();
  }
});

test("twelve documents in one message: every one arrives", async ({ page, host }) => {
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  const files: string[] = [];
  page.on("download", (d) => files.push(d.suggestedFilename()));
  const names = Array.from({ length: 12 }, (_, i) => `credit-note-${i + 1}.svg`);
  // The addresses are joined without a slash of their own, so `host.storefrontUrl` has to end in
  // one.
  await storefront(page)
    .locator("body")
    .evaluate(
      (_, urls) =>
        (window as unknown as { sampleAsk(m: object): void }).sampleAsk({
          method: "downloadDocuments",
          data: urls,
        }),
      names.map((name) => `${host.storefrontUrl}sample-media/${name}`),
    );
  // Both lists are sorted as text, which puts credit-note-10.svg before credit-note-2.svg;
  // comparing with `names` in counting order would fail.
  await expect.poll(() => [...files].sort()).toEqual([...names].sort());
  // None more comes later, and none failed on the way.
  await page.waitForTimeout(1000);
  // The poll above passes as soon as the twelve are there; this count catches a file that is sent
  // twice a little later.
  expect(files).toHaveLength(12);
  expect(lines.filter((l) => l.includes("Download failed"))).toEqual([]);
});
