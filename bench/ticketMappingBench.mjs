// @ts-check
// Reading and mapping a 200-item ticket-detail answer with its timeline, in Chromium as the app
// does it, against JSON.parse of the same text measured the same way: the first run of each in
// a fresh page (interleaved pages; the mapping also after its reader has warmed as the ticket
// client warms it while the request is out), and warm medians in one page. Chromium runs with no DevTools
// domain enabled; the page sends its figures to the bench's report server. The goals: a first
// mapping within 10 ms or 10x the first JSON.parse, a warm one within 3x (never a failure).
import { createAppServer } from "../host/appServer.mjs";
import { close, createReportServer, fmt, listen, loadLine, stats } from "./kit.mjs";
import { openFresh } from "./plainChromium.mjs";

const GOALS = { first: 10, firstMs: 10, warm: 3 };
const RUN = {
  pages: Number(process.env.BENCH_TICKET_PAGES ?? 10),
  warmup: Number(process.env.BENCH_TICKET_WARMUP ?? 30),
  count: Number(process.env.BENCH_TICKET_COUNT ?? 200),
};
const TIMEOUT_MS = 120_000;

/**
 * @param {import("./plainChromium.mjs").PlainChromium} chromium
 * @param {string} pagesDir the built bench pages
 */
export async function runTicketMappingBench(chromium, pagesDir) {
  const reports = createReportServer();
  const pages = createAppServer({ distDir: pagesDir, settings: () => ({}) });
  const reportOrigin = await listen(reports.server);
  const pagesOrigin = await listen(pages);
  /** @param {string} key @param {Record<string, string>} params */
  async function open(key, params) {
    const query = new URLSearchParams({ ...params, report: `${reportOrigin}/report?key=${key}` });
    const closeContext = await openFresh(chromium, `${pagesOrigin}/ticket.html?${query}`);
    try {
      const got = await reports.report(key, TIMEOUT_MS);
      if (got.error) throw new Error(`The ticket bench failed: ${got.error}`);
      return got;
    } finally {
      await closeContext();
    }
  }
  try {
    const loadStarted = loadLine();
    /** @type {number[]} */
    const firstParse = [];
    /** @type {number[]} */
    const firstMap = [];
    /** @type {number[]} */
    const firstWarmed = [];
    let facts = { items: 0, bytes: 0 };
    for (let i = 0; i < RUN.pages; i++) {
      // Which goes first alternates, so neither always follows the other.
      const steps = ["parse", "map", "map-warmed"];
      for (let j = 0; j < steps.length; j++) {
        const step = /** @type {string} */ (steps[(i + j) % steps.length]);
        const got = await open(`first-${step}-${i}`, { mode: "first", step });
        facts = got;
        (step === "parse" ? firstParse : step === "map" ? firstMap : firstWarmed).push(got.ms);
      }
    }
    const warm = await open("warm", {
      mode: "warm",
      warmup: String(RUN.warmup),
      count: String(RUN.count),
    });
    const cold = { parse: stats(firstParse), map: stats(firstMap), warmed: stats(firstWarmed) };
    const hot = { parse: stats(warm.parse), map: stats(warm.mapped) };
    console.log(
      `Ticket-detail mapping benchmark, Chromium ${chromium.version}, no DevTools domain enabled`,
    );
    console.log(
      `one answer of ${facts.items} items (${(facts.bytes / 1024).toFixed(0)} KiB, ` +
        `${warm.timelineSteps} timeline steps); the first run of each in ${RUN.pages} fresh pages; ` +
        `warm: ${RUN.warmup} warm-up and ${RUN.count} measured samples of each, interleaved`,
    );
    console.log(`at the start: ${loadStarted}`);
    console.log(`at the end:   ${loadLine()}`);
    /** @param {{ median: number, p90: number }} s */
    const figure = (s) => `median ${fmt(s.median)}, p90 ${fmt(s.p90)}`;
    console.log(`first in a fresh page, JSON.parse:                 ${figure(cold.parse)}`);
    /** @param {string} label @param {{ median: number, p90: number }} run */
    const first = (label, run) => {
      const ratio = run.median / cold.parse.median;
      const reached = run.median <= GOALS.firstMs || ratio <= GOALS.first;
      console.log(`${label.padEnd(50)} ${figure(run)}`);
      console.log(
        `  / first JSON.parse (medians): ${ratio.toFixed(2)}x ` +
          `(goal ${GOALS.firstMs} ms or ${GOALS.first}x: ${reached ? "reached" : "not reached"})`,
      );
    };
    first("first in a fresh page, parse, read and map:", cold.map);
    first("  the same, the reader warmed as the app warms it:", cold.warmed);
    console.log(
      "  (the app builds and compiles the reader while the page is idle after the storefront " +
        "has loaded, else while a first ticket's request is out, so the retailer waits for the " +
        "second figure once the answer is in)",
    );
    console.log(`warm, JSON.parse:                                  ${figure(hot.parse)}`);
    console.log(`warm, parse, read and map with the timeline:       ${figure(hot.map)}`);
    const ratio = hot.map.median / hot.parse.median;
    console.log(
      `  warm mapping / warm JSON.parse (medians): ${ratio.toFixed(2)}x ` +
        `(goal ${GOALS.warm}x: ${ratio <= GOALS.warm ? "reached" : "not reached"})`,
    );
  } finally {
    await Promise.all([close(pages), close(reports.server)]);
  }
}
