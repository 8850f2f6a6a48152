// @ts-check
// The item sheet of a return: from the storefront's "createReturn" message to the first return
// reason drawn, against the sample storefront and its stand-in ticket service. A first open is
// the first in a fresh browser context (the sheet's code not loaded yet); a later open is one in
// the same page after the sheet was closed. Medians and p90s; nothing here can fail the run.
// `node bench/itemSheet.mjs` runs it alone.
import { chromium } from "@playwright/test";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { startHost } from "../host/server.mjs";
import { chromiumLaunchOptions } from "../scripts/chromium.mjs";
import { fmt, stats } from "./kit.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const APP_DIR = join(root, "dist-bench", "item-sheet-app");
const RUN = {
  first: Number(process.env.BENCH_SHEET_FIRST ?? 12),
  laterPerPage: Number(process.env.BENCH_SHEET_LATER ?? 2),
};
/** The reason step's own wait before it asks for the reasons. */
const REASONS_WAIT_MS = 500;
const TIMEOUT_MS = 15_000;

/**
 * One open: the storefront frame stamps the time and taps "Raise a return"; the app's page
 * stamps the frame after the sheet and then its first reason are in the page.
 * @param {import("@playwright/test").Page} page
 * @returns {Promise<{ sheet: number, reason: number }>}
 */
async function openOnce(page) {
  const seen = page.evaluate(
    (timeout) =>
      new Promise((resolve, reject) => {
        const now = () => performance.timeOrigin + performance.now();
        /** @type {{ sheet?: number }} */
        const marks = {};
        const look = () => {
          const dialog = document.querySelector('[role="dialog"]');
          if (dialog && marks.sheet === undefined) marks.sheet = now();
          if (!dialog?.querySelector('[role="radio"]')) return;
          observer.disconnect();
          // Drawn: the frame after the one that put it in the page.
          requestAnimationFrame(() => resolve({ sheet: marks.sheet, reason: now() }));
        };
        const observer = new MutationObserver(look);
        observer.observe(document.body, { childList: true, subtree: true });
        setTimeout(() => reject(new Error("no reason was drawn")), timeout);
      }),
    TIMEOUT_MS,
  );
  const frame = page.frames().find((f) => f.url().includes("/storefront"));
  if (!frame) throw new Error("no storefront frame");
  const asked = await frame.evaluate(() => {
    const button = [...document.querySelectorAll("button")].find(
      (b) => b.textContent === "Raise a return",
    );
    const at = performance.timeOrigin + performance.now();
    button?.click();
    return at;
  });
  const { sheet, reason } = /** @type {{ sheet: number, reason: number }} */ (await seen);
  await page
    .getByRole("dialog", { name: "Return request" })
    .getByRole("button", { name: "Close" })
    .click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  return { sheet: sheet - asked, reason: reason - asked };
}

/**
 * @param {import("@playwright/test").Browser} browser
 * @param {string} appDir the built app
 */
export async function runItemSheetBench(browser, appDir = APP_DIR) {
  const host = await startHost({ distDir: appDir });
  /** @type {{ sheet: number, reason: number }[]} */
  const first = [];
  /** @type {{ sheet: number, reason: number }[]} */
  const later = [];
  try {
    for (let i = 0; i < RUN.first + 1; i++) {
      const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
      try {
        const page = await context.newPage();
        await page.goto(host.appUrl);
        await page
          .frameLocator('iframe[title="Storefront"]')
          .getByText("Page: /storefront")
          .waitFor({ timeout: TIMEOUT_MS });
        const opened = await openOnce(page);
        // The first context warms the host and the browser; it is not counted.
        if (i === 0) continue;
        first.push(opened);
        for (let j = 0; j < RUN.laterPerPage; j++) later.push(await openOnce(page));
      } finally {
        await context.close();
      }
    }
  } finally {
    await host.close();
  }
  /** @param {number[]} xs */
  const figure = (xs) => {
    const s = stats(xs);
    return `median ${fmt(s.median, 1)}, p90 ${fmt(s.p90, 1)}`;
  };
  console.log(
    `Item sheet benchmark, Chromium ${browser.version()}, sample storefront at 400 x 800`,
  );
  console.log(
    `From the "createReturn" tap in the storefront frame to the frame after the first return ` +
      `reason is in the page (${REASONS_WAIT_MS} ms of it is the reason step's own wait before asking)`,
  );
  console.log(
    `first open (sheet code not loaded), ${first.length} fresh contexts: ` +
      `${figure(first.map((s) => s.reason))}; the sheet itself shows at ${figure(first.map((s) => s.sheet))}`,
  );
  console.log(
    `later open (same page), ${later.length} opens:             ` +
      `${figure(later.map((s) => s.reason))}; the sheet itself shows at ${figure(later.map((s) => s.sheet))}`,
  );
  return true;
}

/** Builds the app as `npm run build` does, into a folder of its own. */
export async function buildItemSheetApp() {
  await build({
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: APP_DIR, emptyOutDir: true, reportCompressedSize: false },
  });
  return APP_DIR;
}

/** Builds, then runs in a browser of its own; false when it could not run. */
export async function itemSheetBench() {
  const appDir = await buildItemSheetApp();
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    return await runItemSheetBench(browser, appDir);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    return false;
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit((await itemSheetBench()) ? 0 : 1);
}
