/*
 * Builds the browser's native host as a table of channels and methods, each with a function that
 * works out its answer. Settings are read when a call arrives, not when the host is built, and a
 * missing setting falls back to false, an empty text or an empty list. A method absent from the
 * table fails with `MissingPluginError`.
 */
import type { Preferences } from "../device/preferences/types";
import type { StandInHostSettings } from "../settings/types";
import { StandInNativeHost } from "./browser";
import { Channels, Methods } from "./channels";

/** What the browser stand-in answers on each channel; settings can change the answers. */
export function standInNativeHost(
  settings: StandInHostSettings,
  preferences: Preferences,
  print: (line: string) => void,
): StandInNativeHost {
  const none = () => null;
  return new StandInNativeHost({
    [Channels.clearData]: {
      // Waits for the preferences to be cleared, so the caller's next read finds them empty.
      [Methods.clearData]: async () => {
        await preferences.clear();
        return null;
      },
    },
    [Channels.events]: {
      [Methods.initialise]: none,
      [Methods.createNotificationChannel]: none,
      [Methods.setDebugLogLevel]: none,
      [Methods.enableDeviceNetworkInfoReporting]: none,
      [Methods.webviewEvent]: none,
    },
    [Channels.launchLink]: { [Methods.getDeepLink]: () => settings.launchLink ?? "" },
    [Channels.appAvailability]: { [Methods.appAvailability]: () => settings.appAvailable ?? false },
    [Channels.installSource]: { [Methods.isPlayStore]: () => settings.isPlayStore ?? false },
    [Channels.shareCoupon]: {
      [Methods.shareCoupon]: (args) => {
        print(`shareCoupon ${JSON.stringify(args)}`);
        return null;
      },
    },
    [Channels.upiPayment]: {
      [Methods.getUPIAppList]: () => settings.upiApps ?? [],
      // Only an app the list names can be launched, as on a phone.
      [Methods.doUpiPayment]: (args) => {
        // Arguments come untyped from the caller; null, a non-object or a missing name ends as
        // false below, not as an exception.
        const app =
          typeof args === "object" && args !== null
            ? (args as Record<string, unknown>).upiAppname
            : undefined;
        return (
          (settings.upiPaymentLaunches ?? false) &&
          typeof app === "string" &&
          (settings.upiApps ?? []).includes(app)
        );
      },
    },
  });
}
