import { ServiceKey } from "#/platform/appServices";
import { platform } from "#/platform/platform";
import { AppLogger } from "../logger";
import type { AnalyticsClient } from "./analyticsClient";
import { logText } from "../logText";
import type { AnalyticsParameters } from "#/platform/analytics/analyticsService/types";

/**
 * Holds the one analytics client once the web view screen has registered it. Until then events
 * and user properties are logged and dropped, not queued.
 */
export class AnalyticsClientHolder {
  private static readonly key = new ServiceKey(
    "analytics client holder",
    () => new AnalyticsClientHolder(),
  );

  static get instance(): AnalyticsClientHolder {
    return platform().services.get(AnalyticsClientHolder.key);
  }

  private registered: AnalyticsClient | undefined;

  get client(): AnalyticsClient | undefined {
    return this.registered;
  }

  /** Kept for the life of the process. */
  setClient(client: AnalyticsClient): void {
    this.registered = client;
  }

  sendEvent(name: string, data: AnalyticsParameters): void {
    const client = this.registered;
    if (!client) AppLogger.log("client is not registered in sendEvent");
    AppLogger.log(`EventName:${name}, Data:${logText(data)}`);
    // Not waited for: a failure of the service reaches the error guard.
    if (client) void client.sendEvent(name, data);
  }

  setUserProperties(properties: AnalyticsParameters): void {
    const client = this.registered;
    if (!client) AppLogger.log("client is not registered in setUserProperties");
    AppLogger.log(`setUserProperties:${logText(properties)}`);
    if (client) void client.setUserProperties(properties);
  }
}
