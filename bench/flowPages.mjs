// @ts-check
// The create-return road's page changes in the built app, against the host's stand-in ticket
// service: each push from the tap to the first frame drawn with the new route on top. The road
// is walked through its real screens (reasons answered, a picture uploaded per row of each
// item), `BENCH_FLOW_RUNS` times in one page; medians and p90s are printed, and the first walk
// (code still loading) on its own. `npm run bench -- flow-pages` runs it alone.
import { chromium } from "@playwright/test";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { startHost } from "../host/server.mjs";
import { chromiumLaunchOptions } from "../scripts/chromium.mjs";
import { fmt, stats } from "./kit.mjs";

const NAME = "flow-pages";
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const appDir = join(root, "dist-bench", "flow");
const RUNS = Number(process.env.BENCH_FLOW_RUNS ?? 12);

// A 1 x 1 PNG: the stand-in keeps each upload, and a walk makes six.
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);
const ROWS = [/^Images showing/, /^Barcode/, /^All shipping/];

/** @typedef {"tap" | "message"} Start */

/**
 * In the page: waits for the push to start (a tap in the app or a message from the storefront's
 * frame), then for the route shown by `target` to be on top, then for the frame that draws it;
 * resolves with the milliseconds between.
 * @param {{ target: { role: "page" | "sheet", name: string }, start: Start }} arg
 */
function armInPage(arg) {
  const w = /** @type {any} */ (window);
  /** @type {number | undefined} */
  let t0;
  const begin = (/** @type {number} */ at) => {
    t0 ??= at;
    check();
  };
  const on = arg.start === "tap" ? document : window;
  const type = arg.start === "tap" ? "click" : "message";
  on.addEventListener(type, (e) => begin(e.timeStamp), { capture: true, once: true });
  /** @param {Element} e */
  const named = (e) => {
    if (arg.target.role === "page") return e.textContent === arg.target.name;
    const by = e.getAttribute("aria-labelledby");
    const label = by ? document.getElementById(by)?.textContent : e.getAttribute("aria-label");
    return label === arg.target.name;
  };
  // Lower routes stay mounted, inert: only an uncovered one counts.
  const shown = () =>
    [...document.querySelectorAll(arg.target.role === "sheet" ? '[role="dialog"]' : "h1")].some(
      (e) => named(e) && e.closest("[inert]") === null,
    );
  /** @type {(ms: number) => void} */
  let done = () => {};
  let finished = false;
  const check = () => {
    if (finished || t0 === undefined || !shown()) return;
    finished = true;
    observer.disconnect();
    const start = t0;
    // The frame after the one that paints the route.
    requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  w.__benchPush = new Promise((resolve, reject) => {
    done = resolve;
    setTimeout(() => reject(new Error(`${arg.target.name} was not shown`)), 15_000);
  });
}

/**
 * @param {import("@playwright/test").Page} page
 * @param {Record<string, number[]>} samples
 * @param {string} name
 * @param {{ role: "page" | "sheet", name: string }} target
 * @param {() => Promise<unknown>} act
 * @param {Start} [start]
 */
async function timePush(page, samples, name, target, act, start = "tap") {
  await page.evaluate(armInPage, { target, start });
  await act();
  const ms = /** @type {number} */ (
    await page.evaluate(() => /** @type {any} */ (window).__benchPush)
  );
  (samples[name] ??= []).push(ms);
}

/** The item sheet on top. @param {import("@playwright/test").Page} page */
const itemSheet = (page) => page.getByRole("dialog", { name: "Return request" });

/**
 * Answers the reason step of the sheet on top up to the images step: a damage with one sub-issue,
 * the packs returned.
 * @param {import("@playwright/test").Page} page
 */
async function answerReasons(page) {
  const sheet = itemSheet(page);
  await sheet.getByRole("radio", { name: "Damaged product", exact: true }).click();
  await sheet.getByRole("checkbox", { name: "Stained", exact: true }).click();
  await sheet.getByRole("button", { name: "Proceed" }).click();
  await sheet.getByRole("radio", { name: "Return packs delivered and claim refund" }).click();
  await sheet.getByRole("button", { name: "Proceed" }).click();
  await sheet.getByRole("heading", { name: "Upload images" }).waitFor();
}

/**
 * A picture picked from the gallery for each row of the images step; waits until each shows.
 * @param {import("@playwright/test").Page} page
 */
async function attachPictures(page) {
  const sheet = itemSheet(page);
  for (const [i, name] of ROWS.entries()) {
    const row = sheet.getByRole("region", { name });
    await row.getByRole("button", { name: /^Attach images/ }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog", { name: "Upload image from" }).getByText("Gallery").click();
    await (await chooser).setFiles({ name: `row-${i}.png`, mimeType: "image/png", buffer: PIXEL });
    await row.getByRole("img", { name: "Uploaded image" }).waitFor();
  }
}

/**
 * One walk of the road, from the storefront to the raised ticket and back.
 * @param {import("@playwright/test").Page} page
 * @param {Record<string, number[]>} samples
 */
async function walk(page, samples) {
  const frame = page.frameLocator('iframe[title="Storefront"]');
  const sheet = { role: /** @type {const} */ ("sheet"), name: "Return request" };
  const items = { role: /** @type {const} */ ("page"), name: "Items to return" };
  const tap = (/** @type {string} */ name) => () =>
    page.getByRole("button", { name, exact: true }).click();
  // The tap is in the storefront's frame: the push starts when its message reaches the app.
  await timePush(
    page,
    samples,
    "storefront -> item sheet",
    sheet,
    () => frame.getByRole("button", { name: "Raise a return" }).click(),
    "message",
  );
  // "Proceed" of the images step records the item and opens the items page.
  const proceed = () => itemSheet(page).getByRole("button", { name: "Proceed" }).click();
  await answerReasons(page);
  await attachPictures(page);
  await timePush(page, samples, "images step -> items page", items, proceed);
  await timePush(
    page,
    samples,
    "items page -> sheet of a further pack",
    sheet,
    tap("Return Indigo cotton kurta, pack of 4"),
  );
  await answerReasons(page);
  await attachPictures(page);
  await timePush(page, samples, "images step -> items page", items, proceed);
  await timePush(page, samples, "items page -> sheet to edit", sheet, () =>
    page
      .getByRole("article", { name: "Indigo cotton kurta, pack of 4" })
      .getByRole("button", { name: "Edit" })
      .first()
      .click(),
  );
  // The edit opens at the answers; their "Proceed" leads to the pictures, kept.
  await proceed();
  await itemSheet(page).getByRole("img", { name: "Uploaded image" }).nth(2).waitFor();
  await timePush(page, samples, "images step -> items page", items, proceed);
  await timePush(
    page,
    samples,
    "items page -> shipping info",
    { role: "page", name: "Returns shipping info" },
    tap("Proceed to provide info on Return Shipment"),
  );
  await timePush(
    page,
    samples,
    "shipping info -> terms page",
    { role: "page", name: "Terms and Conditions" },
    tap("View Policy"),
  );
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Confirm & Proceed" }).click();
  await page
    .getByRole("combobox", { name: "No. of boxes these packs will be returned" })
    .selectOption("2");
  await timePush(
    page,
    samples,
    "shipping info -> review",
    { role: "page", name: "Review" },
    tap("Confirm & Proceed"),
  );
  await timePush(
    page,
    samples,
    "review -> Ticket Raised (with the create call)",
    { role: "page", name: "Ticket Raised" },
    tap("Submit Request"),
  );
  await page.getByRole("button", { name: "Close" }).click();
  await frame.getByText("Page: /storefront").waitFor();
}

/** Walks the road; prints the figures. @returns {Promise<boolean>} */
export async function runFlowPagesBench() {
  await build({
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: appDir, emptyOutDir: true, reportCompressedSize: false },
  });
  const host = await startHost({ distDir: appDir, settings: { testHooks: true } });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    await page.goto(host.appUrl);
    await page.frameLocator('iframe[title="Storefront"]').getByText("Page: /storefront").waitFor();
    await page.waitForFunction(() =>
      /** @type {any} */ (window).__appTestHooks.tokenMatches("sample-user-token"),
    );
    /** @type {Record<string, number[]>} */
    const first = {};
    await walk(page, first);
    /** @type {Record<string, number[]>} */
    const warm = {};
    for (let i = 1; i < RUNS; i++) await walk(page, warm);
    console.log(
      `Create-return road, page changes from tap to drawn, Chromium ${browser.version()}`,
    );
    console.log(
      `${RUNS} walks in one page (the first alone: its code still loads), through the real ` +
        "item sheet, a picture uploaded per row",
    );
    for (const [name, samples] of Object.entries(warm)) {
      const s = stats(samples);
      const cold = stats(first[name] ?? []).median;
      console.log(
        `${name.padEnd(48)} median ${fmt(s.median, 1)}, p90 ${fmt(s.p90, 1)} ` +
          `(${samples.length} samples); first walk ${fmt(cold, 1)}`,
      );
    }
    return true;
  } catch (e) {
    console.error(`The ${NAME} bench failed: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  } finally {
    await browser.close();
    await host.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit((await runFlowPagesBench()) ? 0 : 1);
}
