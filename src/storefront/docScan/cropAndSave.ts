import { AppLogger } from "#/core/logger";
import { mimeTypeFromName } from "#/platform/files/fileStore/mimeTypes";
import { platform } from "#/platform/platform";
import { CropResultMode } from "#/core/cropResultMode";
import type { CameraScreenOptions } from "../bridge/cameraScreenOptions";
import { bytesToBase64 } from "./base64";
import type { CropViewController } from "./CropViewController";
import { fileNameOf } from "./fileNames";
import { roundHalfAwayFromZero } from "./rounding";
import type { CropResult } from "./scanResults";

/** The sampled photo is at most these sizes times 1 / the crop view's scale. */
const SAMPLE_WIDTH = 1024;
const SAMPLE_HEIGHT = 1920;

/**
 * The save button: samples the photo down, crops it to the crop view's area and answers the
 * result to close the screen with; undefined while the view has no photo (the screen stays).
 * A failure rejects, and the screen stays too.
 */
export async function cropAndSave(
  crop: CropViewController,
  imagePath: string,
  options: CameraScreenOptions,
): Promise<CropResult | undefined> {
  const { analytics, imaging, fileStore } = platform();
  void analytics.logEvent("doc_upload_crop_complete");
  const area = crop.photoArea;
  if (!area) {
    AppLogger.log("Area is null cannot crop");
    return undefined;
  }
  const s = crop.scale;
  // A crop area without size would ask for an image of infinite size.
  if (!(s > 0) || !Number.isFinite(s)) throw new RangeError("The crop area has no size");
  const sampled = await imaging.sampleDown(
    imagePath,
    roundHalfAwayFromZero(SAMPLE_WIDTH / s),
    roundHalfAwayFromZero(SAMPLE_HEIGHT / s),
  );
  const cropped = await imaging.crop(sampled, area);
  const data = options.base64 ? bytesToBase64(await fileStore.readBytes(cropped)) : cropped;
  const mime = mimeTypeFromName(fileNameOf(cropped)) ?? null;
  return { mode: CropResultMode.SAVE, data, mime };
}
