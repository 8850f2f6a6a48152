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

function logEventCall(name: string, parameters?: AnalyticsParameters): AnalyticsCall {
  // A copy: the caller's map may change after the call.
  return parameters === undefined
    ? { method: "logEvent", name }
    : { method: "logEvent", name, parameters: { ...parameters } };
}

/** Masks secret values in what a console stand-in prints; the app gives its own at start. */
export type ValueMask = (value: unknown) => unknown;

/** A console form that never throws (cycles, odd values) and shows a value only after `mask`. */
export function consoleForm(value: unknown, mask: ValueMask): string {
  try {
    return JSON.stringify(mask(value)) ?? String(value);
  } catch {
    return "(not printable)";
  }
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
    this.keep(logEventCall(name, parameters), `event ${name}${shown}`);
  }

  async setUserId(id: string | null) {
    this.keep({ method: "setUserId", id }, `user id ${id}`);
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

/** Records every call in order; `respond` decides how each call ends (to hold or fail it). */
export class FakeAnalyticsService implements AnalyticsService {
  readonly calls: AnalyticsCall[] = [];
  respond: (call: AnalyticsCall) => Promise<void> = async () => {};

  logEvent(name: string, parameters?: AnalyticsParameters) {
    return this.record(
      parameters === undefined
        ? { method: "logEvent", name }
        : { method: "logEvent", name, parameters: structuredClone(parameters) },
    );
  }

  setUserId(id: string | null) {
    return this.record({ method: "setUserId", id });
  }

  setUserProperty(name: string, value: string | null) {
    return this.record({ method: "setUserProperty", name, value });
  }

  /** The events only, as name and parameters. */
  get events(): { name: string; parameters?: AnalyticsParameters }[] {
    return this.calls.flatMap((c) => {
      if (c.method !== "logEvent") return [];
      return [
        c.parameters === undefined ? { name: c.name } : { name: c.name, parameters: c.parameters },
      ];
    });
  }

  private record(call: AnalyticsCall) {
    this.calls.push(call);
    return this.respond(call);
  }
}
