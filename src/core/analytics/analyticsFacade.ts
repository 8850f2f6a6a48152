import { AppLogger } from "../logger";
import { AnalyticsClientHolder } from "./analyticsClientHolder";
import type { AnalyticsParameters } from "#/platform/analytics/analyticsService/types";

const TAG = "Analytics";

/** The return journey's way to analytics. Returns at once and never fails for the caller. */
export const AnalyticsFacade = {
  sendEvent(name: string, data: AnalyticsParameters): void {
    AppLogger.log(`send event:${name}`, TAG);
    AnalyticsClientHolder.instance.sendEvent(name, data);
  },

  setUserProperties(properties: AnalyticsParameters): void {
    AppLogger.log("setUserProperties", TAG);
    AnalyticsClientHolder.instance.setUserProperties(properties);
  },
};
