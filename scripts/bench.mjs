// @ts-check
// `npm run bench`: the cold start against its floors, then the bridge round trip against a plain
// postMessage round trip, in one Chromium run (`npm run bench -- cold-start` or `-- bridge` runs
// one of them). Prints figures only; no target is a failure.
import { chromium } from "@playwright/test";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { runBridgeBench } from "../bench/bridge.mjs";
import { runColdStartBench } from "../bench/coldStart.mjs";
import { chromiumLaunchOptions } from "./chromium.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const pagesDir = join(root, "dist-bench", "pages");
const appDir = join(root, "dist-bench", "app");
const BENCHES = ["cold-start", "bridge"];

const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !BENCHES.includes(name));
if (unknown.length > 0) {
  console.error(`Unknown bench: ${unknown.join(", ")} (choose from ${BENCHES.join(", ")})`);
  process.exit(2);
}
const runs = chosen.length > 0 ? chosen : BENCHES;

await build({ configFile: join(root, "bench", "vite.config.ts"), logLevel: "warn" });
if (runs.includes("cold-start")) {
  // The app as `npm run build` makes it, kept apart from dist/.
  await build({
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: appDir, emptyOutDir: true, reportCompressedSize: false },
  });
}

const browser = await chromium.launch(chromiumLaunchOptions());
let exitCode = 0;
try {
  for (const name of runs) {
    if (name === "cold-start") await runColdStartBench(browser, { pagesDir, appDir });
    else await runBridgeBench(browser, pagesDir);
    console.log("");
  }
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  exitCode = 1;
} finally {
  await browser.close();
}
process.exit(exitCode);
