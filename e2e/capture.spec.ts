/*
 * Runs the SMS code, voice search and barcode captures from the storefront's buttons to its answer
 * list, with Chromium's fake media as the camera. SMS messages and spoken words are played in
 * through the app's test hooks, so those tests wait until the app is listening before they send
 * anything.
 */
import type { Page } from "@playwright/test";
import { answers, ask, launchWithFakeMedia, onTheStorefront } from "./captureSupport";
import { expect, storefront, test } from "./fixtures";

// Playwright's launchOptions belong to the worker, so they are set at the top level of the file
// and not inside a describe group.
test.use(launchWithFakeMedia());
onTheStorefront();

/**
 * Types the calls made below for the compiler alone: the hooks are reached through a cast, so a
 * renamed hook shows up when a test runs, not when it compiles.
 */
interface DeviceHooks {
  smsCode: { listening(): boolean; receiveSms(message: string): string | undefined };
  speech: {
    listening(): boolean;
    partial(words: string): void;
    final(words: string): void;
    fail(message: string, permanent: boolean): void;
  };
}

/** Plays the phone through the app's test hooks. */
function device<K extends keyof DeviceHooks, M extends keyof DeviceHooks[K]>(
  page: Page,
  port: K,
  method: M,
  ...args: (string | boolean)[]
): Promise<unknown> {
  // The callback runs in the browser and takes one serialisable argument, hence the tuple. Calling
  // the method on its port keeps "this" bound to that port.
  return page.evaluate(
    ([p, m, a]) => {
      const hooks = window.__appTestHooks as unknown as Record<
        string,
        Record<string, (...x: (string | boolean)[]) => unknown>
      >;
      return hooks[p]![m]!(...a);
    },
    [port, method as string, args] as const,
  );
}

test("readOtp: the SMS code reaches the page once and never a console line", async ({
  page,
  consoleLines,
}) => {
  await ask(page, "Read SMS code");
  await expect.poll(() => device(page, "smsCode", "listening")).toBe(true);
  expect(await device(page, "smsCode", "receiveSms", "Your Kova code is 482913")).toBe("482913");
  await expect(answers(page)).toHaveText(["482913"]);
  await device(page, "smsCode", "receiveSms", "Your Kova code is 111111");
  // The list already matches, so the next assertion would pass at once; the pause gives a wrong
  // second answer time to arrive.
  await page.waitForTimeout(300);
  await expect(answers(page)).toHaveText(["482913"]);
  expect(consoleLines).toContain('AppLogger : evaluateJs:: showAnswer("***")');
  expect(consoleLines.filter((l) => l.includes("482913"))).toEqual([]);
});

test("voice search: partial words, then the final ones answer once", async ({ page }) => {
  await ask(page, "Voice search");
  await expect.poll(() => device(page, "speech", "listening")).toBe(true);
  await device(page, "speech", "partial", "blue");
  // Matching the whole list with one entry also proves that the partial "blue" gave no answer of
  // its own.
  await device(page, "speech", "final", "blue shirts");
  await expect(answers(page)).toHaveText(['{"status":true,"result":"blue shirts"}']);

  await ask(page, "Voice search");
  await expect.poll(() => device(page, "speech", "listening")).toBe(true);
  await device(page, "speech", "fail", "error_no_match", false);
  await expect(answers(page)).toHaveText([
    '{"status":true,"result":"blue shirts"}',
    '{"status":false,"result":"error_no_match"}',
  ]);
});

test("scanZuvCode: the scanner shows the camera over the storefront; Cancel closes it", async ({
  page,
  consoleLines,
}) => {
  await ask(page, "Scan item barcode");
  const scanner = page.getByRole("region", { name: "Barcode scanner" });
  await expect(scanner).toBeVisible();
  const preview = page.getByTestId("scanner-preview");
  await expect
    .poll(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth > 0 && !v.paused))
    .toBe(true);
  await page.waitForTimeout(300);
  await page.screenshot({ path: "reports/screenshots/barcode-scanner.png" });

  await scanner.getByRole("button", { name: "Cancel" }).click();
  await expect(scanner).toHaveCount(0);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  await expect(preview).toHaveCount(0);
  expect(consoleLines).toContain("Onbarcode scan complete : -1");
  await expect(answers(page)).toHaveCount(0);
});

test("scanZuvCode: one scanner at a time, and it lets the camera go while the app is hidden", async ({
  page,
  consoleLines,
}) => {
  // Both requests go out in one script run inside the storefront's frame, so the second arrives
  // without waiting for the first scanner to show.
  await storefront(page)
    .locator("body")
    .evaluate(() => {
      const ask = (window as unknown as { sampleAsk: (m: object) => void }).sampleAsk;
      ask({ method: "scanZuvCode", body: "showAnswer" });
      ask({ method: "scanZuvCode", body: "showAnswer" });
    });
  const scanner = page.getByRole("region", { name: "Barcode scanner" });
  await expect(scanner).toBeVisible();
  await expect
    .poll(() => consoleLines.filter((l) => l.includes("scanner is already open")).length)
    .toBe(1);
  await expect(scanner).toHaveCount(1);

  const preview = page.getByTestId("scanner-preview");
  // A stopped track reads "ended" and a cleared srcObject gives undefined, so either way of
  // letting the camera go counts as false.
  const cameraLive = () =>
    preview.evaluate((v: HTMLVideoElement) =>
      Boolean(
        (v.srcObject as MediaStream | null)?.getVideoTracks().some((t) => t.readyState === "live"),
      ),
    );
  // An own property on document hides the browser's getter. It must be configurable, or the second
  // call could not redefine it, and the event is sent by hand because the browser sees no real
  // change.
  const setVisibility = (state: "hidden" | "visible") =>
    page.evaluate((s) => {
      Object.defineProperty(document, "visibilityState", { value: s, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  await expect.poll(cameraLive).toBe(true);
  await setVisibility("hidden");
  await expect.poll(cameraLive).toBe(false);
  await setVisibility("visible");
  await expect.poll(cameraLive).toBe(true);
  // A live track alone does not prove a picture, so the preview must also have a size and be
  // playing again.
  await expect
    .poll(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth > 0 && !v.paused))
    .toBe(true);

  await scanner.getByRole("button", { name: "Cancel" }).click();
  await expect(scanner).toHaveCount(0);
  await expect(preview).toHaveCount(0);
});
