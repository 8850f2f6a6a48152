// @ts-check
// The ticket page: from the storefront's "openTicketDetail" message to the frame drawn with the
// loaded ticket (its header's status chip, the loading dialog gone), in the app and on its floor
// (a bare React page that frames the same storefront, hears the same message, pushes a page,
// asks the stand-in service for the same ticket and draws as many elements as the app's page).
// Fresh browser contexts of each, interleaved: a first open at once when the storefront has
// loaded (the app's code not fetched yet), and a first open after the app has been left alone
// (its code fetched ahead meanwhile) with later opens in the same page. Medians, p90s and
// ratios against the goals (never a failure).
import { BETWEEN_MS, printOpenRows, SETTLE_MS, screenOpens, startScreenRig } from "./screenRig.mjs";
import { figure, loadLine, median, stats, verdict } from "./kit.mjs";

const GOALS = { first: 1.5, later: 1.2 };
const RUN = {
  pages: Number(process.env.BENCH_TICKET_PAGE_FIRST ?? 10),
  later: Number(process.env.BENCH_TICKET_PAGE_LATER ?? 3),
};
const TICKET = "SFT-1003";

/**
 * @typedef {{ loaded: number, elements: number, call?: { start: number, end: number },
 *   code: { name: string, start: number, end: number }[] }} Open
 */

/**
 * @param {import("./plainChromium.mjs").PlainChromium} chromium
 * @param {{ appDir: string, pagesDir: string }} dirs
 */
export async function runTicketScreenBench(chromium, dirs) {
  const rig = await startScreenRig(chromium, dirs);
  const scenario = {
    scenario: "ticket-screen",
    ticket: TICKET,
    opens: 1 + RUN.later,
    settleMs: SETTLE_MS,
    betweenMs: BETWEEN_MS,
  };
  try {
    const loadStarted = loadLine();
    /** @type {{ opens: Open[] }} */
    const sized = await rig.run("app", scenario);
    const elements = Math.round(median(sized.opens.map((o) => o.elements)));
    const floorScenario = { ...scenario, ticketPage: { elements } };
    await rig.run("floor", floorScenario);
    /** @type {{ rows: { label: string, goal?: number, app: Open[], floor: Open[] }[], settled: any }} */
    const got = await screenOpens(rig, RUN.pages, scenario, floorScenario, GOALS);
    console.log(`Ticket page benchmark, Chromium ${chromium.version}, no DevTools domain enabled`);
    console.log(
      `from the storefront's "openTicketDetail" (${TICKET}) to the frame drawn with the loaded ` +
        `ticket; ${RUN.pages} fresh contexts of the app and of its floor, interleaved, each left ` +
        `alone for ${SETTLE_MS} ms after the storefront's load, then with a first open and ` +
        `${RUN.later} later opens (closed with back between); the floor is a bare React page ` +
        `that frames the same storefront, pushes a page, asks the stand-in service for the same ` +
        `ticket and draws as many elements as the app's page (${elements}); and as many ` +
        `contexts of each opened once at once when the storefront has loaded`,
    );
    console.log(`at the start: ${loadStarted}`);
    console.log(`at the end:   ${loadLine()}`);
    printOpenRows(got, ({ goal, app, floor }) => {
      for (const [side, opens] of /** @type {const} */ ([
        ["app  ", app],
        ["floor", floor],
      ])) {
        const calls = opens.flatMap((o) => (o.call ? [o.call] : []));
        console.log(
          `  ${side} loaded ticket drawn ${figure(stats(opens.map((o) => o.loaded)))}; its ` +
            `request from ${median(calls.map((c) => c.start)).toFixed(1)} to ` +
            `${median(calls.map((c) => c.end)).toFixed(1)} ms`,
        );
      }
      const ratio = median(app.map((o) => o.loaded)) / median(floor.map((o) => o.loaded));
      console.log(`  app / floor (medians): ${verdict(ratio, goal)}`);
    });
  } finally {
    await rig.close();
  }
}
