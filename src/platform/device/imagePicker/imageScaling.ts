import type { ImagePickOptions } from "./types";

// The types a canvas can write back; other images (GIF, HEIC, ...) are kept as they came.
const ENCODABLE = new Set(["image/jpeg", "image/png", "image/webp"]);
const LOSSY = new Set(["image/jpeg", "image/webp"]);

function toBlob(canvas: HTMLCanvasElement, type: string, quality: number | undefined) {
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
}

/**
 * The picked image shrunk as the options ask: scaled down to fit the maximum size, and a JPEG or
 * WebP encoded again at the given quality. The image keeps its type. An image the browser cannot
 * read or write comes back unchanged, as a phone's picker keeps a file it cannot scale.
 */
export async function scaleImage(file: Blob, options: ImagePickOptions): Promise<Blob> {
  const { imageQuality, maxWidth = Infinity, maxHeight = Infinity } = options;
  if (!ENCODABLE.has(file.type) || typeof createImageBitmap !== "function") return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  try {
    const ratio = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    const quality = LOSSY.has(file.type) && imageQuality !== undefined ? imageQuality : undefined;
    if (ratio >= 1 && (quality === undefined || quality >= 100)) return file;
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(bitmap.width * ratio));
    canvas.height = Math.max(1, Math.round(bitmap.height * ratio));
    const context = canvas.getContext("2d");
    if (!context) return file;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const q = quality === undefined ? undefined : Math.min(100, Math.max(0, quality)) / 100;
    return (await toBlob(canvas, file.type, q)) ?? file;
  } finally {
    bitmap.close();
  }
}
