import { consoleForm, type AnalyticsParameters, type ValueMask } from "./analyticsService";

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

/**
 * No app-events backend is reachable from the browser: each call is printed to the console (secret
 * values masked) and the latest ones are kept for a look in the developer tools.
 */
export class BrowserAppEventsService implements AppEventsService {
  static readonly KEPT_CALLS = 100;
  readonly recent: AppEventsCall[] = [];

  constructor(
    private readonly print: (line: string) => void,
    private readonly mask: ValueMask,
  ) {}

  async logEvent(event: AppEvent) {
    this.keep({ method: "logEvent", ...event });
  }

  async setUserID(id: string) {
    this.keep({ method: "setUserID", id });
  }

  async logPurchase(purchase: AppPurchase) {
    this.keep({ method: "logPurchase", ...purchase });
  }

  async clearUserData() {
    this.keep({ method: "clearUserData" });
  }

  private keep(call: AppEventsCall) {
    this.recent.push(call);
    if (this.recent.length > BrowserAppEventsService.KEPT_CALLS) this.recent.shift();
    this.print(`[app events] ${consoleForm(call, this.mask)}`);
  }
}

/** Records every call in order; `respond` decides how each call ends (to hold or fail it). */
export class FakeAppEventsService implements AppEventsService {
  readonly calls: AppEventsCall[] = [];
  respond: (call: AppEventsCall) => Promise<void> = async () => {};

  logEvent(event: AppEvent) {
    return this.record({ method: "logEvent", ...structuredClone(event) });
  }

  setUserID(id: string) {
    return this.record({ method: "setUserID", id });
  }

  logPurchase(purchase: AppPurchase) {
    return this.record({ method: "logPurchase", ...structuredClone(purchase) });
  }

  clearUserData() {
    return this.record({ method: "clearUserData" });
  }

  private record(call: AppEventsCall) {
    this.calls.push(call);
    return this.respond(call);
  }
}
