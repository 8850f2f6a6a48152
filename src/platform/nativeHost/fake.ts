/*
 * Plays the native host in both directions for tests. Calls from the app are recorded and answered
 * from a table keyed by channel and method; `callApp` goes the other way, into the handler the app
 * has set.
 */
import { MissingPluginError, type HostCallHandler, type NativeHost } from "./types";

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

type Answer = unknown | ((args: unknown) => unknown);

/** Records every call; answers what the test scripts with `answer`, else fails like a missing plugin. */
export class FakeNativeHost implements NativeHost {
  readonly calls: HostCall[] = [];
  private answers = new Map<string, Answer>();
  private handlers = new Map<string, HostCallHandler>();

  /**
   * A later answer for the same channel and method replaces the earlier one.
   */
  answer(channel: string, method: string, value: Answer): this {
    this.answers.set(`${channel}#${method}`, value);
    return this;
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    // Recorded first, so a call that then fails is listed as well.
    this.calls.push({ channel, method, args });
    const key = `${channel}#${method}`;
    // Asks `has` because a scripted undefined or null is a valid answer.
    if (!this.answers.has(key)) throw new MissingPluginError(channel, method);
    const a = this.answers.get(key);
    return typeof a === "function" ? await (a as (x: unknown) => unknown)(args) : a;
  }

  setCallHandler(channel: string, handler: HostCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Sends a call from the host to the app, as the native side would. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const h = this.handlers.get(channel);
    if (!h) throw new MissingPluginError(channel, method);
    return await h(method, args);
  }

  /**
   * Without `method`, gives the channel's calls for every method.
   */
  callsOn(channel: string, method?: string): HostCall[] {
    return this.calls.filter((c) => c.channel === channel && (!method || c.method === method));
  }
}
