// @ts-check
// The create-return road's page changes in the built app, against the host's stand-in ticket
// service: each push from the tap (or the finished item) to the first frame drawn with the new
// route on top. The whole road is walked `BENCH_FLOW_RUNS` times in one page; medians and p90s
// are printed, and the first walk (code still loading) on its own.
// `npm run bench -- flow-pages` runs it alone.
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

const LEGGINGS_ANSWERS = {
  reason: ["Damaged", "Damaged product"],
  subIssues: [["DamagedStained", "Stained"]],
  returnPacks: true,
  returnQty: 2,
  images: 0,
};
const KURTA_ANSWERS = { ...LEGGINGS_ANSWERS, returnQty: 4 };

/** @typedef {"tap" | "message" | "call"} Start */

/**
 * In the page: waits for the push to start (a tap in the app, a message from the storefront's
 * frame, or the test hook's call), then for the route shown by `target` to be on top, then for
 * the frame that draws it; resolves with the milliseconds between.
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
  if (arg.start === "call") w.__benchGo = () => begin(performance.now());
  else {
    const on = arg.start === "tap" ? document : window;
    const type = arg.start === "tap" ? "click" : "message";
    on.addEventListener(type, (e) => begin(e.timeStamp), { capture: true, once: true });
  }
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

/** @param {import("@playwright/test").Page} page @param {object} answers */
const finishItem = (page, answers) =>
  page.evaluate((a) => {
    const w = /** @type {any} */ (window);
    w.__benchGo();
    return w.__appTestHooks.createFlow.finishItem(a);
  }, answers);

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
  await timePush(
    page,
    samples,
    "item finished -> items page",
    items,
    () => finishItem(page, LEGGINGS_ANSWERS),
    "call",
  );
  await timePush(
    page,
    samples,
    "items page -> sheet of a further pack",
    sheet,
    tap("Return Indigo cotton kurta, pack of 4"),
  );
  await timePush(
    page,
    samples,
    "item finished -> items page",
    items,
    () => finishItem(page, KURTA_ANSWERS),
    "call",
  );
  await timePush(page, samples, "items page -> sheet to edit", sheet, () =>
    page
      .getByRole("article", { name: "Indigo cotton kurta, pack of 4" })
      .getByRole("button", { name: "Edit" })
      .first()
      .click(),
  );
  await timePush(
    page,
    samples,
    "item finished -> items page",
    items,
    () => finishItem(page, KURTA_ANSWERS),
    "call",
  );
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
async function runFlowPagesBench() {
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
    await page.evaluate(() => /** @type {any} */ (window).__appTestHooks.createFlow.watch());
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
      `${RUNS} walks in one page (the first alone: its code still loads); the item sheet is ` +
        "the placeholder, finished by the test hook",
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

/**
 * Runs this bench when `npm run bench` runs every bench or names this one, and takes its name
 * out of the arguments for the benches after it. Exits when it was the only one named, or failed.
 * @param {string[]} argv the process's arguments, changed in place
 */
export async function runFlowPagesBenchIfChosen(argv) {
  const chosen = argv.slice(2);
  if (chosen.length > 0 && !chosen.includes(NAME)) return;
  const ok = await runFlowPagesBench();
  console.log("");
  if (!ok) process.exit(1);
  if (chosen.length === 0) return;
  argv.splice(2, argv.length - 2, ...chosen.filter((name) => name !== NAME));
  if (argv.length === 2) process.exit(0);
}
