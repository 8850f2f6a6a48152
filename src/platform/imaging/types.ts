/** A stored image decoded for drawing; `close` lets its pixels go. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** What a canvas draws; the fake has none. */
  readonly source: CanvasImageSource | undefined;
  close(): void;
}

/** A rectangle in fractions (0 to 1) of an image's width and height. */
export interface FractionRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type ImageFormat = "jpeg" | "png" | "webp";

/** How `compress` writes its file. */
export interface CompressOptions {
  /** 0 to 100; JPEG and WebP only. */
  quality: number;
  /** The image is shrunk only as far as both sides stay at least this large. */
  minWidth: number;
  minHeight: number;
  /** Degrees clockwise, a multiple of 90. */
  rotate: number;
  /** Turns the image upright as its EXIF orientation says. */
  autoCorrectionAngle: boolean;
  format: ImageFormat;
  /** Whether EXIF data is written into the new file. */
  keepExif: boolean;
  /** Reads the image at 1/n of its size (1: full size). */
  inSampleSize: number;
  /** How many times the encoding is tried, at half the size each time after a failure. */
  numberOfRetries: number;
}

/** The file's bytes are not an image this platform can read. */
export class ImageFormatError extends Error {
  constructor(message = "The file is not an image that can be read") {
    super(message);
    this.name = "ImageFormatError";
  }
}

/**
 * Image work on files of the file store: decoding for the screen, sampling down, cropping and
 * compressing. Every new image is a new file in the store; the answers are their paths. A path
 * the store refuses fails with its `PlatformError`, bytes that are no image with an
 * `ImageFormatError`.
 */
export interface ImageService {
  decode(path: string): Promise<DecodedImage>;
  /**
   * The image scaled down, keeping its proportions, to fit `maxWidth` x `maxHeight`; an image
   * that fits already is answered as it is (its own path).
   */
  sampleDown(path: string, maxWidth: number, maxHeight: number): Promise<string>;
  /** The part of the image inside `area`, as a new file of the image's own type. */
  crop(path: string, area: FractionRect): Promise<string>;
  /** The image written again as the options say into a new file called `name`; null when no
   * attempt could write it. */
  compress(path: string, name: string, options: CompressOptions): Promise<string | null>;
}
