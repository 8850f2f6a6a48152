/** Parameters of an analytics event: text keys, kept in insertion order. */
export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** The mobile analytics service: events (standard and custom), the user id and user properties. */
export interface AnalyticsService {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** Null clears the user id. */
  setUserId(id: string | null): Promise<void>;
  /** Null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export type AnalyticsCall =
  | { method: "logEvent"; name: string; parameters?: AnalyticsParameters }
  | { method: "setUserId"; id: string | null }
  | { method: "setUserProperty"; name: string; value: string | null };
