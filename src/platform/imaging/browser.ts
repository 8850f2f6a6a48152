/*
 * Does the file store's image work on canvases. Sampling down and cropping read a file's bytes and
 * info together, decode them to a bitmap and share one redraw step that keeps the source's format
 * where a canvas can write it. Compressing takes its own route, because the caller chooses name,
 * format, quality and rotation. A bitmap holds its pixels until closed: those three operations
 * close theirs in a `finally`, whereas `decode` passes that duty to its caller through `close`.
 */
import type { FileStore } from "../files/fileStore/types";
import {
  ImageFormatError,
  type CompressOptions,
  type DecodedImage,
  type FractionRect,
  type ImageFormat,
  type ImageService,
} from "./types";

const MIME: Record<ImageFormat, string> = {
  jpeg: "image/jpeg",
  png: "image/png",
  webp: "image/webp",
};
const EXTENSION: Record<ImageFormat, string> = { jpeg: "jpg", png: "png", webp: "webp" };
// What a sampled or cropped image is written with when it keeps its type.
const JPEG_QUALITY = 0.92;

type Canvas = HTMLCanvasElement | OffscreenCanvas;
type Context = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Matches the whole MIME type exactly; "image/gif" or "image/heic" gives undefined, and `redraw`
 * then writes a JPEG.
 */
function formatOf(type: string): ImageFormat | undefined {
  return (Object.keys(MIME) as ImageFormat[]).find((f) => MIME[f] === type);
}

/** `name` with the extension of `format` when its own stands for another type. */
function nameFor(name: string, format: ImageFormat): string {
  // For JPEG, "photo.heic" becomes "photo.jpg" and "scan" becomes "scan.jpg", while "photo.JPEG"
  // is kept, as both spellings of the extension count.
  const dot = name.lastIndexOf(".");
  const ext = dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
  const same = ext === EXTENSION[format] || (format === "jpeg" && ext === "jpeg");
  return same ? name : `${dot < 0 ? name : name.slice(0, dot)}.${EXTENSION[format]}`;
}

function makeCanvas(width: number, height: number): { canvas: Canvas; context: Context } {
  const canvas: Canvas =
    typeof OffscreenCanvas === "function"
      ? new OffscreenCanvas(width, height)
      : Object.assign(document.createElement("canvas"), { width, height });
  const context = canvas.getContext("2d") as Context | null;
  if (!context) throw new Error("No canvas to draw the image on");
  return { canvas, context };
}

/** The canvas as a file of `format`; null when the browser could not encode it. */
async function encode(canvas: Canvas, format: ImageFormat, quality: number): Promise<Blob | null> {
  const type = MIME[format];
  try {
    // The `await` matters: without it a rejected encoding would escape this `catch` instead of
    // becoming null. `toBlob` reports failure by passing null itself.
    if ("convertToBlob" in canvas) return await canvas.convertToBlob({ type, quality });
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
  } catch {
    return null;
  }
}

async function bitmapOf(blob: Blob, upright = true): Promise<ImageBitmap> {
  try {
    // Awaited inside the `try` so that a failed decoding reaches the caller as an
    // `ImageFormatError`. With `upright` false the pixels stay as stored, whatever the EXIF
    // orientation says.
    return await createImageBitmap(blob, { imageOrientation: upright ? "from-image" : "none" });
  } catch {
    throw new ImageFormatError();
  }
}

/** Image work with canvases; every image read is turned upright by its EXIF orientation. */
export function browserImaging(store: FileStore): ImageService {
  const read = async (path: string) => {
    const [blob, info] = await Promise.all([store.readBlob(path), store.info(path)]);
    return { bitmap: await bitmapOf(blob), info };
  };

  /** Draws `bitmap`'s part `sx, sy, sw, sh` into a `width` x `height` file like the source. */
  const redraw = async (
    bitmap: ImageBitmap,
    source: { name: string; type: string },
    part: [number, number, number, number],
    width: number,
    height: number,
  ) => {
    const format = formatOf(source.type) ?? "jpeg";
    const { canvas, context } = makeCanvas(width, height);
    context.drawImage(bitmap, ...part, 0, 0, width, height);
    const blob = await encode(canvas, format, JPEG_QUALITY);
    if (!blob) throw new Error("The image could not be written");
    return store.save(blob, nameFor(source.name, format));
  };

  return {
    async decode(path) {
      const { bitmap } = await read(path);
      const image: DecodedImage = {
        width: bitmap.width,
        height: bitmap.height,
        source: bitmap,
        // The bitmap stays open after this method returns, since the caller still has to draw it.
        close: () => bitmap.close(),
      };
      return image;
    },

    async sampleDown(path, maxWidth, maxHeight) {
      const { bitmap, info } = await read(path);
      try {
        const { width, height } = bitmap;
        // The tighter side decides: 4000 x 3000 into 1000 x 1000 gives min(1, 0.25, 0.333) = 0.25,
        // so 1000 x 750. Limits below 1 count as 1, which keeps the ratio above zero.
        const ratio = Math.min(1, Math.max(1, maxWidth) / width, Math.max(1, maxHeight) / height);
        // No new file is made here, so the answer can be the source itself; a caller that deletes
        // the source afterwards must compare the paths first.
        if (ratio >= 1) return path;
        const w = Math.max(1, Math.round(width * ratio));
        const h = Math.max(1, Math.round(height * ratio));
        return await redraw(bitmap, info, [0, 0, width, height], w, h);
      } finally {
        bitmap.close();
      }
    },

    async crop(path, area: FractionRect) {
      const { bitmap, info } = await read(path);
      try {
        const { width, height } = bitmap;
        // Edges are clamped and rounded before the size is taken from them, so the part never
        // reaches past the image. At width 1000, 0.25 to 0.75 gives edges 250 and 750, hence 500
        // pixels.
        const clamp = (v: number, size: number) => Math.round(Math.min(1, Math.max(0, v)) * size);
        const left = clamp(area.left, width);
        const top = clamp(area.top, height);
        const w = clamp(area.right, width) - left;
        const h = clamp(area.bottom, height) - top;
        // Catches edges in the wrong order as well as areas so thin that both edges round to the
        // same pixel.
        if (w < 1 || h < 1) throw new RangeError("The crop area is empty");
        return await redraw(bitmap, info, [left, top, w, h], w, h);
      } finally {
        bitmap.close();
      }
    },

    async compress(path, name, options: CompressOptions) {
      const bitmap = await bitmapOf(await store.readBlob(path), options.autoCorrectionAngle);
      try {
        // The larger of the two ratios wins below: 4000 x 3000 with minimum sides of 1000 gives
        // max(0.25, 0.333), so about 1333 x 1000.
        const { width, height } = bitmap;
        // Shrinks only while both sides stay at least the minimum; never enlarges.
        const scale = Math.min(1, Math.max(options.minWidth / width, options.minHeight / height));
        // Brings any angle to 0 to 3 clockwise quarter turns; adding 4 repairs the negative
        // remainder. -90 gives -1, then 3; 450 gives 5, then 1.
        const quarterTurns = (((Math.round(options.rotate / 90) % 4) + 4) % 4) as 0 | 1 | 2 | 3;
        const quality = Math.min(100, Math.max(0, options.quality)) / 100;
        let sample = Math.max(1, options.inSampleSize);
        // Runs at least once, even when the options ask for zero tries.
        for (let attempt = 0; attempt < Math.max(1, options.numberOfRetries); attempt++) {
          const w = Math.max(1, Math.round((width * scale) / sample));
          const h = Math.max(1, Math.round((height * scale) / sample));
          // `w` and `h` are the sides before turning, so an odd number of quarter turns swaps them
          // for the canvas only.
          const turned = quarterTurns % 2 === 1;
          let blob: Blob | null = null;
          try {
            const { canvas, context } = makeCanvas(turned ? h : w, turned ? w : h);
            // The origin must move to the centre before the rotation, so that the image turns
            // about its own middle. A 400 x 300 image turned once is drawn from (-200, -150) on a
            // 300 x 400 canvas.
            context.translate(canvas.width / 2, canvas.height / 2);
            context.rotate((quarterTurns * Math.PI) / 2);
            context.drawImage(bitmap, -w / 2, -h / 2, w, h);
            // A canvas never writes EXIF data: `keepExif` cannot be honoured here.
            blob = await encode(canvas, options.format, quality);
          } catch {
            // A canvas that cannot be made or drawn on counts as a failed try, so the next one
            // runs smaller.
            blob = null;
          }
          // Outside the inner `try`, so a failure to save reaches the caller and does not start
          // another encoding.
          if (blob) return store.save(blob, name);
          sample *= 2;
        }
        return null;
      } finally {
        bitmap.close();
      }
    },
  };
}
