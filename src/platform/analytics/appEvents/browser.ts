import { consoleForm, KEPT_CHARS, type ValueMask } from "../consoleForm";
import { RecentCalls } from "../recentCalls";
import type { AppEvent, AppEventsCall, AppEventsService, AppPurchase } from "./types";

/**
 * No app-events backend is reachable from the browser: each call is printed to the console (secret
 * values masked) and the latest ones are kept for a look in the developer tools.
 */
export class BrowserAppEventsService implements AppEventsService {
  static readonly KEPT_CALLS = 100;
  private readonly kept = new RecentCalls<AppEventsCall>(
    BrowserAppEventsService.KEPT_CALLS,
    KEPT_CHARS,
  );

  get recent(): readonly AppEventsCall[] {
    return this.kept.list;
  }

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
    const line = `[app events] ${consoleForm(call, this.mask)}`;
    this.kept.add(call, line.length);
    this.print(line);
  }
}
