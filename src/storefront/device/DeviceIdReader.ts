import { PlatformError } from "#/platform/device/platformError";
import { isAndroid, isIOS, platform } from "#/platform/platform";

/** Reads the device's id: the Android id on Android, the vendor id on iOS. */
export const DeviceIdReader = {
  /** Null on other platforms and when the platform fails; other errors are passed on. */
  async readDeviceId(): Promise<string | null> {
    const deviceInfo = platform().deviceInfo;
    try {
      if (isAndroid()) return (await deviceInfo.androidInfo()).androidId ?? "";
      if (isIOS()) return (await deviceInfo.iosInfo()).identifierForVendor ?? "";
      return null;
    } catch (error) {
      if (error instanceof PlatformError) return null;
      throw error;
    }
  },
};
