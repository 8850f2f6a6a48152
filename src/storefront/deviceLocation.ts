import { updateAnalyticsDeviceInfo } from "../core/analytics/analyticsDeviceInfo";
import { isLocationAllowed, LocationLocator } from "./device/LocationLocator";

/**
 * Refreshes the location part of the analytics device information when location may be used;
 * (-1, -1) marks a permission without a position. Otherwise nothing changes.
 */
export async function refreshDeviceLocation(): Promise<void> {
  const locator = LocationLocator.instance;
  if (!isLocationAllowed(await locator.permissionStatus())) return;
  const fix = await locator.currentPosition();
  if (fix) updateAnalyticsDeviceInfo(true, fix.latitude, fix.longitude);
  else updateAnalyticsDeviceInfo(true, -1.0, -1.0);
}
