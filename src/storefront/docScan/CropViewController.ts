import type { DecodedImage, FractionRect } from "#/platform/imaging/types";
import { notifyModelChanged } from "#/platform/state";
import { CROP_MARGIN, type CropPaintInputs } from "./CropViewPainter";

const MAX_ZOOM = 5;
/** The smallest crop area, in pixels of the painted area. */
const MIN_AREA = 40;
/** How far from a corner a press still takes its handle. */
const HANDLE_REACH = 24;

type Corner = "topLeft" | "topRight" | "bottomRight" | "bottomLeft";
type Drag = { kind: "corner"; corner: Corner } | { kind: "photo" };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Where the area starts: clear of the screen's top bar and its save block, so every handle can
 * be reached. */
export const INITIAL_AREA: Readonly<FractionRect> = Object.freeze({
  left: 0.08,
  top: 0.1,
  right: 0.92,
  bottom: 0.8,
});

/**
 * The crop view's state: the photo, its zoom and placement, and the crop area. The photo always
 * covers the painted area; the area stays inside it. Views redraw through the state kit.
 */
export class CropViewController {
  image: DecodedImage | null = null;
  zoom = 1;
  /** The photo's left and top, in fractions of the drawn photo (0 or less). */
  view = { left: 0, top: 0 };
  /** In fractions of the painted area. */
  area: FractionRect = { ...INITIAL_AREA };
  readonly level = 1;
  private size = { width: 0, height: 0 };
  private drag: Drag | null = null;
  private moved = false;

  private get painted() {
    return {
      W: Math.max(0, this.size.width - 2 * CROP_MARGIN),
      H: Math.max(0, this.size.height - 2 * CROP_MARGIN),
    };
  }

  /** The larger of the view's width over the photo's and its height over the photo's. */
  get fitRatio(): number {
    const img = this.image;
    if (!img || img.width <= 0 || img.height <= 0) return 0;
    return Math.max(this.size.width / img.width, this.size.height / img.height);
  }

  private get k() {
    return this.zoom * this.fitRatio;
  }

  /** The crop area in fractions of the photo; null while the view has no photo to crop. */
  get photoArea(): FractionRect | null {
    const img = this.image;
    const { W, H } = this.painted;
    const k = this.k;
    if (!img || W <= 0 || H <= 0 || k <= 0) return null;
    const x = (f: number) => clamp((f * W) / (img.width * k) - this.view.left, 0, 1);
    const y = (f: number) => clamp((f * H) / (img.height * k) - this.view.top, 0, 1);
    const a = this.area;
    return { left: x(a.left), top: y(a.top), right: x(a.right), bottom: y(a.bottom) };
  }

  /** The shorter side of the crop area (fractions of the painted area) over the zoom. */
  get scale(): number {
    const a = this.area;
    return Math.min(a.right - a.left, a.bottom - a.top) / this.zoom;
  }

  get paintInputs(): CropPaintInputs {
    return {
      image: this.image,
      view: this.view,
      fitRatio: this.fitRatio,
      area: this.area,
      scale: this.zoom,
      level: this.level,
    };
  }

  setImage(image: DecodedImage | null): void {
    this.image?.close();
    this.image = image;
    this.zoom = 1;
    this.moved = false;
    this.area = { ...INITIAL_AREA };
    this.centre();
  }

  setSize(width: number, height: number): void {
    if (width === this.size.width && height === this.size.height) return;
    this.size = { width, height };
    // Until the user moves the photo, it stays centred as the view takes its size.
    if (this.moved) this.placeView(this.view.left, this.view.top);
    else this.centre();
  }

  /** A press at (x, y) in the view: a corner's handle, else the photo. */
  pointerDown(x: number, y: number): void {
    const { W, H } = this.painted;
    const px = x - CROP_MARGIN;
    const py = y - CROP_MARGIN;
    const a = this.area;
    const corners: [Corner, number, number][] = [
      ["topLeft", a.left * W, a.top * H],
      ["topRight", a.right * W, a.top * H],
      ["bottomRight", a.right * W, a.bottom * H],
      ["bottomLeft", a.left * W, a.bottom * H],
    ];
    let nearest: Corner | undefined;
    let best = HANDLE_REACH;
    for (const [corner, cx, cy] of corners) {
      const d = Math.hypot(px - cx, py - cy);
      if (d <= best) [nearest, best] = [corner, d];
    }
    this.drag = nearest ? { kind: "corner", corner: nearest } : { kind: "photo" };
  }

  /** The pointer moved by (dx, dy) pixels since the last call. */
  pointerMove(dx: number, dy: number): void {
    const drag = this.drag;
    if (!drag) return;
    if (drag.kind === "photo") {
      const img = this.image;
      const k = this.k;
      if (!img || k <= 0) return;
      this.moved = true;
      this.placeView(this.view.left + dx / (img.width * k), this.view.top + dy / (img.height * k));
      return;
    }
    const { W, H } = this.painted;
    if (W <= 0 || H <= 0) return;
    const minX = Math.min(1, MIN_AREA / W);
    const minY = Math.min(1, MIN_AREA / H);
    const a = { ...this.area };
    const c = drag.corner;
    if (c === "topLeft" || c === "bottomLeft") a.left = clamp(a.left + dx / W, 0, a.right - minX);
    else a.right = clamp(a.right + dx / W, a.left + minX, 1);
    if (c === "topLeft" || c === "topRight") a.top = clamp(a.top + dy / H, 0, a.bottom - minY);
    else a.bottom = clamp(a.bottom + dy / H, a.top + minY, 1);
    this.area = a;
    notifyModelChanged(this);
  }

  pointerUp(): void {
    this.drag = null;
  }

  /** Zooms by `factor` and keeps the photo's point under (x, y) where it is. */
  zoomBy(factor: number, x: number, y: number): void {
    const img = this.image;
    const k = this.k;
    if (!img || k <= 0 || !(factor > 0)) return;
    const px = x - CROP_MARGIN;
    const py = y - CROP_MARGIN;
    const u = px / (img.width * k) - this.view.left;
    const v = py / (img.height * k) - this.view.top;
    this.moved = true;
    this.zoom = clamp(this.zoom * factor, 1, MAX_ZOOM);
    const k2 = this.k;
    this.placeView(px / (img.width * k2) - u, py / (img.height * k2) - v);
  }

  dispose(): void {
    this.image?.close();
    this.image = null;
  }

  private centre(): void {
    const img = this.image;
    const { W, H } = this.painted;
    const k = this.k;
    if (!img || k <= 0) return this.placeView(0, 0);
    this.placeView(
      (W - img.width * k) / (2 * img.width * k),
      (H - img.height * k) / (2 * img.height * k),
    );
  }

  /** Places the photo so that it still covers the painted area. */
  private placeView(left: number, top: number): void {
    const img = this.image;
    const { W, H } = this.painted;
    const k = this.k;
    if (!img || k <= 0) {
      this.view = { left: 0, top: 0 };
    } else {
      const minLeft = Math.min(0, (W - img.width * k) / (img.width * k));
      const minTop = Math.min(0, (H - img.height * k) / (img.height * k));
      this.view = { left: clamp(left, minLeft, 0), top: clamp(top, minTop, 0) };
    }
    notifyModelChanged(this);
  }
}
