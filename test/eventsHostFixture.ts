// Test fixture: a fake platform whose host answers every events-SDK method and the launch link.
import { installFakePlatform, type FakePlatform } from "../src/platform/fakePlatform";
import { Channels, Methods } from "../src/platform/nativeHost/channels";
import type { OperatingSystem } from "../src/platform/settings/types";

const eventsMethods = [
  Methods.initialise,
  Methods.createNotificationChannel,
  Methods.setDebugLogLevel,
  Methods.enableDeviceNetworkInfoReporting,
  Methods.webviewEvent,
];

export function installEventsHost(
  os: OperatingSystem = "android",
  launchLink: unknown = "",
): FakePlatform {
  const fake = installFakePlatform(os);
  for (const m of eventsMethods) fake.nativeHost.answer(Channels.events, m, null);
  fake.nativeHost.answer(Channels.launchLink, Methods.getDeepLink, () => launchLink);
  return fake;
}

/** A promise with its resolve function, for host answers that arrive later. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
