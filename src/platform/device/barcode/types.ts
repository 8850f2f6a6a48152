/** A picture to read barcodes in: a frame of the camera preview, a canvas, an image. */
export type BarcodeSource =
  HTMLVideoElement | HTMLCanvasElement | HTMLImageElement | ImageBitmap | ImageData | Blob;

/** Reads the linear barcodes of item codes (EAN, UPC, Code 128, Code 39, ITF and the like). */
export interface BarcodeReader {
  /**
   * The texts of the barcodes in one picture, in the order found; [] when it holds none.
   * Fails with a `PlatformError` when the reader cannot run at all.
   */
  detect(source: BarcodeSource): Promise<string[]>;
}
