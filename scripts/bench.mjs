// @ts-check
// `npm run bench`: the bridge round trip (page → iframe adapter → dispatcher → runJavaScript →
// page) against a plain postMessage round trip between the same two frames, in one Chromium run.
// Reports medians and p90s; the target is a bridge within 2x of the raw trip (never a failure).
import { chromium } from "@playwright/test";
import { chromiumLaunchOptions } from "./chromium.mjs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { createAppServer } from "../host/appServer.mjs";
import { createStorefrontServer } from "../host/storefrontServer.mjs";
import { ticketMappingBench } from "../bench/ticketMappingBench.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const HOST = "127.0.0.1";
const TARGET_RATIO = 2;
const RUN = {
  warmup: Number(process.env.BENCH_WARMUP ?? 200),
  count: Number(process.env.BENCH_COUNT ?? 1000),
  // performance.now() is coarsened to 0.1 ms outside cross-origin isolation, about one raw
  // trip: a sample times this many trips in a row and is divided by it.
  burst: Number(process.env.BENCH_BURST ?? 20),
};

/**
 * @param {import("node:http").Server} server
 * @returns {Promise<string>} the server's origin
 */
function listen(server) {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, HOST, () => {
      const addr = server.address();
      resolve(`http://${HOST}:${typeof addr === "object" && addr ? addr.port : 0}`);
    });
  });
}

/** @param {import("node:http").Server} server */
function close(server) {
  return new Promise((resolve) => server.close(() => resolve(undefined)));
}

/** @param {number[]} samples */
function stats(samples) {
  const s = [...samples].sort((a, b) => a - b);
  const n = s.length;
  const mid = Math.floor(n / 2);
  const median = n % 2 === 1 ? (s[mid] ?? NaN) : ((s[mid - 1] ?? NaN) + (s[mid] ?? NaN)) / 2;
  const p90 = s[Math.max(0, Math.ceil(n * 0.9) - 1)] ?? NaN;
  return { median, p90 };
}

/** @param {number} ms */
const fmt = (ms) => `${ms.toFixed(3)} ms`;

await build({ configFile: join(root, "bench", "vite.config.ts"), logLevel: "warn" });

const origins = { bench: "", storefront: "" };
const bench = createAppServer({
  distDir: join(root, "dist-bench"),
  settings: () => ({ serverOne: `${origins.storefront}/`, isProd: true, os: "android" }),
});
const storefront = createStorefrontServer({
  appOrigin: () => origins.bench,
  selfOrigin: () => origins.storefront,
});
origins.bench = await listen(bench);
origins.storefront = await listen(storefront);

const browser = await chromium.launch(chromiumLaunchOptions());
let exitCode = 0;
try {
  const page = await browser.newPage();
  /** @type {string[]} */
  const pageErrors = [];
  page.on("pageerror", (e) => pageErrors.push(e.message));
  const query = new URLSearchParams(Object.entries(RUN).map(([k, v]) => [k, String(v)]));
  await page.goto(`${origins.bench}/?${query}`);
  const out = page.locator("#bench-result[data-state]");
  await out.waitFor({ state: "attached", timeout: 300_000 });
  const text = (await out.textContent()) ?? "";
  if ((await out.getAttribute("data-state")) !== "done") {
    throw new Error(`The bench failed: ${text} ${pageErrors.join("; ")}`);
  }
  /** @type {{ warmup: number, count: number, burst: number, bridge: number[], raw: number[] }} */
  const result = JSON.parse(text);
  const bridge = stats(result.bridge);
  const raw = stats(result.raw);
  const ratio = bridge.median / raw.median;
  console.log(`Bridge round trip benchmark, Chromium ${browser.version()}`);
  console.log(
    `${result.warmup} warm-up and ${result.count} measured samples of each, interleaved; ` +
      `a sample is ${result.burst} round trips in a row, divided by ${result.burst}`,
  );
  console.log("App console prints and AppLogger lines: discarded (silent printer)");
  console.log(`raw postMessage round trip: median ${fmt(raw.median)}, p90 ${fmt(raw.p90)}`);
  console.log(`bridge round trip:          median ${fmt(bridge.median)}, p90 ${fmt(bridge.p90)}`);
  const verdict = ratio <= TARGET_RATIO ? "within target" : "above target";
  console.log(`ratio bridge/raw (medians): ${ratio.toFixed(2)}x, ${verdict} (${TARGET_RATIO}x)`);
} catch (e) {
  console.error(e instanceof Error ? e.message : String(e));
  exitCode = 1;
} finally {
  await browser.close();
  await Promise.all([close(bench), close(storefront)]);
}
if (!(await ticketMappingBench(root))) exitCode = 1;
process.exit(exitCode);
