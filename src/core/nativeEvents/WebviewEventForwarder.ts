import { isAndroid, isIOS } from "#/platform/platform";
import { NativeEventsBridge } from "./NativeEventsBridge";

/**
 * The web view screen's handle on the events bridge, usable once attached. Nothing here waits
 * for the host; a refusal (not attached yet) is thrown at once so that the caller can log it.
 */
export class WebviewEventForwarder {
  private bridge: NativeEventsBridge | undefined;

  attach(): void {
    this.bridge = NativeEventsBridge.instance;
  }

  /** The SDK's debug level, 0; iOS gets it once, from the bridge alone. */
  setDebugLevel(): void {
    const bridge = this.attached();
    if (!isIOS()) void bridge.setDebugLevel();
  }

  /** Passes a page message the app does not handle itself to the SDK, unchanged; Android only. */
  forwardWebviewEvent(rawMessage: string): void {
    const bridge = this.attached();
    // A failing call is reported nowhere: the page's message was only for the SDK.
    if (isAndroid()) bridge.sendWebviewEvent(rawMessage).catch(() => undefined);
  }

  private attached(): NativeEventsBridge {
    if (!this.bridge) throw new Error("WebviewEventForwarder is not attached to the events bridge");
    return this.bridge;
  }
}
