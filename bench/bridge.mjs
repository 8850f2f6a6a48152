// @ts-check
// The bridge round trip in the app itself: the storefront page posts "getAppVersion" on
// "callbackHandler", and the app's own iframe adapter, dispatcher, handler, console lines and
// answer run it back into the page; against a plain postMessage round trip between the same two
// frames (the bench's echo in the app's window). Once with the console lines printed, once with
// the console silenced, each in a fresh context of a Chromium with no DevTools domain enabled
// (see plainChromium.mjs). Medians, p90s and ratios against the goals (never a failure).
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createAppServer } from "../host/appServer.mjs";
import { createStorefrontServer, injectBridge } from "../host/storefrontServer.mjs";
import { close, createReportServer, fmt, listen, loadLine, stats } from "./kit.mjs";
import { writeWithScripts } from "./pagePatch.mjs";
import { openFresh } from "./plainChromium.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const GOALS = { printed: 1.6, silenced: 1.3 };
const RUN = {
  warmup: Number(process.env.BENCH_WARMUP ?? 200),
  count: Number(process.env.BENCH_COUNT ?? 1000),
  // performance.now() is coarsened to 0.1 ms outside cross-origin isolation, about one raw
  // trip: a sample times this many trips in a row and is divided by it.
  burst: Number(process.env.BENCH_BURST ?? 20),
};
const RUN_TIMEOUT_MS = 300_000;

// In the app's window: the other end of the raw round trip.
const ECHO = `addEventListener("message", function (e) {
  var d = e.data;
  if (d && typeof d === "object" && typeof d.benchPing === "number" && e.source) {
    e.source.postMessage({ benchPong: d.benchPing }, e.origin);
  }
});`;
// Before the app's own scripts: every console line goes nowhere.
const SILENCE = `["log", "info", "warn", "error", "debug"].forEach(function (k) {
  console[k] = function () {};
});`;

/**
 * @param {import("./plainChromium.mjs").PlainChromium} chromium
 * @param {{ appDir: string }} dirs the built app
 */
export async function runBridgeBench(chromium, { appDir }) {
  const origins = { app: "", storefront: "", report: "" };
  let base = "/";
  const reports = createReportServer();
  const pageSource = await readFile(join(here, "bridge-page.html"), "utf8");
  const storefront = createStorefrontServer({
    appOrigin: () => origins.app,
    selfOrigin: () => origins.storefront,
    // Every storefront page of a run is the bench page, with the run's report key in its path.
    services: async (req, res) => {
      const key = /^\/run-([\w-]+)\/storefront$/.exec(req.url ?? "")?.[1];
      if (req.method !== "GET" || !key) return false;
      const html = pageSource
        .replace("__BENCH_RUN__", JSON.stringify(RUN))
        .replace("__APP_ORIGIN__", JSON.stringify(origins.app))
        .replace("__BENCH_REPORT__", JSON.stringify(`${origins.report}/report?key=${key}`));
      res.writeHead(200, {
        "Content-Type": "text/html; charset=utf-8",
        "Cache-Control": "no-store",
      });
      res.end(injectBridge(html, origins.app));
      return true;
    },
  });
  const app = createAppServer({
    distDir: appDir,
    settings: () => ({ serverOne: `${origins.storefront}${base}`, isProd: true, os: "android" }),
  });
  origins.report = await listen(reports.server);
  origins.storefront = await listen(storefront);
  origins.app = await listen(app);
  const appPage = join(appDir, "index.html");
  const appHtml = await readFile(appPage, "utf8");

  /** @param {string} key @param {string[]} scripts */
  async function measure(key, scripts) {
    await writeWithScripts(appPage, appHtml, scripts);
    base = `/run-${key}/`;
    const closeContext = await openFresh(chromium, `${origins.app}/`);
    try {
      /** @type {{ result?: { bridge: number[], raw: number[] }, error?: string }} */
      const got = await reports.report(key, RUN_TIMEOUT_MS);
      if (!got.result) throw new Error(`The bridge bench failed: ${got.error}`);
      return { bridge: stats(got.result.bridge), raw: stats(got.result.raw) };
    } finally {
      await closeContext();
    }
  }

  try {
    const loadStarted = loadLine();
    const printed = await measure("printed", [ECHO]);
    const silenced = await measure("silenced", [SILENCE, ECHO]);
    console.log(
      `Bridge round trip benchmark, Chromium ${chromium.version}, no DevTools domain enabled`,
    );
    console.log(
      `the app's own bridge ("getAppVersion" through its dispatcher, handler and answer); ` +
        `${RUN.warmup} warm-up and ${RUN.count} measured samples of each trip, interleaved; ` +
        `a sample is ${RUN.burst} round trips in a row, divided by ${RUN.burst}`,
    );
    console.log(`at the start: ${loadStarted}`);
    console.log(`at the end:   ${loadLine()}`);
    /** @param {{ median: number, p90: number }} s */
    const figure = (s) => `median ${fmt(s.median)}, p90 ${fmt(s.p90)}`;
    for (const [label, run, goal] of /** @type {const} */ ([
      ["console lines printed", printed, GOALS.printed],
      ["console silenced", silenced, GOALS.silenced],
    ])) {
      const ratio = run.bridge.median / run.raw.median;
      console.log(`${label}:`);
      console.log(`  raw postMessage round trip: ${figure(run.raw)}`);
      console.log(`  bridge round trip:          ${figure(run.bridge)}`);
      console.log(
        `  bridge / raw (medians): ${ratio.toFixed(2)}x ` +
          `(goal ${goal}x: ${ratio <= goal ? "reached" : "not reached"})`,
      );
    }
  } finally {
    await writeWithScripts(appPage, appHtml, []);
    await Promise.all([close(app), close(storefront), close(reports.server)]);
  }
}
