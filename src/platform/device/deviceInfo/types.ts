export interface AndroidDeviceInfo {
  /** The Android id; null when the platform gives none. */
  androidId: string | null;
  /** The Android SDK level. */
  sdkInt: number;
}

export interface IosDeviceInfo {
  /** The identifier for the vendor; null when the platform gives none. */
  identifierForVendor: string | null;
}

/** The platform's device-information service. Failures of the platform are `PlatformError`s. */
export interface DeviceInfoService {
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
}
