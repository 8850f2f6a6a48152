// @ts-check
// Part of `npm run bench`: the ticket page, in Chromium against the host's sample storefront and
// stand-in ticket service. How long from the storefront's "openTicketDetail" message to the
// loaded page drawn: the first open in a fresh browser context (the page's code not loaded yet)
// and a later open in the same one; and the JS heap after 20 opens and closes against before
// them, each once the app's log lines are out and after a forced garbage collection. Medians are
// printed; nothing here fails a run. Part of what the heap gains is the harness's own: DevTools
// keeps the last 1000 console messages and the page's requests, and each of Playwright's page
// scripts is compiled anew.
import { chromium } from "@playwright/test";
import { join } from "node:path";
import { build } from "vite";
import { startHost } from "../host/server.mjs";
import { chromiumLaunchOptions } from "../scripts/chromium.mjs";
import { fmt, stats } from "./kit.mjs";

const RUN = {
  firstOpens: Number(process.env.BENCH_TICKET_PAGE_FIRST ?? 10),
  laterOpens: Number(process.env.BENCH_TICKET_PAGE_LATER ?? 15),
  heapCycles: 20,
};
const TICKET = "SFT-1003";
const TIMEOUT_MS = 30_000;
/** Longer than the debug printer's pause between two batches of lines. */
const QUIET_MS = 2_500;

/** @param {import("@playwright/test").Browser} browser @param {string} appUrl */
async function startApp(browser, appUrl) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 800 },
    permissions: ["geolocation"],
    geolocation: { latitude: 12.9716, longitude: 77.5946 },
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  const frame = page.frameLocator('iframe[title="Storefront"]');
  await frame.getByText("Page: /storefront").waitFor({ timeout: TIMEOUT_MS });
  await frame.getByRole("combobox", { name: "Sample ticket" }).selectOption(TICKET);
  return { context, page };
}

/**
 * Opens the chosen sample ticket from the storefront's button and answers the milliseconds from the message
 * to the first frame painted with the loaded ticket (both clocks are the epoch's).
 * @param {import("@playwright/test").Page} page
 */
async function openOnce(page) {
  const drawn = page.evaluate(
    () =>
      new Promise((resolve) => {
        const loaded = () => document.querySelector('[data-testid="status-chip"]');
        const painted = () =>
          requestAnimationFrame(() =>
            setTimeout(() => resolve(performance.timeOrigin + performance.now()), 0),
          );
        const observer = new MutationObserver(() => {
          if (!loaded()) return;
          observer.disconnect();
          painted();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error("no storefront frame");
  const sent = await frame.evaluate(() => {
    const button = [...document.querySelectorAll("button")].find(
      (b) => b.textContent === "Open sample ticket",
    );
    if (!button) throw new Error('no "Open sample ticket"');
    const at = performance.timeOrigin + performance.now();
    button.click();
    return at;
  });
  const at = /** @type {number} */ (await drawn);
  return at - sent;
}

/** Closes the ticket page with the back key. @param {import("@playwright/test").Page} page */
async function closeOnce(page) {
  await page.keyboard.press("Escape");
  await page.getByTestId("status-chip").waitFor({ state: "detached", timeout: TIMEOUT_MS });
}

/**
 * Waits until the app has printed nothing for a while: its debug printer writes a limited number
 * of characters a second, and lines still queued would count as heap the page keeps.
 * @param {import("@playwright/test").Page} page
 */
async function quiet(page) {
  let last = Date.now();
  const seen = () => (last = Date.now());
  page.on("console", seen);
  const started = Date.now();
  while (Date.now() - last < QUIET_MS && Date.now() - started < 120_000) {
    await new Promise((r) => setTimeout(r, 250));
  }
  page.off("console", seen);
}

/** @param {import("@playwright/test").Page} page */
async function heapAfterGc(page) {
  await quiet(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize;
}

const mb = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * Builds the app, runs the bench and prints its lines; false when it could not run.
 * @param {string} root the project folder
 */
export async function runTicketScreenBench(root) {
  const distDir = join(root, "dist-bench", "ticket-screen-app");
  await build({
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: distDir, emptyOutDir: true, reportCompressedSize: false },
  });
  const host = await startHost({ distDir });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    /** @type {number[]} */
    const first = [];
    for (let i = 0; i < RUN.firstOpens; i++) {
      const { context, page } = await startApp(browser, host.appUrl);
      first.push(await openOnce(page));
      await context.close();
    }
    const { context, page } = await startApp(browser, host.appUrl);
    await openOnce(page);
    await closeOnce(page);
    /** @type {number[]} */
    const later = [];
    for (let i = 0; i < RUN.laterOpens; i++) {
      later.push(await openOnce(page));
      await closeOnce(page);
    }
    const before = await heapAfterGc(page);
    for (let i = 0; i < RUN.heapCycles; i++) {
      await openOnce(page);
      await closeOnce(page);
    }
    const after = await heapAfterGc(page);
    await context.close();

    const f = stats(first);
    const l = stats(later);
    console.log(`Ticket page benchmark, Chromium ${browser.version()}, ticket ${TICKET}`);
    console.log(
      `"openTicketDetail" to the loaded page drawn, first open (its code not loaded): ` +
        `median ${fmt(f.median, 1)}, p90 ${fmt(f.p90, 1)} (${first.length} fresh contexts)`,
    );
    console.log(
      `"openTicketDetail" to the loaded page drawn, later open: ` +
        `median ${fmt(l.median, 1)}, p90 ${fmt(l.p90, 1)} (${later.length} opens)`,
    );
    const grew = after - before;
    console.log(
      `JS heap after a forced GC: ${mb(before)} before, ${mb(after)} after ` +
        `${RUN.heapCycles} opens and closes (${grew >= 0 ? "+" : ""}${(grew / 1024).toFixed(0)} KiB)`,
    );
    return true;
  } catch (e) {
    console.error(`The ticket page bench failed: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  } finally {
    await browser.close();
    await host.close();
  }
}
