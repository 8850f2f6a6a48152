// A quick look at the running app: node scripts/dev/look.mjs [--dev] [out.png]
import { chromium } from "@playwright/test";
import { execFileSync } from "node:child_process";
import { chromiumLaunchOptions } from "../chromium.mjs";
import { startHost } from "../../host/server.mjs";

// Runs to its end before the host starts, and throws if the build fails, so no picture is taken
// then.
execFileSync("npx", ["vite", "build", "--logLevel", "warn"], { stdio: "inherit" });
const dev = process.argv.includes("--dev");
const out = process.argv.find((a) => a.endsWith(".png")) ?? "reports/look.png";
const host = await startHost({ dev });
const browser = await chromium.launch(chromiumLaunchOptions());
/**
 * With `--no-location` the page gets neither coordinates nor the permission to ask for them.
 */
const context = await browser.newContext({
  viewport: { width: 400, height: 800 },
  ...(process.argv.includes("--no-location")
    ? {}
    : { geolocation: { latitude: 12.97, longitude: 77.59 }, permissions: ["geolocation"] }),
});
const page = await context.newPage();
// Both listeners go on before the first navigation, or messages from the app's start would be
// lost.
page.on("console", (m) => console.log("console:", m.text()));
page.on("pageerror", (e) => console.log("pageerror:", e.message));
await page.goto(host.appUrl);
// A fixed pause for what the app still draws after the load event.
await page.waitForTimeout(2500);
await page.screenshot({ path: out });
await browser.close();
await host.close();
console.log("saved", out);
