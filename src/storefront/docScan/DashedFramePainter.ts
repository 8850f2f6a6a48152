import type { PaintCanvas, PaintSize } from "./paintCanvas";

const DASH = 4;

/**
 * One dashed line as a path: the pen starts down and flips at every step of 4 units, so the
 * first piece has no length and the first visible dash runs from 4 to 8.
 */
function dashedLine(canvas: PaintCanvas, x0: number, y0: number, x1: number, y1: number): void {
  const a = Math.atan((y1 - y0) / (x1 - x0));
  const dx = Math.abs(Math.cos(a) * DASH);
  const dy = Math.abs(Math.sin(a) * DASH);
  canvas.beginPath();
  canvas.moveTo(x0, y0);
  let down = true;
  let x = x0;
  let y = y0;
  while (x <= x1 && y <= y1) {
    if (down) canvas.lineTo(x, y);
    else canvas.moveTo(x, y);
    down = !down;
    x += dx;
    y += dy;
  }
  canvas.stroke();
}

/** The white dashed rectangle of the camera screen's frame. */
export function paintDashedFrame(canvas: PaintCanvas, size: PaintSize): void {
  const { width: w, height: h } = size;
  canvas.strokeStyle = "#ffffff";
  canvas.lineWidth = 1.0;
  dashedLine(canvas, 0, 0, w, 0);
  dashedLine(canvas, w, 0, w, h);
  dashedLine(canvas, 0, h, w, h);
  // 0.001, not 0: the angle of a vertical line from the left would not be defined.
  dashedLine(canvas, 0, 0, 0.001, h);
}
