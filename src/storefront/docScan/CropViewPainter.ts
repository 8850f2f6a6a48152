import type { DecodedImage, FractionRect } from "#/platform/imaging/types";
import type { PaintCanvas, PaintSize } from "./paintCanvas";

export const CROP_MARGIN = 10;
const HANDLE_RADIUS = 10;
const BLUE = "#3272DA";

/** What the crop view hands its painter at each paint. */
export interface CropPaintInputs {
  /** Null while the photo loads. */
  image: DecodedImage | null;
  /** The photo's placement; its left and top in fractions of the drawn photo. */
  view: { left: number; top: number };
  fitRatio: number;
  /** In fractions of the painted area. */
  area: FractionRect;
  scale: number;
  /** 0 to 1; the border is drawn whenever it is not 0. */
  level: number;
}

/** The photo, the crop area's border and its four corner handles. */
export function paintCropView(canvas: PaintCanvas, size: PaintSize, p: CropPaintInputs): void {
  canvas.save();
  canvas.translate(CROP_MARGIN, CROP_MARGIN);
  const W = size.width - 2 * CROP_MARGIN;
  const H = size.height - 2 * CROP_MARGIN;
  if (p.image?.source) {
    const { width: iw, height: ih, source } = p.image;
    const k = p.scale * p.fitRatio;
    canvas.save();
    canvas.beginPath();
    canvas.rect(0, 0, W, H);
    canvas.clip();
    canvas.drawImage(source, p.view.left * iw * k, p.view.top * ih * k, iw * k, ih * k);
    canvas.restore();
  }
  const b = {
    left: W * p.area.left,
    top: H * p.area.top,
    right: W * p.area.right,
    bottom: H * p.area.bottom,
  };
  // The shade outside the area is fully transparent at every level: the photo stays as it is.
  canvas.fillStyle = `rgba(0, 0, 0, ${0 * p.level + 0 * (1 - p.level)})`;
  canvas.fillRect(0, 0, W, b.top);
  canvas.fillRect(0, b.bottom, W, H - b.bottom);
  canvas.fillRect(0, b.top, b.left, b.bottom - b.top);
  canvas.fillRect(b.right, b.top, W - b.right, b.bottom - b.top);
  if (b.left < b.right && b.top < b.bottom) {
    if (p.level !== 0) {
      canvas.strokeStyle = BLUE;
      canvas.lineWidth = 2.0;
      canvas.beginPath();
      canvas.moveTo(b.left, b.top);
      canvas.lineTo(b.right, b.top);
      canvas.lineTo(b.right, b.bottom);
      canvas.lineTo(b.left, b.bottom);
      canvas.closePath();
      canvas.stroke();
    }
    canvas.fillStyle = BLUE;
    for (const [x, y] of [
      [b.left, b.top],
      [b.right, b.top],
      [b.right, b.bottom],
      [b.left, b.bottom],
    ] as const) {
      canvas.beginPath();
      canvas.ellipse(x, y, HANDLE_RADIUS, HANDLE_RADIUS, 0, 0, 2 * Math.PI);
      canvas.fill();
    }
  }
  canvas.restore();
}
