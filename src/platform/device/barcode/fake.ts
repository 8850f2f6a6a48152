import type { BarcodeReader, BarcodeSource } from "./types";

/**
 * Answers every picture with `codes` (none at first) or fails with it when it is an Error; the
 * test shows the camera a barcode by setting it. Records each picture it was given.
 */
export class FakeBarcodeReader implements BarcodeReader {
  readonly pictures: BarcodeSource[] = [];
  codes: string[] | Error = [];

  async detect(source: BarcodeSource) {
    this.pictures.push(source);
    if (this.codes instanceof Error) throw this.codes;
    return [...this.codes];
  }
}
