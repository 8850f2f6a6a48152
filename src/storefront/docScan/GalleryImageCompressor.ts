/*
 * Picks one gallery image and shrinks its file size by repeated compression, then answers it as a
 * path or as Base64 text. Each pass reads the file the last one made and derives its quality from
 * that file's size. The type reported is that of the picked name throughout.
 */
import { AppLogger, consolePrint } from "#/core/logger";
import { mimeTypeFromName } from "#/platform/files/fileStore/mimeTypes";
import type { CompressOptions } from "#/platform/imaging/types";
import { platform } from "#/platform/platform";
import type { CameraScreenOptions } from "../bridge/cameraScreenOptions";
import { jsonDouble } from "../device/jsonDouble";
import { bytesToBase64 } from "./base64";
import { compressedTargetPath, fileNameOf, microsecondPart } from "./fileNames";
import { roundHalfAwayFromZero } from "./rounding";
import type { DocumentScanResult } from "./scanResults";

/** The picker fits the image into this square. */
export const GALLERY_MAX_SIDE = 1080;
export const MAX_BYTES = 1048576;
export const MAX_PASSES = 3;

/** Every pass but its quality. */
export const PASS_SETTINGS: Omit<CompressOptions, "quality"> = Object.freeze({
  minWidth: 1920,
  minHeight: 1080,
  rotate: 0,
  autoCorrectionAngle: true,
  format: "jpeg",
  keepExif: false,
  inSampleSize: 1,
  numberOfRetries: 5,
});

/**
 * One image from the gallery, compressed again and again (three passes at most) until it is at
 * most 1 MB. Keeps nothing between calls.
 */
export class GalleryImageCompressor {
  /**
   * The number source can be replaced so that target names become predictable; by default it comes
   * from the platform's clock.
   */
  constructor(
    private readonly micros: () => number = () => microsecondPart(platform().toolkit.timers.now()),
  ) {}

  async pickAndCompress(options: CameraScreenOptions): Promise<DocumentScanResult> {
    const { imagePicker, imaging, fileStore } = platform();
    const picked = await imagePicker.pickImage({
      maxWidth: GALLERY_MAX_SIDE,
      maxHeight: GALLERY_MAX_SIDE,
    });
    if (picked === null) return { success: false, data: null, mime: null };
    AppLogger.log(picked);
    let count = 0;
    let current = picked;
    let size = (await fileStore.info(current)).length;
    AppLogger.log(String(size));
    let mb = size / MAX_BYTES;
    // Exactly 1 MB passes untouched. After three passes the result is accepted even if it is still
    // larger.
    while (count < MAX_PASSES && mb > 1.0) {
      // The first pass hardly lowers quality. Later ones go by the excess: 2.5 MB gives 40, 1.2 MB
      // gives 83. As mb is above 1 here, the value cannot exceed 100.
      const quality = count === 0 ? 99 : roundHalfAwayFromZero(100 / mb);
      AppLogger.log("quality : " + quality);
      const target = compressedTargetPath(current, this.micros());
      const made = await imaging.compress(current, fileNameOf(target), {
        ...PASS_SETTINGS,
        quality,
      });
      // Without a new file, current still names the last good one, or the picked image if this was
      // the first pass.
      if (made === null) break;
      size = (await fileStore.info(made)).length;
      consolePrint(String(size));
      current = made;
      AppLogger.log(String(size));
      AppLogger.log("count : " + count);
      mb = size / MAX_BYTES;
      AppLogger.log("MB : " + jsonDouble(mb));
      count++;
    }
    AppLogger.log("MB : " + jsonDouble(mb));
    const data = options.base64 ? bytesToBase64(await fileStore.readBytes(current)) : current;
    // Taken from the picked file's name, not the compressed one's; a name without a known type
    // gives null.
    return { success: true, data, mime: mimeTypeFromName(fileNameOf(picked)) ?? null };
  }
}
