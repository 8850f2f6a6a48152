import type { AppEvent, AppEventsCall, AppEventsService, AppPurchase } from "./types";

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
