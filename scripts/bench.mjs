// @ts-check
// `npm run bench`: the cold start against its floors, the app's bridge round trip against a plain
// postMessage round trip, reading and mapping a large ticket against JSON.parse, and the return
// screens (the item sheet, the ticket page, the create-return road's page changes) against bare
// React floors, all in one Chromium with no DevTools domain enabled; then the return screens'
// heap over many opens, in a Chromium of its own (`npm run bench -- <name>` runs one or more).
// Never part of `npm test`.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { runBridgeBench } from "../bench/bridge.mjs";
import { runColdStartBench } from "../bench/coldStart.mjs";
import { runFlowPagesBench } from "../bench/flowPages.mjs";
import { runItemSheetBench } from "../bench/itemSheet.mjs";
import { launchPlainChromium } from "../bench/plainChromium.mjs";
import { runScreenHeapBench } from "../bench/screenHeap.mjs";
import { runTicketMappingBench } from "../bench/ticketMappingBench.mjs";
import { runTicketScreenBench } from "../bench/ticketScreenBench.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dirs = {
  pagesDir: join(root, "dist-bench", "pages"),
  appDir: join(root, "dist-bench", "app"),
};

/** @typedef {import("../bench/plainChromium.mjs").PlainChromium} PlainChromium */
/** Each bench, and whether it needs the bench's own pages and the built app. */
const BENCHES =
  /** @type {Record<string, { pages: boolean, app: boolean,
   *   run: (chromium: PlainChromium) => Promise<void> }>} */ ({
    "cold-start": { pages: true, app: true, run: (c) => runColdStartBench(c, dirs) },
    bridge: { pages: false, app: true, run: (c) => runBridgeBench(c, dirs) },
    "ticket-mapping": {
      pages: true,
      app: false,
      run: (c) => runTicketMappingBench(c, dirs.pagesDir),
    },
    "item-sheet": { pages: true, app: true, run: (c) => runItemSheetBench(c, dirs) },
    "ticket-screen": { pages: true, app: true, run: (c) => runTicketScreenBench(c, dirs) },
    "flow-pages": { pages: true, app: true, run: (c) => runFlowPagesBench(c, dirs) },
  });
/** In a Chromium of its own, started with the collector exposed. */
const HEAP = "heap";
const NAMES = [...Object.keys(BENCHES), HEAP];

const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !NAMES.includes(name));
if (unknown.length > 0) {
  console.error(`Unknown bench: ${unknown.join(", ")} (choose from ${NAMES.join(", ")})`);
  process.exit(2);
}
const runs = chosen.length > 0 ? chosen : NAMES;
const needs = (/** @type {"pages" | "app"} */ what) =>
  runs.some((name) => (name === HEAP ? true : BENCHES[name]?.[what]));

if (needs("pages")) {
  await build({ configFile: join(root, "bench", "vite.config.ts"), logLevel: "warn" });
}
if (needs("app")) {
  // The app as `npm run build` makes it, kept apart from dist/.
  await build({
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: dirs.appDir, emptyOutDir: true, reportCompressedSize: false },
  });
}

let exitCode = 0;
/** @param {string} name @param {() => Promise<void>} run */
async function attempt(name, run) {
  try {
    await run();
  } catch (e) {
    console.error(`The ${name} bench failed: ${e instanceof Error ? e.message : String(e)}`);
    exitCode = 1;
  }
  console.log("");
}
const plain = runs.filter((name) => name !== HEAP);
if (plain.length > 0) {
  const chromium = await launchPlainChromium();
  try {
    for (const name of plain)
      await attempt(name, () => BENCHES[name]?.run(chromium) ?? Promise.resolve());
  } finally {
    await chromium.close();
  }
}
if (runs.includes(HEAP)) await attempt(HEAP, () => runScreenHeapBench(dirs));
process.exit(exitCode);
