import type { DynamicLinkService } from "./types";

export type DynamicLinkCall = "initialLink" | "onLink" | "stopListening";

interface Listener {
  link: (link: string) => void;
  error: (error: unknown) => void;
}

/**
 * Records every call. `initial` scripts the launch link: a link, null for none, an `Error` to
 * fail with, or "never" for an answer that never comes. `emitLink` and `emitError` deliver to
 * the current listeners at once, so a listener's own error comes out of them.
 */
export class FakeDynamicLinks implements DynamicLinkService {
  readonly calls: DynamicLinkCall[] = [];
  initial: string | null | Error | "never" = null;
  private listeners = new Set<Listener>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  initialLink(): Promise<string | null> {
    this.calls.push("initialLink");
    const scripted = this.initial;
    if (scripted === "never") return new Promise(() => {});
    return scripted instanceof Error ? Promise.reject(scripted) : Promise.resolve(scripted);
  }

  onLink(link: (link: string) => void, error: (error: unknown) => void) {
    this.calls.push("onLink");
    const listener: Listener = { link, error };
    this.listeners.add(listener);
    return () => {
      this.calls.push("stopListening");
      this.listeners.delete(listener);
    };
  }

  emitLink(link: string): void {
    for (const l of [...this.listeners]) l.link(link);
  }

  emitError(error: unknown): void {
    for (const l of [...this.listeners]) l.error(error);
  }
}
