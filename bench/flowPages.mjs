// @ts-check
// The create-return road's page changes: each push from the tap (or the storefront's message)
// to the frame drawn with the new route on top, in the app and on its floor. The app's road is
// walked through its real screens (reasons answered, a picture picked from the gallery for each
// row of each item and uploaded to the stand-in service, a pack added and edited, the policy,
// the boxes, the review, the submit); the floor is a bare React page that frames the same
// storefront and pushes, tap by tap, routes of as many elements as the app's (the submit asks
// the stand-in service for a ticket first, as the create call does, and then waits for after
// the frame, as the app's submit must). Fresh browser contexts of each, interleaved, left alone
// after the storefront's load (the app fetches its code ahead meanwhile), several walks in
// each: the first walk (each screen drawn for the first time) apart from the later ones.
// Medians, p90s and ratios against the goal (never a failure).
import { BETWEEN_MS, interleaved, SETTLE_MS, startScreenRig } from "./screenRig.mjs";
import { fmt, loadLine, median, stats, verdict } from "./kit.mjs";

const GOAL = 1.5;
const RUN = {
  pages: Number(process.env.BENCH_FLOW_PAGES ?? 4),
  walks: Number(process.env.BENCH_FLOW_WALKS ?? 4),
};

/** @typedef {Record<string, { ms: number, elements: number, wait?: number }[]>} Walk */

/**
 * @param {import("./plainChromium.mjs").PlainChromium} chromium
 * @param {{ appDir: string, pagesDir: string }} dirs
 */
export async function runFlowPagesBench(chromium, dirs) {
  const rig = await startScreenRig(chromium, dirs);
  const scenario = {
    scenario: "road",
    walks: RUN.walks,
    settleMs: SETTLE_MS,
    betweenMs: BETWEEN_MS,
  };
  try {
    const loadStarted = loadLine();
    /** @type {{ walks: Walk[], steps: { name: string, elements: number }[] }} */
    const sized = await rig.run("app", scenario, 600_000);
    const floorScenario = { ...scenario, pushes: sized.steps };
    await rig.run("floor", floorScenario);
    const got = await interleaved(rig.run, RUN.pages, scenario, floorScenario, 600_000);
    /** @type {{ app: Walk[][], floor: Walk[][] }} */
    const pages = { app: got.app.map((o) => o.walks), floor: got.floor.map((o) => o.walks) };
    console.log(
      `Create-return road benchmark, Chromium ${chromium.version}, no DevTools domain enabled`,
    );
    console.log(
      `each page change from the tap (the first: the storefront's message) to the frame drawn ` +
        `with the new route on top; ${RUN.pages} fresh contexts of the app and of its floor, ` +
        `interleaved, each left alone for ${SETTLE_MS} ms after the storefront's load (the ` +
        `app's code fetched ahead meanwhile), then ${RUN.walks} walks of the road (the first ` +
        `apart: each screen drawn for the first time); the floor pushes routes as large as the ` +
        `app's (elements in brackets); after the create call both wait for after the frame ` +
        `before the raised ticket opens, which is taken out of the own cost compared`,
    );
    console.log(`at the start: ${loadStarted}`);
    console.log(`at the end:   ${loadLine()}`);
    const names = [...new Set(sized.steps.map((s) => s.name))];
    /** @param {Walk[][]} side @param {boolean} firstWalk @param {string} name */
    const samples = (side, firstWalk, name) =>
      side
        .flatMap((walks) => (firstWalk ? walks.slice(0, 1) : walks.slice(1)))
        .flatMap((w) => w[name] ?? []);
    for (const [label, firstWalk] of /** @type {const} */ ([
      ["later walks", false],
      ["first walk (each screen drawn for the first time)", true],
    ])) {
      console.log(`${label}:`);
      for (const name of names) {
        const app = samples(pages.app, firstWalk, name);
        const floor = samples(pages.floor, firstWalk, name);
        const a = stats(app.map((s) => s.ms));
        const f = stats(floor.map((s) => s.ms));
        const elements = Math.round(median(app.map((s) => s.elements)));
        const waits = floor.flatMap((s) => (s.wait === undefined ? [] : [s.wait]));
        const ratio = a.median / f.median;
        console.log(
          `  ${`${name} [${elements}]`.padEnd(54)} app ${fmt(a.median, 1)} (p90 ${fmt(a.p90, 1)}), ` +
            `floor ${fmt(f.median, 1)} (p90 ${fmt(f.p90, 1)}): ` +
            (waits.length > 0 ? `${ratio.toFixed(2)}x` : verdict(ratio, GOAL)),
        );
        if (waits.length > 0) {
          const wait = median(waits);
          console.log(
            `    less the wait for after the frame (the floor's, median ${fmt(wait, 1)}): app ` +
              `${fmt(a.median - wait, 1)}, floor ${fmt(f.median - wait, 1)}: ` +
              verdict((a.median - wait) / (f.median - wait), GOAL),
          );
        }
      }
    }
  } finally {
    await rig.close();
  }
}
