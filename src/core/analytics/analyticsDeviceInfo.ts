import { ServiceKey } from "#/platform/appServices";
import { platform } from "#/platform/platform";

/** The device record for analytics; the permission gate keeps its location part current. */
export class AnalyticsDeviceInfo {
  appType = "storefront_app";
  hasLocationPermission: boolean | undefined = undefined;
  latitude = -100.0;
  longitude = -100.0;
  timeStamp: string | undefined = undefined;
  type = "analytics";

  /** All keys in their fixed order; those the app does not know are null. */
  toJSON(): Record<string, unknown> {
    return {
      appType: this.appType,
      appVersion: null,
      deviceName: null,
      platform: null,
      hasLocationPermission: this.hasLocationPermission ?? null,
      isForeground: null,
      latitude: this.latitude,
      longitude: this.longitude,
      speedAccuracy: null,
      networkOperator: null,
      networkSpeed: null,
      networkType: null,
      osVersion: null,
      timeStamp: this.timeStamp ?? null,
      type: this.type,
      webviewVersion: null,
    };
  }
}

export class AnalyticsDeviceInfoHolder {
  private static readonly key = new ServiceKey(
    "analytics device info",
    () => new AnalyticsDeviceInfoHolder(),
  );

  static get instance(): AnalyticsDeviceInfoHolder {
    return platform().services.get(AnalyticsDeviceInfoHolder.key);
  }

  readonly info = new AnalyticsDeviceInfo();
}

/** The position is replaced only when both coordinates are given; otherwise it is kept. */
export function updateAnalyticsDeviceInfo(
  hasLocationPermission: boolean,
  latitude?: number | null,
  longitude?: number | null,
): void {
  const info = AnalyticsDeviceInfoHolder.instance.info;
  info.hasLocationPermission = hasLocationPermission;
  if (latitude != null && longitude != null) {
    info.latitude = latitude;
    info.longitude = longitude;
  }
}
