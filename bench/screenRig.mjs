// @ts-check
// What the return-screen benches share: the built app and the floor page served from one
// origin (so the storefront's CORS and the bridge take both alike), the sample storefront with
// the bench's driver in it and the sample's stand-in ticket and payment services, the agent put
// into both pages, and runs of
// a scenario in fresh browser contexts of a Chromium with no DevTools domain enabled (see
// plainChromium.mjs). The agent (screenAgent.js) plays and times the scenario in the page and
// sends its figures to the report server.
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createAppServer } from "../host/appServer.mjs";
import { createPaymentService } from "../host/paymentService.mjs";
import { createStorefrontServer, injectBridge, SAMPLE_DIR } from "../host/storefrontServer.mjs";
import { createTicketService, SAMPLE_IMAGES_PATH } from "../host/ticketService.mjs";
import { close, codeWaves, createReportServer, listen, median } from "./kit.mjs";
import { probeScript, writeWithScripts } from "./pagePatch.mjs";
import { openFresh } from "./plainChromium.mjs";

const here = dirname(fileURLToPath(import.meta.url));
/** The bench pages' floor, under this path of the app's origin. */
const FLOOR = "/floor/";
const FLOOR_PAGE = "screen-floor.html";
/**
 * How long a page is left alone after the storefront has loaded before its first open: past the
 * store check a second after the app's first frame, as the bridge bench waits, and past the
 * app's fetches ahead of the return journey, which start when the page is idle after the load.
 */
export const SETTLE_MS = 2500;
/** What the first-open goals are measured on, printed under each screen's figures. */
const GOALS_NOTE =
  "the first-open goal holds for the open after the app has been left alone, its code fetched " +
  "ahead: what a retailer meets unless the tap comes within the first moments after the " +
  "storefront has loaded (the open at once, without a goal)";
/** A first open at once when the storefront has loaded, before the app has been idle. */
export const AT_ONCE = { settleMs: 0, opens: 1 };
/** Between two opens in one page: the closed screen's work is done. */
export const BETWEEN_MS = 300;

/**
 * @typedef {(side: "app" | "floor", settings: Record<string, unknown>, timeoutMs?: number)
 *   => Promise<any>} Run
 * @typedef {{ run: Run, storefrontUrl: string, close: () => Promise<void> }} ScreenRig
 */

/**
 * `pages` fresh pages of each side for each variant, all interleaved: page by page, each
 * variant's app and floor, which side goes first alternating, so that none always follows
 * another. Answers each variant's results by side, in order.
 * @param {Run} run @param {number} pages
 * @param {{ app: Record<string, unknown>, floor: Record<string, unknown> }[]} variants
 * @param {number} [timeoutMs]
 * @returns {Promise<{ app: any[], floor: any[] }[]>}
 */
export async function interleavedVariants(run, pages, variants, timeoutMs) {
  const got = variants.map(() => ({
    app: /** @type {any[]} */ ([]),
    floor: /** @type {any[]} */ ([]),
  }));
  for (let i = 0; i < pages; i++) {
    for (const [v, variant] of variants.entries()) {
      /** @type {("app" | "floor")[]} */
      const sides = (i + v) % 2 === 0 ? ["app", "floor"] : ["floor", "app"];
      for (const side of sides) {
        const result = await run(side, variant[side], timeoutMs);
        got[v]?.[side].push(result);
      }
    }
  }
  return got;
}

/**
 * `pages` fresh pages of each side, interleaved; which side goes first alternates, so neither
 * always follows the other. Answers each side's results in order.
 * @param {Run} run @param {number} pages @param {Record<string, unknown>} app
 * @param {Record<string, unknown>} floor @param {number} [timeoutMs]
 * @returns {Promise<{ app: any[], floor: any[] }>}
 */
export async function interleaved(run, pages, app, floor, timeoutMs) {
  const [got] = await interleavedVariants(run, pages, [{ app, floor }], timeoutMs);
  return got ?? { app: [], floor: [] };
}

/**
 * The first opens at once after the storefront's load (no goal: a retailer meets them only by
 * tapping before the app has been idle), the first opens after `SETTLE_MS` alone, and the later
 * opens of those pages, for both sides, with their goals.
 * @template T
 * @param {{ app: T[][], floor: T[][] }} atOnce the opens of each page opened at once, by side
 * @param {{ app: T[][], floor: T[][] }} pages the opens of each page left alone first, by side
 * @param {{ first: number, later: number }} goals
 * @returns {{ label: string, goal?: number, afterIdle?: boolean, app: T[], floor: T[] }[]}
 */
export function firstAndLater(atOnce, pages, goals) {
  /** @param {T[][]} side */
  const first = (side) => side.map((opens) => /** @type {T} */ (opens[0]));
  /** @param {T[][]} side */
  const later = (side) => side.flatMap((opens) => opens.slice(1));
  return [
    {
      label: "first open at once when the storefront has loaded (before the fetches ahead)",
      app: first(atOnce.app),
      floor: first(atOnce.floor),
    },
    {
      label: `first open ${SETTLE_MS} ms after the storefront has loaded (the fetches ahead done)`,
      goal: goals.first,
      afterIdle: true,
      app: first(pages.app),
      floor: first(pages.floor),
    },
    {
      label: "later opens (same page)",
      goal: goals.later,
      app: later(pages.app),
      floor: later(pages.floor),
    },
  ];
}

/**
 * A screen's opens in fresh pages of the app and of its floor, interleaved: pages left alone for
 * `SETTLE_MS` after the storefront's load, then opened and reopened, and pages opened once at
 * once on the load. Answers the rows to print (see `firstAndLater`) and what the pages left
 * alone did meanwhile (see `settledLines`).
 * @template T
 * @param {ScreenRig} rig @param {number} pages
 * @param {Record<string, unknown>} app @param {Record<string, unknown>} floor
 * @param {{ first: number, later: number }} goals
 */
export async function screenOpens(rig, pages, app, floor, goals) {
  const none = { app: [], floor: [] };
  const [settled = none, atOnce = none] = await interleavedVariants(rig.run, pages, [
    { app, floor },
    { app: { ...app, ...AT_ONCE }, floor: { ...floor, ...AT_ONCE } },
  ]);
  /** @param {{ app: { opens: T[] }[], floor: { opens: T[] }[] }} got */
  const opensOf = (got) => ({
    app: got.app.map((o) => o.opens),
    floor: got.floor.map((o) => o.opens),
  });
  const left = /** @type {{ app: { settled: Settled }[], floor: { settled: Settled }[] }} */ (
    settled
  );
  return {
    rows: firstAndLater(opensOf(atOnce), opensOf(settled), goals),
    settled: {
      app: left.app.map((o) => o.settled),
      floor: left.floor.map((o) => o.settled),
    },
  };
}

/**
 * What the pages left alone did in that time: the app's code fetched after the storefront's
 * load and before the first open (medians of when each chunk's fetch started and ended, from
 * the load), and the longest time between two frames meanwhile, on each side.
 * @param {{ app: Settled[], floor: Settled[] }} settled
 * @typedef {{ longestFrame: number, ahead: { name: string, start: number, end: number }[] }} Settled
 */
function settledLines(settled) {
  const longest = (/** @type {Settled[]} */ side) => median(side.map((s) => s.longestFrame));
  return [
    `  the app's code fetched ahead, after the storefront's load (ms from the load, medians): ` +
      codeWaves(settled.app.map((s) => s.ahead)),
    `  the longest frame in those ${SETTLE_MS} ms (medians): app ${longest(settled.app).toFixed(1)} ms, ` +
      `floor ${longest(settled.floor).toFixed(1)} ms`,
  ];
}

/**
 * Prints a screen's rows of opens: each row's label, the screen's own lines (`printRow`), the
 * code the app fetched after the message, and under the row after idle what the pages did
 * while left alone; then what the first-open goal holds for.
 * @template T
 * @param {{ rows: { label: string, goal?: number, afterIdle?: boolean, app: (T & { code: { name: string, start: number, end: number }[] })[], floor: T[] }[], settled: { app: Settled[], floor: Settled[] } }} got
 * @param {(row: { goal?: number, app: T[], floor: T[] }) => void} printRow
 */
export function printOpenRows(got, printRow) {
  for (const row of got.rows) {
    console.log(`${row.label}, ${row.app.length} opens of each:`);
    printRow(row);
    console.log(
      `  the app's code fetched after the message (ms, medians): ${codeWaves(row.app.map((o) => o.code))}`,
    );
    if (row.afterIdle) settledLines(got.settled).forEach((line) => console.log(line));
  }
  console.log(GOALS_NOTE);
}

/**
 * Starts the servers and puts the agent into the app's page and the floor's.
 * @param {import("./plainChromium.mjs").PlainChromium} chromium
 * @param {{ appDir: string, pagesDir: string }} dirs the built app and the built bench pages
 * @returns {Promise<ScreenRig>}
 */
export async function startScreenRig(chromium, { appDir, pagesDir }) {
  const origins = { front: "", storefront: "", report: "" };
  const reports = createReportServer();
  const driver = await readFile(join(here, "storefrontDriver.js"), "utf8");
  const storefrontPage = (await readFile(join(SAMPLE_DIR, "storefront.html"), "utf8")).replace(
    "</body>",
    `<script>${driver}</script></body>`,
  );
  const ticketService = createTicketService({ selfOrigin: () => origins.storefront });
  const paymentService = createPaymentService();
  const storefront = createStorefrontServer({
    appOrigin: () => origins.front,
    selfOrigin: () => origins.storefront,
    // Every storefront page is the sample's start page with the driver in it, but the policy the
    // returns name; then the sample's stand-in services.
    services: async (req, res, body) => {
      const path = (req.url ?? "/").split("?")[0] ?? "/";
      const page = path === "/storefront" || path.startsWith("/storefront/");
      if (req.method === "GET" && page && path !== "/storefront/return-policy") {
        res.writeHead(200, {
          "Content-Type": "text/html; charset=utf-8",
          "Cache-Control": "no-store",
        });
        res.end(injectBridge(storefrontPage, origins.front));
        return true;
      }
      return (await paymentService(req, res, body)) || ticketService(req, res, body);
    },
  });
  const app = createAppServer({
    distDir: appDir,
    settings: () => ({
      serverOne: `${origins.storefront}/`,
      isProd: true,
      os: "android",
      sampleImageBaseUrl: new URL(SAMPLE_IMAGES_PATH, `${origins.storefront}/`).href,
    }),
  });
  const pages = createAppServer({ distDir: pagesDir, settings: () => ({}) });
  // The floor's files by their path under /floor/, or by their hashed name under /assets/.
  const front = createServer((req, res) => {
    const url = req.url ?? "/";
    if (url.startsWith(FLOOR)) {
      req.url = url.slice(FLOOR.length - 1);
      pages.emit("request", req, res);
    } else if (url.startsWith("/assets/") && existsSync(join(pagesDir, url.split("?")[0] ?? ""))) {
      pages.emit("request", req, res);
    } else app.emit("request", req, res);
  });
  origins.report = await listen(reports.server);
  origins.storefront = await listen(storefront);
  origins.front = await listen(front);

  const agent = await probeScript(join(here, "screenAgent.js"), `${origins.report}/report`);
  const appPage = join(appDir, "index.html");
  const appHtml = await readFile(appPage, "utf8");
  const floorPage = join(pagesDir, FLOOR_PAGE);
  const floorHtml = await readFile(floorPage, "utf8");
  await writeWithScripts(appPage, appHtml, [agent]);
  await writeWithScripts(floorPage, floorHtml, [agent]);

  const storefrontUrl = `${origins.storefront}/storefront`;
  let runs = 0;
  return {
    storefrontUrl,
    async run(side, settings, timeoutMs = 120_000) {
      const key = `screens-${runs++}`;
      const benchRun = JSON.stringify({
        ...settings,
        floor: side === "floor",
        storefront: storefrontUrl,
        serverOne: `${origins.storefront}/`,
      });
      const query = new URLSearchParams({ benchKey: key, benchRun });
      const page = side === "app" ? "/" : `${FLOOR}${FLOOR_PAGE}`;
      const closeContext = await openFresh(chromium, `${origins.front}${page}?${query}`);
      try {
        /** @type {{ result?: any, error?: string }} */
        const got = await reports.report(key, timeoutMs);
        if (!got.result) throw new Error(`The ${side} page failed: ${got.error}`);
        return got.result;
      } finally {
        await closeContext();
      }
    },
    async close() {
      await writeWithScripts(appPage, appHtml, []);
      await writeWithScripts(floorPage, floorHtml, []);
      await Promise.all([close(front), close(storefront), close(reports.server)]);
    },
  };
}
