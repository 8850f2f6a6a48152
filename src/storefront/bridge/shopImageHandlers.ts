import { AppLogger } from "#/core/logger";
import type { CameraScreenOptions } from "./cameraScreenOptions";
import { LazyModule } from "#/core/lazyModule";
import { docScanCamera } from "../docScan/docScanRoutes";
import type { ShopPhotoResult } from "../shopPhoto/ShopPhotoResult";
import type { BridgeModule, HandlerContext } from "./bridgeHandlers";
import { logCaptureFailure } from "./captureFailures";
import { loadFor } from "./lazyCapability";

type ShopPhotoCode = typeof import("../shopPhoto/ShopPhotoFlow");

/**
 * The shop photo's flow and sheets, loaded by the first request with the camera screen it ends
 * in: a load that fails does so before anything has opened.
 */
export const shopPhotoCode = new LazyModule<ShopPhotoCode>(async () => {
  const [flow] = await Promise.all([import("../shopPhoto/ShopPhotoFlow"), docScanCamera.load()]);
  return flow;
});

/** The camera options of the shop photo: no texts on the camera, "Continue" to save. */
export const SHOP_PHOTO_OPTIONS: CameraScreenOptions = Object.freeze({
  pageName: "",
  scanPlacementMessage: "",
  capturingMessage: "",
  saveButton: "Continue",
  base64: true,
  fromGallery: false,
});

const BACK_BEFORE_CAPTURE = "User returned using the back -button before capturing image.";

/** The position of the shop photo, its coordinates as texts. */
export interface LatLngModel {
  latitude: string | null;
  longitude: string | null;
}

/** The answer of "captureShopImage"; "location" only when the flow gave a result. */
export class ShopImageResultModel {
  constructor(
    readonly success: boolean,
    readonly image: string | null,
    readonly fileType: string | null,
    readonly location?: LatLngModel,
  ) {}

  static from(result: ShopPhotoResult | undefined): ShopImageResultModel {
    if (!result) return new ShopImageResultModel(false, null, null);
    return new ShopImageResultModel(true, result.image, result.fileType, {
      latitude: result.latitude,
      longitude: result.longitude,
    });
  }

  /** Compact JSON, keys in the order the page reads them. */
  toJson(): string {
    const { success, image, fileType, location } = this;
    return JSON.stringify(
      location === undefined
        ? { success, image, fileType }
        : {
            success,
            image,
            fileType,
            location: { latitude: location.latitude, longitude: location.longitude },
          },
    );
  }
}

/** "captureShopImage": a photo of the shop with the position where it was taken. */
export function shopImageHandlers({ navigator }: Pick<HandlerContext, "navigator">): BridgeModule {
  return {
    captureShopImage: async (cb, { answer }) => {
      // Code that could not be loaded answers as a flow without a result.
      let result: ShopPhotoResult | undefined;
      const loaded = await loadFor(shopPhotoCode, "shop photo", navigator);
      try {
        if (loaded)
          result = await new loaded.ShopPhotoFlow().run({ navigator }, SHOP_PHOTO_OPTIONS);
      } catch (e) {
        logCaptureFailure(e, BACK_BEFORE_CAPTURE);
        return;
      }
      const script = cb + "(" + ShopImageResultModel.from(result).toJson() + ")";
      AppLogger.log("Camera scan: " + script);
      await answer(script);
    },
  };
}
