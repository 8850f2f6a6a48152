import { useLayoutEffect, type RefObject } from "react";
import type { MeasuredSize } from "#/core/ui/useMeasuredSize";
import type { PaintCanvas } from "./paintCanvas";

/**
 * Paints `canvas` at its laid-out `size`, sharp on the display's pixels, after every render
 * (or only when `deps` change). `inset` moves the drawing that far in from the top left.
 */
export function useCanvasPaint(
  canvasRef: RefObject<HTMLCanvasElement | null>,
  size: MeasuredSize | undefined,
  paint: (canvas: PaintCanvas, size: MeasuredSize) => void,
  inset = 0,
): void {
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !size) return;
    const ratio = canvas.ownerDocument.defaultView?.devicePixelRatio ?? 1;
    canvas.width = Math.round(size.width * ratio);
    canvas.height = Math.round(size.height * ratio);
    const context = canvas.getContext("2d");
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, inset * ratio, inset * ratio);
    context.clearRect(-inset, -inset, size.width, size.height);
    paint(context, size);
  });
}
