import type { PositionFix } from "#/platform/device/location/types";

/** The console form of a fix. */
export function positionFixText(fix: PositionFix): string {
  return `Latitude: ${fix.latitude}, Longitude: ${fix.longitude}`;
}
