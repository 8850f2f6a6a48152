import { ScreenshotGuard } from "#/core/nativeEvents/ScreenshotGuard";
import type { BridgeModule } from "./bridgeHandlers";

/** "enableScreenshot": true allows screenshots of the app, false blocks them. */
export function screenshotHandlers(): BridgeModule {
  return {
    enableScreenshot: (enable) => new ScreenshotGuard().applyScreenshotSetting(enable),
  };
}
