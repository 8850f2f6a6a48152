import { consolePrint, AppLogger } from "#/core/logger";
import { PlatformError } from "#/platform/device/platformError";
import type { Platform } from "#/platform/platform";
import { InstallSourceChannel } from "../installSourceChannel";
import { readAppVersion } from "./appVersion";
import type { BridgeModule } from "./bridgeHandlers";
import type { JsonObject } from "./messageReading";
import { WebBridgeActions } from "./WebBridgeActions";

/** The native features the page may use, in the order the page reads them. */
export const FEATURES = Object.freeze([
  "onResume",
  "download",
  "share_coupons",
  "getDeviceDetails",
  "copyToClipboard",
  "scanDocument",
  "logFbEvent",
  "enableScreenshot",
  "upi",
  "shopImage",
  "createReturn",
]);

/** The feature list, "version:" and the app version first when it can be read. */
export async function availableFeatures(): Promise<string[]> {
  const features = [...FEATURES];
  try {
    features.unshift("version:" + (await readAppVersion()));
  } catch (e) {
    // The platform may refuse the version; anything else is a fault of ours.
    if (!(e instanceof PlatformError)) throw e;
  }
  return features;
}

/**
 * The page's small service requests: app version, features, install source, clipboard, coupon
 * sharing and documents.
 */
export function pageServicesHandlers({
  ports,
}: {
  ports: Pick<Platform, "clipboard">;
}): BridgeModule {
  return {
    getAppVersion: async (cb, { answer }) => {
      const version = await readAppVersion();
      AppLogger.log("AppVersion : " + version);
      await answer(cb + "('" + version + "')");
    },

    getAvailableFeatures: async (cb, { answer }) => {
      AppLogger.log("publishing Feature List : callbak " + cb);
      const json = JSON.stringify({ features: await availableFeatures() });
      AppLogger.log("Feature List :: " + json);
      await answer(cb + "(" + json + ")");
    },

    isPlayStore: async (cb, { answer }) => {
      const result = await new InstallSourceChannel().isPlayStore();
      AppLogger.log("isPlayStore : " + String(result));
      await answer(cb + "(" + String(result) + ")");
    },

    copyToClipboard: async (data: JsonObject, cb, { answer }) => {
      if (Object.keys(data).length === 0 || !Object.hasOwn(data, "text")) {
        void answer(cb + '("fail")');
        return;
      }
      try {
        const text = data.text;
        if (typeof text !== "string") throw new TypeError("copyToClipboard: text is not a text");
        await ports.clipboard.writeText(text);
        await answer(cb + '("' + "success" + '")');
        consolePrint("Code Copied");
      } catch (e) {
        consolePrint(String(e));
      }
    },

    shareCoupon: (data) => WebBridgeActions.shareCoupon(data),
    downloadDocument: (url) => WebBridgeActions.downloadDocument(url),
    downloadDocuments: (urls) => WebBridgeActions.downloadDocuments(urls),
  };
}
