// What the device-capture specs share: Chromium's fake media devices and the sample page's
// buttons and answers.
import type { Page } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumLaunchOptions } from "../scripts/chromium.mjs";
import { expect, storefront, test } from "./fixtures";

const FAKE_MEDIA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];

/** Launch options with the fake camera and microphone, and any further switches. */
export const launchWithFakeMedia = (...args: string[]) => ({
  launchOptions: { ...chromiumLaunchOptions(), args: [...CHROMIUM_ARGS, ...FAKE_MEDIA, ...args] },
});

export const answers = (page: Page) => storefront(page).locator("#answers li");

export const ask = (page: Page, name: string) =>
  storefront(page).getByRole("button", { name, exact: true }).click();

/** Each test starts on the sample storefront. */
export function onTheStorefront() {
  test.beforeEach(async ({ page, host }) => {
    await page.goto(host.appUrl);
    await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  });
}
