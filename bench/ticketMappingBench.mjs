// @ts-check
// Part of `npm run bench`: reading and mapping a large ticket-detail answer with its timeline,
// against JSON.parse of the same text, in Node (the same engine as the app's Chromium). Reports
// both medians and their ratio; the target is at most 5x JSON.parse (never a failure).
import console from "node:console";
import { join } from "node:path";
import process from "node:process";
import { runnerImport } from "vite";

const TARGET_RATIO = 5;
const RUN = {
  warmup: Number(process.env.BENCH_TICKET_WARMUP ?? 30),
  count: Number(process.env.BENCH_TICKET_COUNT ?? 200),
};

/** @param {number[]} samples */
function median(samples) {
  const s = [...samples].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? (s[mid] ?? NaN) : ((s[mid - 1] ?? NaN) + (s[mid] ?? NaN)) / 2;
}

/**
 * Runs the bench and prints its lines; false when it could not run.
 * @param {string} root the project folder
 */
export async function ticketMappingBench(root) {
  try {
    /** @type {{ module: typeof import("./ticketMapping") }} */
    const { module } = await runnerImport(join(root, "bench", "ticketMapping.ts"), {
      root,
      configFile: false,
      logLevel: "warn",
    });
    const result = module.runTicketMappingBench(RUN);
    const parse = median(result.parse);
    const mapped = median(result.mapped);
    const ratio = mapped / parse;
    const kb = (result.bytes / 1024).toFixed(0);
    console.log(`Ticket-detail mapping benchmark, Node ${process.versions.node}`);
    console.log(
      `one answer of ${result.items} items (${kb} KiB, ${result.timelineSteps} timeline steps); ` +
        `${RUN.warmup} warm-up and ${RUN.count} measured samples of each, interleaved`,
    );
    console.log(`JSON.parse:                       median ${parse.toFixed(3)} ms`);
    console.log(`parse, read and map with timeline: median ${mapped.toFixed(3)} ms`);
    const verdict = ratio <= TARGET_RATIO ? "within target" : "above target";
    console.log(
      `ratio mapped/parse (medians): ${ratio.toFixed(2)}x, ${verdict} (${TARGET_RATIO}x)`,
    );
    return true;
  } catch (e) {
    console.error(`The ticket-detail bench failed: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}
