// @ts-check
// `npm run bench`: the cold start against its floors, the app's bridge round trip against a plain
// postMessage round trip, and reading and mapping a large ticket against JSON.parse, all in one
// Chromium with no DevTools domain enabled; then, driven through Playwright, the return item
// sheet's and the ticket page's open times and the create-return road's page changes
// (`npm run bench -- cold-start`, `-- bridge`, `-- ticket-mapping`, `-- item-sheet`,
// `-- ticket-screen` or `-- flow-pages` runs one). Never part of `npm test`.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { runBridgeBench } from "../bench/bridge.mjs";
import { runColdStartBench } from "../bench/coldStart.mjs";
import { launchPlainChromium } from "../bench/plainChromium.mjs";
import { runTicketMappingBench } from "../bench/ticketMappingBench.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const pagesDir = join(root, "dist-bench", "pages");
const appDir = join(root, "dist-bench", "app");
const BENCHES = [
  "cold-start",
  "bridge",
  "ticket-mapping",
  "item-sheet",
  "ticket-screen",
  "flow-pages",
];
// Benches that drive Chromium through Playwright on their own, after the others.
const PLAYWRIGHT_BENCHES = {
  "item-sheet": async () => (await import("../bench/itemSheet.mjs")).itemSheetBench(),
  "ticket-screen": async () =>
    (await import("../bench/ticketScreenBench.mjs")).runTicketScreenBench(root),
  "flow-pages": async () => (await import("../bench/flowPages.mjs")).runFlowPagesBench(),
};

const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !BENCHES.includes(name));
if (unknown.length > 0) {
  console.error(`Unknown bench: ${unknown.join(", ")} (choose from ${BENCHES.join(", ")})`);
  process.exit(2);
}
const runs = chosen.length > 0 ? chosen : BENCHES;

if (runs.includes("cold-start") || runs.includes("ticket-mapping")) {
  await build({ configFile: join(root, "bench", "vite.config.ts"), logLevel: "warn" });
}
if (runs.includes("cold-start") || runs.includes("bridge")) {
  // The app as `npm run build` makes it, kept apart from dist/.
  await build({
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: appDir, emptyOutDir: true, reportCompressedSize: false },
  });
}

let exitCode = 0;
const plainRuns = runs.filter((name) => !(name in PLAYWRIGHT_BENCHES));
if (plainRuns.length > 0) {
  const chromium = await launchPlainChromium();
  try {
    for (const name of plainRuns) {
      if (name === "cold-start") await runColdStartBench(chromium, { pagesDir, appDir });
      else if (name === "bridge") await runBridgeBench(chromium, { appDir });
      else await runTicketMappingBench(chromium, pagesDir);
      console.log("");
    }
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    exitCode = 1;
  } finally {
    await chromium.close();
  }
}
for (const name of runs) {
  const run = PLAYWRIGHT_BENCHES[/** @type {keyof typeof PLAYWRIGHT_BENCHES} */ (name)];
  if (run && !(await run())) exitCode = 1;
}
process.exit(exitCode);
