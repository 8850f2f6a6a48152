/*
 * Runs the browser tests under e2e in Chromium, four workers at a time, at a phone-sized viewport,
 * reporting to the console and a JSON file.
 */
import { defineConfig } from "@playwright/test";
import { chromiumLaunchOptions } from "./scripts/chromium.mjs";

export default defineConfig({
  testDir: "e2e",
  globalSetup: "./e2e/globalSetup.ts",
  outputDir: "test-results",
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  reporter: [["list"], ["json", { outputFile: "reports/playwright.json" }]],
  use: {
    browserName: "chromium",
    viewport: { width: 400, height: 800 },
    launchOptions: chromiumLaunchOptions(),
  },
});
