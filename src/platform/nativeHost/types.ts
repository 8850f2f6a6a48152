/** A call from the native host to the app on a channel. */
export type HostCallHandler = (method: string, args: unknown) => unknown;

/** Method channels of the native host: named channels carrying method calls both ways. */
export interface NativeHost {
  /** Invokes a method and resolves with the host's answer; rejects when nothing handles it. */
  invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Receives the host's calls on a channel; null removes the handler. */
  setCallHandler(channel: string, handler: HostCallHandler | null): void;
}

export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = "MissingPluginError";
  }
}
