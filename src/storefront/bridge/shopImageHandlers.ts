import { AppLogger } from "../../core/logger";
import type { CameraScreenOptions } from "./cameraScreenOptions";
import { ShopPhotoFlow } from "../shopPhoto/ShopPhotoFlow";
import type { ShopPhotoResult } from "../shopPhoto/ShopPhotoResult";
import type { BridgeModule, HandlerContext } from "./bridgeHandlers";
import { logCaptureFailure } from "./captureFailures";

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
      let result: ShopPhotoResult;
      try {
        result = await new ShopPhotoFlow().run({ navigator }, SHOP_PHOTO_OPTIONS);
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
