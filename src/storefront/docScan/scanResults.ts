import { CropResultMode } from "#/core/cropResultMode";

/** What "scanDocument" gets from the camera or the gallery. */
export interface DocumentScanResult {
  success: boolean;
  /** The image file's path, or its Base64 text when the options ask for it. */
  data: string | null;
  mime: string | null;
}

/** What the shop photo's camera step gets; both null when the user closed the camera. */
export interface CameraStepResult {
  data: string | null;
  mime: string | null;
}

/** How the crop screen was left; `data` and `mime` come with SAVE only. */
export type CropResult =
  | { mode: typeof CropResultMode.CLOSE | typeof CropResultMode.RETAKE }
  | { mode: typeof CropResultMode.SAVE; data: string; mime: string | null };

/** A saved image as the camera screen closes with it; null when it closes without one. */
export type CapturedImage = { data: string; mime: string | null } | null;

export const failedDocumentScan = (): DocumentScanResult => ({
  success: false,
  data: null,
  mime: null,
});

export const emptyCameraStep = (): CameraStepResult => ({ data: null, mime: null });
