/*
 * The shapes shared by the app-events services: every interface method has a matching
 * `AppEventsCall` variant, told apart by `method`. The intersections put an event's or purchase's
 * own fields beside `method`, so implementations can spread the argument into the record.
 */
import type { AnalyticsParameters } from "../analyticsService/types";

export interface AppEvent {
  name: string;
  parameters?: AnalyticsParameters;
  valueToSum?: number;
}

export interface AppPurchase {
  amount?: number;
  currency?: string;
  parameters?: AnalyticsParameters;
}

/** The app-events analytics service (events, purchases, the user id). */
export interface AppEventsService {
  logEvent(event: AppEvent): Promise<void>;
  setUserID(id: string): Promise<void>;
  logPurchase(purchase: AppPurchase): Promise<void>;
  clearUserData(): Promise<void>;
}

export type AppEventsCall =
  | ({ method: "logEvent" } & AppEvent)
  | { method: "setUserID"; id: string }
  | ({ method: "logPurchase" } & AppPurchase)
  | { method: "clearUserData" };
