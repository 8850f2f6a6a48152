import { platform } from "../../../../platform/platform";
import type { PhotoOptions } from "../../../../platform/device/imagePicker/types";

// How the image steps ask the platform for pictures. A picker that fails is not caught: its
// error reaches the app's guard for uncaught errors, and the screen stays as it was.

const GALLERY_OPTIONS = Object.freeze({ imageQuality: 50 });
const CAMERA_OPTIONS: PhotoOptions = Object.freeze({ preferredCamera: "rear", imageQuality: 50 });

/** Several images from the gallery, in the picker's order; empty when none was picked. */
export function pickGalleryImages(): Promise<string[]> {
  return platform().imagePicker.pickImages(GALLERY_OPTIONS);
}

/** One photo from the rear camera; null when none was taken. */
export function takeCameraPhoto(): Promise<string | null> {
  return platform().imagePicker.takePhoto(CAMERA_OPTIONS);
}
