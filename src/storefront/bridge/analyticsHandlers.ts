import { FbEventDispatcher } from "#/core/analytics/fbEventDispatcher";
import { MobileAnalyticsLogger } from "#/core/analytics/mobileAnalyticsLogger";
import type { BridgeModule, HandlerContext } from "./bridgeHandlers";

/** "logEvent" and "logFbEvent": the page's analytics; neither answers. */
export function analyticsHandlers({ ports }: Pick<HandlerContext, "ports">): BridgeModule {
  const fbEvents = new FbEventDispatcher(ports.appEvents);
  // Not async: both read the page's values as they act, and a value that cannot be read (of the
  // wrong kind, or too deep to write into a log line) refuses the message ("ERROR :: ").
  return {
    logEvent: (e) => {
      MobileAnalyticsLogger.instance.logBridgeEvent(e.eventName, e.type, e.params);
    },
    logFbEvent: (data) => fbEvents.dispatchFbEvent(data),
  };
}
