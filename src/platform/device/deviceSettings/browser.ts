import type { DeviceSettings } from "./types";

/**
 * A browser has no location switch a page can see: the service counts as on wherever the page
 * can ask for a position. No settings page can be opened from a page either; what the user
 * would do instead is printed.
 */
export function browserDeviceSettings(
  print: (line: string) => void,
  nav: Navigator | undefined = typeof navigator === "undefined" ? undefined : navigator,
): DeviceSettings {
  const enabled = async () => nav?.geolocation !== undefined;
  return {
    isLocationServiceEnabled: enabled,
    requestLocationService: enabled,
    async openAppSettings() {
      print("Settings: change this site's permissions in the browser's site settings");
      return false;
    },
    async openLocationSettings() {
      print("Settings: turn on the location service in the system's settings");
      return false;
    },
  };
}
