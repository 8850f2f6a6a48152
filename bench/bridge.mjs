// @ts-check
// The bridge round trip (page → iframe adapter → dispatcher → runJavaScript → page) against a
// plain postMessage round trip between the same two frames. Reports medians and p90s; the target
// is a bridge within 2x of the raw trip (never a failure).
import { createAppServer } from "../host/appServer.mjs";
import { createStorefrontServer } from "../host/storefrontServer.mjs";
import { close, fmt, listen, stats } from "./kit.mjs";

const TARGET_RATIO = 2;
const RUN = {
  warmup: Number(process.env.BENCH_WARMUP ?? 200),
  count: Number(process.env.BENCH_COUNT ?? 1000),
  // performance.now() is coarsened to 0.1 ms outside cross-origin isolation, about one raw
  // trip: a sample times this many trips in a row and is divided by it.
  burst: Number(process.env.BENCH_BURST ?? 20),
};

/**
 * @param {import("@playwright/test").Browser} browser
 * @param {string} benchDir the built bench pages
 */
export async function runBridgeBench(browser, benchDir) {
  const origins = { bench: "", storefront: "" };
  const bench = createAppServer({
    distDir: benchDir,
    settings: () => ({ serverOne: `${origins.storefront}/`, isProd: true, os: "android" }),
  });
  const storefront = createStorefrontServer({
    appOrigin: () => origins.bench,
    selfOrigin: () => origins.storefront,
  });
  origins.bench = await listen(bench);
  origins.storefront = await listen(storefront);
  const page = await browser.newPage();
  try {
    /** @type {string[]} */
    const pageErrors = [];
    page.on("pageerror", (e) => pageErrors.push(e.message));
    const query = new URLSearchParams(Object.entries(RUN).map(([k, v]) => [k, String(v)]));
    await page.goto(`${origins.bench}/?${query}`);
    const out = page.locator("#bench-result[data-state]");
    await out.waitFor({ state: "attached", timeout: 300_000 });
    const text = (await out.textContent()) ?? "";
    if ((await out.getAttribute("data-state")) !== "done") {
      throw new Error(`The bridge bench failed: ${text} ${pageErrors.join("; ")}`);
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
  } finally {
    await page.close();
    await Promise.all([close(bench), close(storefront)]);
  }
}
