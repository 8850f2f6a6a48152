import type { Page, TestInfo } from "@playwright/test";
import { mkdirSync } from "node:fs";
import { DEV_DIST_DIR } from "../host/server.mjs";
import { expect, test as base } from "./fixtures";

/** Tests on the screen catalogue of the development build (built by the global setup). */
export const test = base.extend({ hostOptions: { distDir: DEV_DIST_DIR } });

/** Opens one catalogue entry, e.g. "kit/app-bar", on the phone. */
export async function openScreen(page: Page, appUrl: string, address: string) {
  await page.goto(`${appUrl}catalogue.html?screen=${encodeURIComponent(address)}`);
  await expect(page.locator("[data-phone]")).toBeVisible();
  // Fonts and icon glyphs are drawn before anything is compared or shot.
  await page.evaluate(() => document.fonts.ready);
}

/** A screenshot of the phone, kept under reports/screens/ to be looked at. */
export async function shoot(page: Page, info: TestInfo, name: string) {
  mkdirSync("reports/screens", { recursive: true });
  const path = `reports/screens/${name}.png`;
  await page.locator("[data-phone]").screenshot({ path });
  await info.attach(name, { path, contentType: "image/png" });
}

export { expect };
