/*
 * Drives the app around the embedded storefront: start-up with its loading strip, messages from
 * the page to the app, the login token, resume, outside links, and the back key up to closing the
 * app. Outcomes are read from the page or from the collected console lines. The grouped tests
 * share a start in which the storefront's text is already visible; the loading test stands apart
 * because it must hold that page back before the first navigation. The last test opens no page and
 * asks the host directly.
 */
import { expect, storefront, test, waitForLine } from "./fixtures";

// Granted in advance, so a request for the position is answered without a prompt and with fixed
// coordinates.
test.use({
  permissions: ["geolocation"],
  geolocation: { latitude: 12.5, longitude: 77.25 },
});

test("the gate opens, then the storefront loads in the frame with the strip while loading", async ({
  page,
  host,
  consoleLines,
}) => {
  // The promise's executor runs at once, so release is set before the route handler can wait on
  // held; the ! tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // Only the storefront page's own URL is held; the app itself loads normally, which leaves the
  // loading strip on screen until release() is called.
  await page.route(`${host.storefrontUrl}storefront`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(host.appUrl);
  await waitForLine(consoleLines, (l) => l === "Permission complete");
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await page.screenshot({ path: "reports/screenshots/storefront-loading.png" });
  release();
  await expect(storefront(page).getByRole("heading", { name: "Sample storefront" })).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await page.screenshot({ path: "reports/screenshots/storefront.png" });
  expect(consoleLines.indexOf("checkForNotificationPermission")).toBeLessThan(
    consoleLines.indexOf("Permission complete"),
  );
});

test.describe("on the storefront page", () => {
  test.beforeEach(async ({ page, host }) => {
    await page.goto(host.appUrl);
    await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  });

  test("a logEvent message reaches the analytics service", async ({ page, consoleLines }) => {
    await storefront(page).getByRole("button", { name: "Log an event" }).click();
    await waitForLine(
      consoleLines,
      (l) => l.startsWith("[analytics]") && l.includes("sample_click"),
    );
    expect(consoleLines).toContain("OnMessage from callbackHandler");
  });

  test("a message the app cannot read is refused with the ERROR line", async ({
    page,
    consoleLines,
  }) => {
    // getAppVersion answers, so it needs the callback name.
    await storefront(page)
      .locator("body")
      .evaluate(() =>
        (window as unknown as { sampleAsk: (m: object) => void }).sampleAsk({
          method: "getAppVersion",
        }),
      );
    await waitForLine(
      consoleLines,
      (l) => l.startsWith("AppLogger : ERROR :: ") && l.includes("body is missing"),
    );
  });

  test("the login cookie becomes the token", async ({ page }) => {
    await expect
      .poll(() => page.evaluate(() => window.__appTestHooks.tokenMatches("sample-user-token")))
      .toBe(true);
  });

  test("returning to the tab runs onResume() in the page", async ({ page }) => {
    const setVisibility = (state: "hidden" | "visible") =>
      page.evaluate((s) => {
        // visibilityState is a read-only getter on the prototype, so an own property shadows it.
        // configurable: true lets the second call define it again. The event is sent by hand, as
        // redefining the value fires none.
        Object.defineProperty(document, "visibilityState", { value: s, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    await setVisibility("hidden");
    // A count of 0 passes at once, so an onResume that comes too early is given 200 ms to appear
    // first.
    await page.waitForTimeout(200);
    await expect(storefront(page).getByText("onResume")).toHaveCount(0);
    await setVisibility("visible");
    await expect(storefront(page).getByText("onResume")).toHaveCount(1);
  });

  test("a tel: link opens outside and the page stays", async ({ page, consoleLines }) => {
    await storefront(page).getByRole("link", { name: "Call support" }).click();
    await waitForLine(consoleLines, (l) => l === "This is a listing page tel:+911234567890");
    await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  });

  test("a message from a page outside the storefront base is dropped", async ({
    page,
    consoleLines,
  }) => {
    await storefront(page).getByRole("link", { name: "A page outside the storefront" }).click();
    await expect(
      storefront(page).getByRole("heading", { name: "Outside the storefront" }),
    ).toBeVisible();
    // The storefront may have sent messages already, so the test counts from here: with 2 lines
    // now, it waits for 3.
    const before = consoleLines.filter((l) => l === "OnMessage from callbackHandler").length;
    await storefront(page).getByRole("button", { name: "Ask the app anyway" }).click();
    await expect
      .poll(() => consoleLines.filter((l) => l === "OnMessage from callbackHandler").length)
      .toBe(before + 1);
    // The line above shows that the message arrived; the pause leaves time for any handling to be
    // logged before its absence is checked.
    await page.waitForTimeout(300);
    expect(consoleLines.some((l) => l.includes("from_outside") && !l.includes('"method"'))).toBe(
      false,
    );
    expect(consoleLines.some((l) => l.startsWith("onReceiveMessageFromJS: "))).toBe(false);
  });

  test("back goes back in the page, then shows the exit strip, then a second back closes", async ({
    page,
  }) => {
    const frame = page.frames().find((f) => f !== page.mainFrame());
    await storefront(page).getByRole("link", { name: "Second page" }).click();
    await expect(storefront(page).getByRole("heading", { name: "Second page" })).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
    // A page that finishes loading during the exit window ends it: let it finish first.
    await frame?.waitForLoadState("load");
    await page.waitForTimeout(100);
    // The first Escape was spent on going back from the second page, so it must not have started
    // the exit window.
    await expect(page.getByText("Press back again to exit")).toHaveCount(0);

    // This press comes from outside the page.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // With focus in the frame, the key would go to the storefront's document; the blur above
    // returns it to the outer page.
    await page.keyboard.press("Escape");
    await expect(page.getByText("Press back again to exit")).toBeVisible();
    // At once: the second press counts only within 2 s of the first.
    await page.keyboard.press("Escape");
    await expect(page.getByText("The app is closed.", { exact: false })).toBeVisible();
  });

  test("without a second press the exit strip goes after 2 seconds", async ({ page }) => {
    await page.keyboard.press("Escape");
    await expect(page.getByText("Press back again to exit")).toBeVisible();
    await page.screenshot({ path: "reports/screenshots/storefront-exit-strip.png" });
    // 4 s leaves room beyond the strip's 2 s on a slow machine.
    await expect(page.getByText("Press back again to exit")).toHaveCount(0, { timeout: 4000 });
    await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  });
});

test("the host answers the browser's icon request with the app's icon, not its page", async ({
  host,
  request,
}) => {
  const icon = await request.get(`${host.appUrl}favicon.ico`);
  expect(icon.status()).toBe(200);
  expect(icon.headers()["content-type"]).toBe("image/x-icon");
  // A page sent under the icon's content type would pass the checks above, but its first bytes
  // would not match these.
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
