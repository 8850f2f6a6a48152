import type { WebviewEventForwarder } from "#/core/nativeEvents/WebviewEventForwarder";
import type { BridgeModule } from "./bridgeHandlers";

/** Messages the app does not handle go to the events SDK, unchanged. */
export function forwardingHandlers(forwarder: WebviewEventForwarder): BridgeModule {
  return {
    // Synchronous: before the SDK has started the forwarder refuses, and so does the message.
    forwardWebviewEvent: (message) => forwarder.forwardWebviewEvent(message),
  };
}
