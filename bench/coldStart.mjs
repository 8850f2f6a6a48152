// @ts-check
// The cold start: how long, from navigation start in a fresh browser context, the app takes to
// give the storefront frame its source and to have the storefront page loaded in it, against two
// floors served by the same host: a bare React app's first render, and a plain page that holds
// only an iframe of the same storefront page. Chromium runs with no DevTools domain enabled (see
// plainChromium.mjs); each page sends its marks to the bench's report server. Loads are
// interleaved; medians, p90s and ratios are printed against the goals (never a failure).
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createAppServer } from "../host/appServer.mjs";
import { createStorefrontServer } from "../host/storefrontServer.mjs";
import { close, createReportServer, fmt, listen, loadLine, stats } from "./kit.mjs";
import { probeScript, writeWithScripts } from "./pagePatch.mjs";
import { openFresh } from "./plainChromium.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const GOALS = { frameSrc: 1.35, frameLoad: 1.35 };
const RUN = {
  warmup: Number(process.env.BENCH_COLD_WARMUP ?? 2),
  count: Number(process.env.BENCH_COLD_COUNT ?? 20),
};
const LOAD_TIMEOUT_MS = 30_000;
/** The page the app opens first: "SERVER_ONE" followed by "storefront". */
const STOREFRONT_PATH = "storefront";

/** @param {string} text */
const escapeAttribute = (text) =>
  text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

/**
 * @typedef {Record<string, { at: number, detail: unknown }>} Marks
 * @typedef {{ name: string, url: string, marks: string[], record: (marks: Marks) => void }} Kind
 */

/**
 * @param {import("./plainChromium.mjs").PlainChromium} chromium
 * @param {{ pagesDir: string, appDir: string }} dirs the built bench pages and the built app
 */
export async function runColdStartBench(chromium, { pagesDir, appDir }) {
  const origins = { app: "", pages: "", storefront: "", report: "" };
  const reports = createReportServer();
  const storefront = createStorefrontServer({
    appOrigin: () => origins.app,
    selfOrigin: () => origins.storefront,
  });
  const app = createAppServer({
    distDir: appDir,
    settings: () => ({ serverOne: `${origins.storefront}/`, isProd: true, os: "android" }),
  });
  const pages = createAppServer({ distDir: pagesDir, settings: () => ({}) });
  origins.report = await listen(reports.server);
  origins.storefront = await listen(storefront);
  origins.app = await listen(app);
  origins.pages = await listen(pages);
  const storefrontPage = `${origins.storefront}/${STOREFRONT_PATH}`;
  const appPage = join(appDir, "index.html");
  const appHtml = await readFile(appPage, "utf8");
  try {
    const probe = await probeScript(join(here, "coldStartProbe.js"), `${origins.report}/report`);
    const frameFloor = (await readFile(join(here, "frame-floor.html"), "utf8")).replace(
      "%STOREFRONT_URL%",
      escapeAttribute(storefrontPage),
    );
    await writeWithScripts(join(pagesDir, "frame-floor.html"), frameFloor, [probe]);
    const reactPage = join(pagesDir, "react-floor.html");
    await writeWithScripts(reactPage, await readFile(reactPage, "utf8"), [probe]);
    await writeWithScripts(appPage, appHtml, [probe]);

    const samples = {
      /** @type {number[]} */ frameSrc: [],
      /** @type {number[]} */ frameLoad: [],
      /** @type {number[]} */ react: [],
      /** @type {number[]} */ plainFrame: [],
    };
    /** @param {Marks} marks @param {string} name */
    const at = (marks, name) => marks[name]?.at ?? NaN;
    /** @type {Kind[]} */
    const kinds = [
      {
        name: "app",
        url: `${origins.app}/`,
        marks: ["frame-src", "frame-load"],
        record(marks) {
          const framed = marks["frame-src"]?.detail;
          if (framed !== storefrontPage) throw new Error(`The app framed ${String(framed)}`);
          samples.frameSrc.push(at(marks, "frame-src"));
          samples.frameLoad.push(at(marks, "frame-load"));
        },
      },
      {
        name: "bare React app",
        url: `${origins.pages}/react-floor.html`,
        marks: ["first-render"],
        record: (marks) => samples.react.push(at(marks, "first-render")),
      },
      {
        name: "plain page with the storefront iframe",
        url: `${origins.pages}/frame-floor.html`,
        marks: ["frame-load"],
        record: (marks) => samples.plainFrame.push(at(marks, "frame-load")),
      },
    ];
    const loadStarted = loadLine();
    for (let round = 0; round < RUN.warmup + RUN.count; round++) {
      // Each kind goes first in turn, so none always follows another.
      for (let i = 0; i < kinds.length; i++) {
        const kind = /** @type {Kind} */ (kinds[(i + round) % kinds.length]);
        const key = `${round}-${i}`;
        const separator = kind.url.includes("?") ? "&" : "?";
        const closeContext = await openFresh(chromium, `${kind.url}${separator}benchKey=${key}`);
        try {
          /** @type {Marks} */
          const marks = await reports.report(key, LOAD_TIMEOUT_MS).catch((e) => {
            throw new Error(`${kind.name}: ${e instanceof Error ? e.message : String(e)}`);
          });
          const missing = kind.marks.filter((m) => !marks[m]);
          if (missing.length > 0) throw new Error(`${kind.name}: no ${missing.join(", ")} mark`);
          if (round >= RUN.warmup) kind.record(marks);
        } finally {
          await closeContext();
        }
      }
    }
    const frameSrc = stats(samples.frameSrc);
    const frameLoad = stats(samples.frameLoad);
    const react = stats(samples.react);
    const plainFrame = stats(samples.plainFrame);
    const srcRatio = frameSrc.median / react.median;
    const loadRatio = frameLoad.median / plainFrame.median;
    /** @param {{ median: number, p90: number }} s */
    const figure = (s) => `median ${fmt(s.median, 1)}, p90 ${fmt(s.p90, 1)}`;
    console.log(`Cold start benchmark, Chromium ${chromium.version}, no DevTools domain enabled`);
    console.log(
      `${RUN.count} loads of each, interleaved, each in a fresh browser context at 400 x 800 ` +
        `(after ${RUN.warmup} warm-up loads of each); times from navigation start`,
    );
    console.log(`at the start: ${loadStarted}`);
    console.log(`at the end:   ${loadLine()}`);
    for (const [label, s] of /** @type {const} */ ([
      ["bare React app, first render", react],
      ["app, storefront frame src set", frameSrc],
      ["plain page with the storefront iframe, loaded", plainFrame],
      ["app, storefront page loaded in the frame", frameLoad],
    ])) {
      console.log(`${`${label}:`.padEnd(47)} ${figure(s)}`);
    }
    /** @param {number} ratio @param {number} goal */
    const verdict = (ratio, goal) =>
      `${ratio.toFixed(2)}x (goal ${goal}x: ${ratio <= goal ? "reached" : "not reached"})`;
    console.log(
      `frame src set / bare React first render (medians): ${verdict(srcRatio, GOALS.frameSrc)}`,
    );
    console.log(
      `storefront loaded / plain iframe page loaded (medians): ${verdict(loadRatio, GOALS.frameLoad)}`,
    );
  } finally {
    await writeWithScripts(appPage, appHtml, []);
    await Promise.all([close(app), close(pages), close(storefront), close(reports.server)]);
  }
}
