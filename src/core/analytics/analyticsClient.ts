import { platform } from "#/platform/platform";
import { AppLogger } from "../logger";
import { logText } from "../logText";
import type { AnalyticsParameters } from "#/platform/analytics/analyticsService/types";

/** The user properties of the return journey, sent in this order. */
export const RETURN_USER_PROPERTIES = ["state", "city", "pin_code", "app"] as const;

/** Talks to the mobile analytics service; the one instance is owned by the shared HTTP client. */
export class AnalyticsClient {
  async sendEvent(name: string, data: AnalyticsParameters): Promise<void> {
    AppLogger.log(`eventName:${name} value:${logText(data)}`, "Analytic");
    await platform().analytics.logEvent(name, data);
  }

  /** One property after the other; a missing or non-text value ends the update at that key. */
  async setUserProperties(properties: AnalyticsParameters): Promise<void> {
    for (const key of RETURN_USER_PROPERTIES) {
      const value = properties[key];
      if (typeof value !== "string") {
        throw new TypeError(`User property "${key}" must be text`);
      }
      await platform().analytics.setUserProperty(key, value);
    }
  }
}
