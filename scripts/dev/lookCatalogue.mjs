// Screenshots of catalogue entries at 400 x 800:
//   node scripts/dev/lookCatalogue.mjs [--no-build] group/entry ... (or a group id for all of it)
// The pictures go to reports/look/<group>-<entry>.png.
import { chromium } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { chromiumLaunchOptions } from "../chromium.mjs";
import { DEV_DIST_DIR, startHost } from "../../host/server.mjs";

const args = process.argv.slice(2);
// With `--no-build` the pictures show whatever build already lies in DEV_DIST_DIR.
if (!args.includes("--no-build")) {
  execFileSync("npx", ["vite", "build", "--mode", "development", "--logLevel", "warn"], {
    stdio: "inherit",
  });
}
const wanted = args.filter((a) => !a.startsWith("--"));
mkdirSync("reports/look", { recursive: true });
const host = await startHost({ distDir: DEV_DIST_DIR });
const browser = await chromium.launch(chromiumLaunchOptions());
const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
page.on("pageerror", (e) => console.log("pageerror:", e.message));
await page.goto(`${host.appUrl}catalogue.html`);
/**
 * The entries are read from the catalogue's own navigation: a link ending in `?screen=group/entry`
 * gives `group/entry`, and one without the parameter gives empty text.
 */
const all = await page
  .locator("nav a")
  .evaluateAll((links) =>
    links.map(
      (a) => new URL(a.getAttribute("href") ?? "", location.href).searchParams.get("screen") ?? "",
    ),
  );
/**
 * The added slash makes a group id match whole names: `items` takes `items/page` but not
 * `items2/page`. With no names given nothing matches, and the script ends by listing the entries.
 */
const addresses = all.filter((a) => wanted.some((w) => a === w || a.startsWith(`${w}/`)));
for (const address of addresses) {
  await page.goto(`${host.appUrl}catalogue.html?screen=${encodeURIComponent(address)}`);
  await page.locator("[data-phone]").waitFor();
  // Text drawn before its font has loaded would be pictured in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
  // Replaces the first slash alone, enough for a `group/entry` address.
  const path = `reports/look/${address.replace("/", "-")}.png`;
  await page.locator("[data-phone]").screenshot({ path });
  console.log("saved", path);
}
if (addresses.length === 0) console.log("no entry matches; entries:", all.join(" "));
await browser.close();
await host.close();
