import { isAndroid } from "#/platform/platform";
import type { Unsubscribe } from "./BroadcastStream";
import type { NativeEventsBridge } from "./NativeEventsBridge";
import { DEFAULT_NOTIFICATION_CHANNEL } from "./notificationChannel";
import type { WebviewEventForwarder } from "./WebviewEventForwarder";

export interface EventsSdkStart {
  bridge: NativeEventsBridge;
  forwarder: WebviewEventForwarder;
  onDeepLink: (link: string) => void;
}

/**
 * The web view screen's start of the events SDK, once, after its first frame. Nothing is waited
 * for. The launch link still reaches `onDeepLink`: the init adds it only after the host has
 * answered, and by then the handler below is subscribed.
 */
export function startEventsSdk({ bridge, forwarder, onDeepLink }: EventsSdkStart): Unsubscribe {
  void bridge.init();
  // Attaching does not re-run the init: the launch link would otherwise be loaded twice.
  forwarder.attach();
  void bridge.setDebugLevel();
  forwarder.setDebugLevel();
  void bridge.enableNetworkReporting();
  const unsubscribe = bridge.deepLinks.listen(onDeepLink);
  if (isAndroid()) void bridge.createNotificationChannel(DEFAULT_NOTIFICATION_CHANNEL);
  return unsubscribe;
}
