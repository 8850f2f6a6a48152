/*
 * Turns the page's screenshot setting into adding or clearing the window's secure flag, and prints
 * a failure instead of passing it to the caller.
 */
import { FLAG_SECURE } from "#/platform/device/secureWindow/types";
import { platform } from "#/platform/platform";
import { AppLogger, consolePrint } from "../logger";

/** Serves the page's "enableScreenshot": true allows screenshots, false blocks them. */
export class ScreenshotGuard {
  async applyScreenshotSetting(enable: boolean): Promise<void> {
    const secureWindow = platform().secureWindow;
    try {
      if (enable) {
        AppLogger.log("Enabling SS");
        await secureWindow.clearFlags(FLAG_SECURE);
      } else {
        AppLogger.log("Disabling SS");
        await secureWindow.addFlags(FLAG_SECURE);
      }
    } catch (error) {
      // Reached for a rejected flag call only because both calls are awaited inside the try.
      consolePrint(String(error));
    }
  }
}
