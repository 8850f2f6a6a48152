import {
  LocationError,
  type LocationPermissionStatus,
  type PositionFix,
} from "#/platform/device/location/types";
import { ServiceKey } from "#/platform/appServices";
import { isAndroid, platform } from "#/platform/platform";
import { consolePrint } from "#/core/logger";
import { DevicePositionModel } from "./DevicePositionModel";
import { positionFixText } from "./positionFixText";
import { TimeLimitExceeded, withTimeLimit } from "./timeLimit";

/** How long each of the current fix and the last known one may take. */
export const FIX_TIME_LIMIT_MS = 10_000;

export function isLocationAllowed(status: LocationPermissionStatus | undefined): boolean {
  return status === "granted" || status === "limited";
}

function isTimeOut(error: unknown): boolean {
  return (
    error instanceof TimeLimitExceeded ||
    (error instanceof LocationError && error.reason === "timeout")
  );
}

/**
 * The app's one location service object. It keeps no state between calls: the platform's
 * location service is looked up on every call.
 */
export class LocationLocator {
  private static readonly key = new ServiceKey("location locator", () => new LocationLocator());

  static get instance(): LocationLocator {
    return platform().services.get(LocationLocator.key);
  }

  /** The runtime permission this object deals with. */
  readonly permission = "location";

  private constructor() {}

  /** The location permission's status, without a dialog. */
  permissionStatus(): Promise<LocationPermissionStatus> {
    return platform().location.permissionStatus();
  }

  /** Asks for the permission (the system dialog may show); true when granted or limited. */
  async requestPermission(): Promise<boolean> {
    return isLocationAllowed(await platform().location.requestPermission());
  }

  /**
   * A fresh fix within the time limit, else the last known one within another; null when there
   * is neither or the service fails. Never fails itself.
   */
  async currentPosition(): Promise<PositionFix | null> {
    const location = platform().location;
    const forceLocationManager = isAndroid();
    let fix: PositionFix;
    try {
      fix = await withTimeLimit(
        location.currentPosition({
          accuracy: "best",
          distanceFilter: 0,
          forceLocationManager,
          timeLimitMs: FIX_TIME_LIMIT_MS,
        }),
        FIX_TIME_LIMIT_MS,
      );
    } catch (error) {
      if (!isTimeOut(error)) return null;
      try {
        return await withTimeLimit(
          location.lastKnownPosition({ forceLocationManager }),
          FIX_TIME_LIMIT_MS,
        );
      } catch {
        return null;
      }
    }
    consolePrint(positionFixText(fix));
    return fix;
  }

  /** The device's position, asking for the permission first where it is not given. */
  async locate(): Promise<DevicePositionModel | null> {
    const status = await this.permissionStatus();
    const allowed = isLocationAllowed(status) || (await this.requestPermission());
    if (!allowed) return null;
    const fix = await this.currentPosition();
    return fix ? DevicePositionModel.fromFix(fix) : null;
  }
}
