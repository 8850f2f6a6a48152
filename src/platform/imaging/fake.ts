import type { FakeFileStore } from "../files/fileStore/fake";
import type { CompressOptions, DecodedImage, FractionRect, ImageService } from "./types";

export type ImagingCall =
  | { op: "decode"; path: string }
  | { op: "sampleDown"; path: string; maxWidth: number; maxHeight: number }
  | { op: "crop"; path: string; area: FractionRect }
  | { op: "compress"; path: string; name: string; options: CompressOptions };

/**
 * Records every call. `decode` answers an image of `imageSize` (or fails with `decodeFailure`);
 * `sampleDown` and `crop` keep a small file beside the source's name (or fail with
 * `failure`); each `compress` takes the next of `compressedSizes`: a file of that many bytes,
 * null for no file, or an Error to fail with (none left: 100 bytes).
 */
export class FakeImaging implements ImageService {
  readonly calls: ImagingCall[] = [];
  imageSize = { width: 1000, height: 800 };
  decodeFailure: Error | undefined;
  failure: Error | undefined;
  readonly compressedSizes: (number | null | Error)[] = [];
  decodedOpen = 0;

  constructor(private readonly store: FakeFileStore) {}

  private async nameOf(path: string) {
    return (await this.store.info(path)).name;
  }

  async decode(path: string): Promise<DecodedImage> {
    this.calls.push({ op: "decode", path });
    await this.store.info(path);
    if (this.decodeFailure) throw this.decodeFailure;
    this.decodedOpen++;
    return {
      ...this.imageSize,
      source: undefined,
      close: () => void this.decodedOpen--,
    };
  }

  async sampleDown(path: string, maxWidth: number, maxHeight: number) {
    this.calls.push({ op: "sampleDown", path, maxWidth, maxHeight });
    const name = await this.nameOf(path);
    if (this.failure) throw this.failure;
    return this.store.give(name, "sampled", "image/jpeg");
  }

  async crop(path: string, area: FractionRect) {
    this.calls.push({ op: "crop", path, area: { ...area } });
    const name = await this.nameOf(path);
    if (this.failure) throw this.failure;
    return this.store.give(name, "cropped", "image/jpeg");
  }

  async compress(path: string, name: string, options: CompressOptions) {
    this.calls.push({ op: "compress", path, name, options: { ...options } });
    await this.store.info(path);
    const next = this.compressedSizes.length > 0 ? this.compressedSizes.shift() : 100;
    if (next instanceof Error) throw next;
    if (next === null || next === undefined) return null;
    return this.store.give(name, new Uint8Array(next), "image/jpeg");
  }
}
