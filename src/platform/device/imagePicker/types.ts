/** How a picked image is shrunk before it is kept; absent fields leave the image as it is. */
export interface ImagePickOptions {
  /** 0 to 100: the quality a JPEG or WebP image is encoded again with. */
  imageQuality?: number;
  /** Pixels: a larger image is scaled down, keeping its proportions, to fit. */
  maxWidth?: number;
  maxHeight?: number;
}

export interface PhotoOptions extends ImagePickOptions {
  /** The camera to open first; the rear one when absent. */
  preferredCamera?: "rear" | "front";
}

/**
 * The system's image picker. Picked images go into the file store; the answers are their paths.
 * Every pick answers once, also when the user closes the chooser (an empty answer). A pick
 * fails with a `PlatformError`: "alreadyActive" while another pick is open, "pickerRefused" when
 * the system will not open its chooser, "notPictures" when a picked file is not a picture (then
 * none of the pick is kept; `refusedFileNames` names them).
 */
export interface ImagePicker {
  /** One image from the gallery; null when the user picked none. */
  pickImage(options?: ImagePickOptions): Promise<string | null>;
  /** Images from the gallery, in the order picked; empty when the user picked none. */
  pickImages(options?: ImagePickOptions): Promise<string[]>;
  /** One photo taken with the camera; null when the user took none. */
  takePhoto(options?: PhotoOptions): Promise<string | null>;
}
