// @ts-check
// The app's JS heap over many opens and closes of the return screens: a cycle opens the item
// sheet up to its first reason and closes it, then opens the ticket page up to the loaded ticket
// and closes it with back. After some cycles the agent waits until the app has printed nothing
// for a while (queued log lines would count as heap), forces garbage collections and reads the
// heap and the page's element count. In a Chromium of its own, started with the collector
// exposed to the page and exact heap figures, and no DevTools domain enabled. The goal: the
// heap after the last cycles within 1.5x of the heap after the first five (never a failure).
import { launchPlainChromium } from "./plainChromium.mjs";
import { SETTLE_MS, startScreenRig } from "./screenRig.mjs";
import { loadLine, verdict } from "./kit.mjs";

const GOAL = 1.5;
const CYCLES = Number(process.env.BENCH_HEAP_CYCLES ?? 50);
const CHECK_AT = [5, 10, 20, CYCLES].filter((n, i, all) => n <= CYCLES && all.indexOf(n) === i);
/** Longer than the debug printer's pause between two batches of lines. */
const QUIET_MS = 2500;

const mb = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** @param {{ appDir: string, pagesDir: string }} dirs */
export async function runScreenHeapBench(dirs) {
  const chromium = await launchPlainChromium([
    "--js-flags=--expose-gc",
    "--enable-precise-memory-info",
  ]);
  try {
    const rig = await startScreenRig(chromium, dirs);
    try {
      const loadStarted = loadLine();
      /** @type {{ checks: { cycle: number, heap: number, nodes: number }[] }} */
      const got = await rig.run(
        "app",
        {
          scenario: "heap",
          cycles: CYCLES,
          checkAt: CHECK_AT,
          quietMs: QUIET_MS,
          settleMs: SETTLE_MS,
          betweenMs: 0,
        },
        900_000,
      );
      console.log(
        `Return screens heap benchmark, Chromium ${chromium.version}, no DevTools domain enabled`,
      );
      console.log(
        `${CYCLES} cycles in one page, each the item sheet opened to its first reason and closed, ` +
          `then the ticket page opened to the loaded ticket and closed; the JS heap (the app's ` +
          `and the storefront frame's, which share a process) after forced collections, once ` +
          `the app had printed nothing for ${QUIET_MS} ms`,
      );
      console.log(`at the start: ${loadStarted}`);
      console.log(`at the end:   ${loadLine()}`);
      for (const c of got.checks) {
        console.log(
          `  after ${String(c.cycle).padStart(2)} cycles: heap ${mb(c.heap)}, ${c.nodes} elements`,
        );
      }
      const early = got.checks[0];
      const last = got.checks[got.checks.length - 1];
      if (early && last && last !== early) {
        console.log(
          `  heap after ${last.cycle} / after ${early.cycle} cycles: ${verdict(last.heap / early.heap, GOAL)}`,
        );
      }
    } finally {
      await rig.close();
    }
  } finally {
    await chromium.close();
  }
}
