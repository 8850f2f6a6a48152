/*
 * Maps names to ports and carries messages sent by name over a BroadcastChannel of that name.
 * Registering a port made here opens its channel, and removing the name closes it, so the name can
 * be taken again. Senders post through one cached channel per name.
 */
import type { NamedPortRegistry, ReceivePort, SendPort } from "./types";

/**
 * A receive port listens on a BroadcastChannel for each name it is registered under, so a sender
 * that only knows the name reaches it through the channel, not through shared memory.
 */
class ChannelReceivePort implements ReceivePort {
  private readonly listeners: ((message: unknown) => void)[] = [];
  private readonly channels = new Map<string, BroadcastChannel>();
  readonly sendPort: OwnSendPort = new OwnSendPort(this);

  listen(listener: (message: unknown) => void) {
    this.listeners.push(listener);
  }

  deliver(message: unknown) {
    for (const l of this.listeners) l(message);
  }

  bind(name: string) {
    const channel = new BroadcastChannel(name);
    channel.onmessage = (e: MessageEvent) => this.deliver(e.data);
    this.channels.set(name, channel);
  }

  unbind(name: string) {
    this.channels.get(name)?.close();
    this.channels.delete(name);
  }
}

class OwnSendPort implements SendPort {
  constructor(readonly owner: ChannelReceivePort) {}
  send(message: unknown) {
    // Cloned at the time of sending, so later changes to the message do not show and a value that
    // cannot be cloned throws here, as with `postMessage`.
    const copy = structuredClone(message);
    setTimeout(() => this.owner.deliver(copy), 0);
  }
}

const names = new Map<string, SendPort>();
const senders = new Map<string, BroadcastChannel>();

export const browserNamedPorts: NamedPortRegistry = {
  createReceivePort: () => new ChannelReceivePort(),
  registerPortWithName(port, name) {
    if (names.has(name)) return false;
    names.set(name, port);
    // A port of another kind only occupies the name; no channel is opened for it.
    if (port instanceof OwnSendPort) port.owner.bind(name);
    return true;
  },
  removePortNameMapping(name) {
    const port = names.get(name);
    if (!port) return false;
    if (port instanceof OwnSendPort) port.owner.unbind(name);
    return names.delete(name);
  },
  lookupPortByName(name) {
    if (!names.has(name)) return undefined;
    return {
      send(message) {
        let channel = senders.get(name);
        if (!channel) {
          // Has to be a separate object from the receiver's channel, because a BroadcastChannel
          // does not hear its own posts.
          channel = new BroadcastChannel(name);
          senders.set(name, channel);
        }
        channel.postMessage(message);
      },
    };
  },
};
