import { formatPositional } from "#/core/text/formatPositional";
import { platform } from "#/platform/platform";
import { refusedFileNames } from "#/platform/device/imagePicker/notPictures";
import type { PhotoOptions } from "#/platform/device/imagePicker/types";
import type { OverlayController } from "#/platform/toolkit/overlays";
import { showErrorToast } from "#/return_journey/screens/common/ErrorToast";

// How the image steps ask the platform for pictures. A pick holding files that are not pictures
// is refused by the picker: the retailer is told so, and the pick brings nothing. Any other
// failure is not caught: its error reaches the app's guard, and the screen stays as it was.

const GALLERY_OPTIONS = Object.freeze({ imageQuality: 50 });
const CAMERA_OPTIONS: PhotoOptions = Object.freeze({ preferredCamera: "rear", imageQuality: 50 });

export const NOT_A_PICTURE_TEXT =
  "%1$ is not a picture: nothing was added. Please pick pictures only.";
export const NOT_PICTURES_TEXT =
  "%1$ are not pictures: nothing was added. Please pick pictures only.";

function refused<T>(error: unknown, overlays: OverlayController, nothing: T): T {
  const names = refusedFileNames(error);
  if (names === undefined) throw error;
  const text = names.length === 1 ? NOT_A_PICTURE_TEXT : NOT_PICTURES_TEXT;
  showErrorToast(formatPositional(text, [names.join(", ")]), overlays);
  return nothing;
}

/** Where the retailer takes pictures from. */
export type ImageSource = "gallery" | "camera";

/** The pictures of one pick: the gallery's in the picker's order, or one photo; empty when none. */
export function pickImages(source: ImageSource, overlays: OverlayController): Promise<string[]> {
  if (source === "gallery") return pickGalleryImages(overlays);
  return takeCameraPhoto(overlays).then((path) => (path === null ? [] : [path]));
}

/** Several images from the gallery, in the picker's order; empty when none was picked. */
function pickGalleryImages(overlays: OverlayController): Promise<string[]> {
  return platform()
    .imagePicker.pickImages(GALLERY_OPTIONS)
    .catch((error: unknown) => refused(error, overlays, []));
}

/** One photo from the rear camera; null when none was taken. */
function takeCameraPhoto(overlays: OverlayController): Promise<string | null> {
  return platform()
    .imagePicker.takePhoto(CAMERA_OPTIONS)
    .catch((error: unknown) => refused(error, overlays, null));
}
