import { consoleForm, type ValueMask } from "../consoleForm";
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
  readonly recent: AnalyticsCall[] = [];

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
    this.recent.push(call);
    if (this.recent.length > BrowserAnalyticsService.KEPT_CALLS) this.recent.shift();
    this.print(`[analytics] ${line}`);
  }
}
