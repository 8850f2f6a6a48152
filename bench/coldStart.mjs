// @ts-check
// The cold start: how long, from navigation start in a fresh browser context, the app takes to
// give the storefront frame its source and to have the storefront page loaded in it, against two
// floors served by the same host: a bare React app's first render, and a plain page that holds
// only an iframe of the same storefront page. Loads are interleaved; medians and ratios are
// printed; the target is a frame source within 1.25x of the bare React app (never a failure).
import { readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createAppServer } from "../host/appServer.mjs";
import { createStorefrontServer } from "../host/storefrontServer.mjs";
import { close, fmt, listen, stats } from "./kit.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const TARGET_RATIO = 1.25;
const RUN = {
  warmup: Number(process.env.BENCH_COLD_WARMUP ?? 2),
  count: Number(process.env.BENCH_COLD_COUNT ?? 15),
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
 * One load in a fresh context (empty cache, no open connections); the marks it made.
 * @param {import("@playwright/test").Browser} browser
 * @param {Kind} kind
 * @returns {Promise<Marks>}
 */
async function loadOnce(browser, kind) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    // The permission gate finds the location allowed, as on every start after the first.
    permissions: ["geolocation"],
    geolocation: { latitude: 12.9716, longitude: 77.5946 },
  });
  try {
    await context.addInitScript({ path: join(here, "coldStartProbe.js") });
    const page = await context.newPage();
    /** @type {string[]} */
    const errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const done = page.waitForEvent("console", {
      predicate: (m) => m.text() === "cold-start:done",
      timeout: LOAD_TIMEOUT_MS,
    });
    await page.goto(kind.url, { waitUntil: "commit" });
    await done.catch((e) => {
      throw new Error(`${kind.name}: ${String(e)} ${errors.join("; ")}`);
    });
    /** @type {Marks} */
    const marks = await page.evaluate(() =>
      Object.fromEntries(
        performance
          .getEntriesByType("mark")
          .map((m) => [m.name, { at: m.startTime, detail: /** @type {any} */ (m).detail }]),
      ),
    );
    const missing = kind.marks.filter((m) => !marks[m]);
    if (missing.length > 0) throw new Error(`${kind.name}: no ${missing.join(", ")} mark`);
    return marks;
  } finally {
    await context.close();
  }
}

/**
 * @param {import("@playwright/test").Browser} browser
 * @param {{ pagesDir: string, appDir: string }} dirs the built bench pages and the built app
 */
export async function runColdStartBench(browser, { pagesDir, appDir }) {
  const origins = { app: "", pages: "", storefront: "" };
  const storefront = createStorefrontServer({
    appOrigin: () => origins.app,
    selfOrigin: () => origins.storefront,
  });
  const app = createAppServer({
    distDir: appDir,
    settings: () => ({ serverOne: `${origins.storefront}/`, isProd: true, os: "android" }),
  });
  const pages = createAppServer({ distDir: pagesDir, settings: () => ({}) });
  origins.storefront = await listen(storefront);
  origins.app = await listen(app);
  origins.pages = await listen(pages);
  const storefrontPage = `${origins.storefront}/${STOREFRONT_PATH}`;
  try {
    const template = await readFile(join(here, "frame-floor.html"), "utf8");
    await writeFile(
      join(pagesDir, "frame-floor.html"),
      template.replace("%STOREFRONT_URL%", escapeAttribute(storefrontPage)),
    );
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
    for (let round = 0; round < RUN.warmup + RUN.count; round++) {
      // Each kind goes first in turn, so none always follows another.
      for (let i = 0; i < kinds.length; i++) {
        const kind = /** @type {Kind} */ (kinds[(i + round) % kinds.length]);
        const marks = await loadOnce(browser, kind);
        if (round >= RUN.warmup) kind.record(marks);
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
    console.log(`Cold start benchmark, Chromium ${browser.version()}`);
    console.log(
      `${RUN.count} loads of each, interleaved, each in a fresh browser context at 400 x 800 ` +
        `(after ${RUN.warmup} warm-up loads of each); times from navigation start`,
    );
    for (const [label, s] of /** @type {const} */ ([
      ["bare React app, first render", react],
      ["app, storefront frame src set", frameSrc],
      ["plain page with the storefront iframe, loaded", plainFrame],
      ["app, storefront page loaded in the frame", frameLoad],
    ])) {
      console.log(`${`${label}:`.padEnd(47)} ${figure(s)}`);
    }
    const verdict = srcRatio <= TARGET_RATIO ? "within target" : "above target";
    console.log(
      `cold start (medians): frame src ${srcRatio.toFixed(2)}x the bare React app, ${verdict} ` +
        `(${TARGET_RATIO}x); storefront loaded ${loadRatio.toFixed(2)}x the plain page`,
    );
  } finally {
    await Promise.all([close(app), close(pages), close(storefront)]);
  }
}
