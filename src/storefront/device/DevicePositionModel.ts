/*
 * Carries just the latitude and longitude of a platform fix, leaving out whatever else it holds.
 */
import type { PositionFix } from "#/platform/device/location/types";

/** Where the device is, in degrees. */
export class DevicePositionModel {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromFix(fix: PositionFix): DevicePositionModel {
    return new DevicePositionModel(fix.latitude, fix.longitude);
  }
}
