import { consoleForm, KEPT_CHARS, type ValueMask } from "../consoleForm";
import { RecentCalls } from "../recentCalls";
import type { AnalyticsCall, AnalyticsParameters, AnalyticsService } from "./types";

function logEventCall(name: string, parameters?: AnalyticsParameters): AnalyticsCall {
  // A copy: the caller's map may change after the call.
  return parameters === undefined
    ? { method: "logEvent", name }
    : { method: "logEvent", name, parameters: { ...parameters } };
}

/**
 * No analytics backend is reachable from the browser: each call is printed to the console (secret
 * values masked) and the latest ones are kept for a look in the developer tools.
 */
export class BrowserAnalyticsService implements AnalyticsService {
  static readonly KEPT_CALLS = 100;
  private readonly kept = new RecentCalls<AnalyticsCall>(
    BrowserAnalyticsService.KEPT_CALLS,
    KEPT_CHARS,
  );

  get recent(): readonly AnalyticsCall[] {
    return this.kept.list;
  }

  constructor(
    private readonly print: (line: string) => void,
    private readonly mask: ValueMask,
  ) {}

  async logEvent(name: string, parameters?: AnalyticsParameters) {
    const shown = parameters === undefined ? "" : ` ${consoleForm(parameters, this.mask)}`;
    this.keep(logEventCall(name, parameters), `event ${String(this.mask(name))}${shown}`);
  }

  async setUserId(id: string | null) {
    this.keep({ method: "setUserId", id }, `user id ${String(this.mask(id))}`);
  }

  async setUserProperty(name: string, value: string | null) {
    // The page may name any property, "token" among them.
    const shown = (this.mask({ [name]: value }) as Record<string, unknown>)[name];
    this.keep(
      { method: "setUserProperty", name, value },
      `user property ${name} = ${String(shown)}`,
    );
  }

  private keep(call: AnalyticsCall, line: string) {
    this.kept.add(call, line.length);
    this.print(`[analytics] ${line}`);
  }
}
