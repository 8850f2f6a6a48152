// @ts-check
// The item sheet of a return: from the storefront's "createReturn" message to the frame drawn
// with the first return reason, in the app and on its floor (a bare React page that frames the
// same storefront, hears the same message and pushes a sheet of as many elements as the app's,
// with the same 500 ms wait and reasons call). Fresh browser contexts of each, interleaved: a
// first open at once when the storefront has loaded (the app's code not fetched yet), and a
// first open after the app has been left alone (its code fetched ahead meanwhile) with later
// opens in the same page. The reason step's 500 ms wait before it asks is taken out of the own
// cost compared. Medians, p90s and ratios against the goals (never a failure).
import { BETWEEN_MS, printOpenRows, SETTLE_MS, screenOpens, startScreenRig } from "./screenRig.mjs";
import { figure, loadLine, median, stats, verdict } from "./kit.mjs";

const GOALS = { first: 1.5, later: 1.2 };
const RUN = {
  pages: Number(process.env.BENCH_SHEET_PAGES ?? 10),
  later: Number(process.env.BENCH_SHEET_LATER ?? 3),
};
/** The reason step's own wait before it asks for the reasons. */
const REASONS_WAIT_MS = 500;

/**
 * @typedef {{ sheet: number, reason: number, sheetElements: number, reasonElements: number,
 *   call?: { start: number, end: number }, code: { name: string, start: number, end: number }[] }} Open
 */

/**
 * @param {import("./plainChromium.mjs").PlainChromium} chromium
 * @param {{ appDir: string, pagesDir: string }} dirs
 */
export async function runItemSheetBench(chromium, dirs) {
  const rig = await startScreenRig(chromium, dirs);
  const scenario = {
    scenario: "item-sheet",
    opens: 1 + RUN.later,
    settleMs: SETTLE_MS,
    betweenMs: BETWEEN_MS,
  };
  try {
    const loadStarted = loadLine();
    // A warm-up page of the app gives the sizes the floor's sheet takes.
    /** @type {{ opens: Open[] }} */
    const sized = await rig.run("app", scenario);
    const sheet = {
      shown: Math.round(median(sized.opens.map((o) => o.sheetElements))),
      reasons: Math.round(median(sized.opens.map((o) => o.reasonElements))),
      category: "APPAREL",
    };
    const floorScenario = { ...scenario, sheet };
    await rig.run("floor", floorScenario);
    /** @type {{ rows: { label: string, goal?: number, app: Open[], floor: Open[] }[], settled: any }} */
    const got = await screenOpens(rig, RUN.pages, scenario, floorScenario, GOALS);
    console.log(`Item sheet benchmark, Chromium ${chromium.version}, no DevTools domain enabled`);
    console.log(
      `from the storefront's "createReturn" to the frame drawn with the first return reason; ` +
        `${RUN.pages} fresh contexts of the app and of its floor, interleaved, each left alone ` +
        `for ${SETTLE_MS} ms after the storefront's load, then with a first open and ` +
        `${RUN.later} later opens (the sheet closed between); the floor is a bare React ` +
        `page that frames the same storefront and pushes a sheet of as many elements as the ` +
        `app's (${sheet.shown} when it shows, ${sheet.reasons} with its reasons) with the same ` +
        `${REASONS_WAIT_MS} ms wait and reasons call; own cost = all but that wait; and as many ` +
        `contexts of each opened once at once when the storefront has loaded`,
    );
    console.log(`at the start: ${loadStarted}`);
    console.log(`at the end:   ${loadLine()}`);
    printOpenRows(got, ({ goal, app, floor }) => {
      for (const [side, opens] of /** @type {const} */ ([
        ["app  ", app],
        ["floor", floor],
      ])) {
        const calls = opens.flatMap((o) => (o.call ? [o.call.start] : []));
        console.log(
          `  ${side} sheet drawn ${figure(stats(opens.map((o) => o.sheet)))}; first reason ` +
            `drawn ${figure(stats(opens.map((o) => o.reason)))}; reasons asked at ` +
            `${median(calls).toFixed(1)} ms`,
        );
      }
      const own = (/** @type {Open[]} */ opens) =>
        median(opens.map((o) => o.reason)) - REASONS_WAIT_MS;
      const sheetRatio = median(app.map((o) => o.sheet)) / median(floor.map((o) => o.sheet));
      console.log(
        `  own cost (first reason drawn less the ${REASONS_WAIT_MS} ms wait, medians): app ` +
          `${own(app).toFixed(1)} ms, floor ${own(floor).toFixed(1)} ms: ` +
          `${verdict(own(app) / own(floor), goal)}; the sheet alone ${sheetRatio.toFixed(2)}x`,
      );
    });
  } finally {
    await rig.close();
  }
}
