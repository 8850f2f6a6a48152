import { consolePrint } from "#/core/logger";
import { LazyModule } from "#/core/lazyModule";
import { platform } from "#/platform/platform";
import type { IdleStep } from "#/core/idleSteps";
import { firstOpenPreloads, preloadFirstScreen } from "#/return_journey/launch/returnScreens";
import type { BridgeModule, HandlerContext } from "./bridgeHandlers";
import { runLoaded } from "./lazyCapability";

type ReturnLaunches = typeof import("./returnLaunches");

/** The return journey's launches, loaded by the first message that opens it. */
export const returnLaunches = new LazyModule<ReturnLaunches>(() => import("./returnLaunches"));

const WHAT = "return journey";

/**
 * What a first open of the return journey needs, fetched ahead once the storefront has loaded:
 * the launches first, then what their first screens need. Never the capture or payment code,
 * which loads with its own first use.
 */
export const returnJourneyPreloads: readonly IdleStep[] = [
  () => returnLaunches.load(),
  ...firstOpenPreloads,
];

/**
 * "createReturn" and "openTicketDetail": the doors into the return journey. Neither answers the
 * page. A payload that cannot open its screen refuses the message ("ERROR :: "), also when the
 * launches had to load first. The screen each opens loads beside the launches, not after them.
 */
export function returnsHandlers(
  { navigator, links }: Pick<HandlerContext, "navigator" | "links">,
  launches: LazyModule<ReturnLaunches> = returnLaunches,
): BridgeModule {
  const once = sameLaunchOnce();
  return {
    createReturn: (data) => {
      if (once.repeated("createReturn", data)) return;
      preloadFirstScreen("createReturn");
      return runLoaded(launches, WHAT, navigator, (l) =>
        l.launchCreateReturn(navigator, links, data),
      );
    },
    openTicketDetail: (data) => {
      if (once.repeated("openTicketDetail", data)) return;
      preloadFirstScreen("openTicketDetail");
      return runLoaded(launches, WHAT, navigator, (l) =>
        l.launchTicketDetail(navigator, links, data),
      );
    },
  };
}

/**
 * A double tap on a storefront button sends its launch twice, and the app's tap shield cannot
 * see taps inside the storefront's frame: the same launch again within the double-tap interval
 * opens nothing, so the retailer does not find a second sheet under the first.
 */
function sameLaunchOnce() {
  let last: { method: string; data: string; at: number } | undefined;
  return {
    repeated(method: string, data: unknown): boolean {
      const { timers, gestures } = platform().toolkit;
      const now = timers.now();
      const text = JSON.stringify(data) ?? "";
      const again =
        last !== undefined &&
        last.method === method &&
        last.data === text &&
        now - last.at <= gestures.doubleTapTimeout;
      if (again) consolePrint(`The same ${method} came again within a double tap: opened once`);
      else last = { method, data: text, at: now };
      return again;
    },
  };
}
