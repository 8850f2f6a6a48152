import { MissingPluginError, type HostCallHandler, type NativeHost } from "./types";

type Method = (args: unknown) => unknown;

/**
 * The browser has no native host: this stand-in answers each known channel from the settings,
 * with the answers of a phone that has nothing installed (no UPI apps, app not available).
 */
export class StandInNativeHost implements NativeHost {
  private handlers = new Map<string, HostCallHandler>();
  private methods = new Map<string, Method>();

  constructor(channels: Record<string, Record<string, Method>>) {
    for (const [channel, methods] of Object.entries(channels)) {
      for (const [method, fn] of Object.entries(methods))
        this.methods.set(`${channel}#${method}`, fn);
    }
  }

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    const fn = this.methods.get(`${channel}#${method}`);
    if (!fn) throw new MissingPluginError(channel, method);
    return await fn(args);
  }

  setCallHandler(channel: string, handler: HostCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Delivers a host-to-app call, as the native side would. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const h = this.handlers.get(channel);
    if (!h) throw new MissingPluginError(channel, method);
    return await h(method, args);
  }
}
