/*
 * Replaces the channels with direct calls: a lookup answers the very port that was registered, and
 * its `send` runs the listeners before returning. Created ports and removal requests are kept for
 * tests to inspect.
 */
import type { NamedPortRegistry, ReceivePort, SendPort } from "./types";

/** Delivers at once, in order, so tests see a message's effect right after it is sent. */
export class FakeReceivePort implements ReceivePort {
  readonly listeners: ((message: unknown) => void)[] = [];
  readonly sendPort: SendPort = { send: (m) => this.listeners.forEach((l) => l(m)) };
  listen(listener: (message: unknown) => void) {
    this.listeners.push(listener);
  }
}

export class FakeNamedPorts implements NamedPortRegistry {
  readonly names = new Map<string, SendPort>();
  readonly created: FakeReceivePort[] = [];
  readonly removed: string[] = [];
  createReceivePort() {
    const port = new FakeReceivePort();
    this.created.push(port);
    return port;
  }
  registerPortWithName(port: SendPort, name: string) {
    if (this.names.has(name)) return false;
    this.names.set(name, port);
    return true;
  }
  removePortNameMapping(name: string) {
    // Recorded before the lookup, so requests for unregistered names are listed too.
    this.removed.push(name);
    return this.names.delete(name);
  }
  lookupPortByName(name: string) {
    return this.names.get(name);
  }
}
