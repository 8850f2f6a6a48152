// An image upload on a slow link: it keeps going as long as its bytes flow, and fails with the
// ticket calls' time-out text only when nothing has moved for 20 s.
import { expect, storefront, test } from "./fixtures";

const UPLOAD_PATH = "/tvxnocommercewebservices/v2/tvxno/ticket/ticketImageUpload";

interface UploadProbeResult {
  answered: boolean;
  message: string;
  progressReports: number;
  seconds: number;
}

type UploadHook = (path: string, name: string, size: number) => Promise<UploadProbeResult>;

test.beforeEach(async ({ page, host }) => {
  await page.goto(host.appUrl);
  // The storefront's login cookie gives the app its token, once the page has loaded.
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.__appTestHooks.tokenMatches("sample-user-token")))
    .toBe(true);
});

function upload(page: import("@playwright/test").Page, name: string, size: number) {
  return page.evaluate(
    ([path, name, size]) =>
      (window as unknown as { __appTestHooks: { upload: UploadHook } }).__appTestHooks.upload(
        path,
        name,
        size,
      ),
    [UPLOAD_PATH, name, size] as const,
  );
}

test("an upload that takes longer than 20 s but keeps sending succeeds", async ({ page }) => {
  test.setTimeout(90_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  // About 1.2 MB at 48 KB/s: some 25 s in all.
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 48 * 1024,
  });
  const result = await upload(page, "IMG_slow.jpg", 1200 * 1024);
  expect(result).toMatchObject({ answered: true, message: "" });
  expect(result.seconds).toBeGreaterThan(20);
  expect(result.progressReports).toBeGreaterThan(10);
});

test("an upload whose answer never comes fails after 20 s with the time-out text", async ({
  page,
}) => {
  test.setTimeout(60_000);
  // The stand-in holds its answer to this file name.
  const result = await upload(page, "FAULT-TIMEOUT.jpg", 2048);
  expect(result).toMatchObject({
    answered: false,
    message: "Please check your internet connection, and try again!",
  });
  expect(result.seconds).toBeGreaterThanOrEqual(20);
  expect(result.seconds).toBeLessThan(30);
});
