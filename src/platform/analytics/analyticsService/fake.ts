import type { AnalyticsCall, AnalyticsParameters, AnalyticsService } from "./types";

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
