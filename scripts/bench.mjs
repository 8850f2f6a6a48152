// @ts-check
// `npm run bench`: the cold start against its floors and the bridge round trip against a plain
// postMessage round trip, in one Chromium run, then reading and mapping a large ticket against
// JSON.parse (`npm run bench -- cold-start`, `-- bridge` or `-- ticket-mapping` runs one).
import { chromium } from "@playwright/test";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { ticketMappingBench } from "../bench/ticketMappingBench.mjs";
import { runBridgeBench } from "../bench/bridge.mjs";
import { runColdStartBench } from "../bench/coldStart.mjs";
import { chromiumLaunchOptions } from "./chromium.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const pagesDir = join(root, "dist-bench", "pages");
const appDir = join(root, "dist-bench", "app");
const BENCHES = ["cold-start", "bridge", "ticket-mapping"];

await (await import("../bench/flowPages.mjs")).runFlowPagesBenchIfChosen(process.argv);
const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !BENCHES.includes(name));
if (unknown.length > 0) {
  console.error(`Unknown bench: ${unknown.join(", ")} (choose from ${BENCHES.join(", ")})`);
  process.exit(2);
}
const runs = chosen.length > 0 ? chosen : BENCHES;

const inBrowser = runs.filter((name) => name !== "ticket-mapping");
if (inBrowser.length > 0) {
  await build({ configFile: join(root, "bench", "vite.config.ts"), logLevel: "warn" });
}
if (runs.includes("cold-start")) {
  // The app as `npm run build` makes it, kept apart from dist/.
  await build({
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: appDir, emptyOutDir: true, reportCompressedSize: false },
  });
}

let exitCode = 0;
if (inBrowser.length > 0) {
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    for (const name of inBrowser) {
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
}
if (runs.includes("ticket-mapping") && !(await ticketMappingBench(root))) exitCode = 1;
process.exit(exitCode);
