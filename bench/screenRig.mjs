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
import { close, createReportServer, listen } from "./kit.mjs";
import { probeScript, writeWithScripts } from "./pagePatch.mjs";
import { openFresh } from "./plainChromium.mjs";

const here = dirname(fileURLToPath(import.meta.url));
/** The bench pages' floor, under this path of the app's origin. */
const FLOOR = "/floor/";
const FLOOR_PAGE = "screen-floor.html";
/** Past the store check a second after the app's first frame, as the bridge bench waits. */
export const SETTLE_MS = 2500;
/** Between two opens in one page: the closed screen's work is done. */
export const BETWEEN_MS = 300;

/**
 * @typedef {(side: "app" | "floor", settings: Record<string, unknown>, timeoutMs?: number)
 *   => Promise<any>} Run
 * @typedef {{ run: Run, storefrontUrl: string, close: () => Promise<void> }} ScreenRig
 */

/**
 * `pages` fresh pages of each side, interleaved; which side goes first alternates, so neither
 * always follows the other. Answers each side's results in order.
 * @param {Run} run @param {number} pages @param {Record<string, unknown>} app
 * @param {Record<string, unknown>} floor @param {number} [timeoutMs]
 * @returns {Promise<{ app: any[], floor: any[] }>}
 */
export async function interleaved(run, pages, app, floor, timeoutMs) {
  /** @type {{ app: any[], floor: any[] }} */
  const got = { app: [], floor: [] };
  for (let i = 0; i < pages; i++) {
    const appFirst = i % 2 === 0;
    for (const side of appFirst ? ["app", "floor"] : ["floor", "app"]) {
      const isApp = side === "app";
      const result = await run(isApp ? "app" : "floor", isApp ? app : floor, timeoutMs);
      (isApp ? got.app : got.floor).push(result);
    }
  }
  return got;
}

/**
 * The first open of each page apart from the later ones, for both sides, with their goals.
 * @template T
 * @param {{ app: T[][], floor: T[][] }} pages the opens of each page, by side
 * @param {string} code what a first open loads, for its label
 * @param {{ first: number, later: number }} goals
 */
export function firstAndLater(pages, code, goals) {
  /** @param {T[][]} side */
  const first = (side) => side.map((opens) => /** @type {T} */ (opens[0]));
  /** @param {T[][]} side */
  const later = (side) => side.flatMap((opens) => opens.slice(1));
  return [
    {
      label: `first open (${code} not loaded)`,
      goal: goals.first,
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
