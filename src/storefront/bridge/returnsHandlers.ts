import { LazyModule } from "#/core/lazyModule";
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
  return {
    createReturn: (data) => {
      preloadFirstScreen("createReturn");
      return runLoaded(launches, WHAT, navigator, (l) =>
        l.launchCreateReturn(navigator, links, data),
      );
    },
    openTicketDetail: (data) => {
      preloadFirstScreen("openTicketDetail");
      return runLoaded(launches, WHAT, navigator, (l) =>
        l.launchTicketDetail(navigator, links, data),
      );
    },
  };
}
