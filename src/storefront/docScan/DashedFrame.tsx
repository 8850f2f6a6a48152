/*
 * Draws a dashed frame on a canvas that follows the measured size of its box. The canvas is
 * decoration and is hidden from assistive technology.
 */
import { useRef } from "react";
import { useMeasuredSize } from "#/core/ui/useMeasuredSize";
import { useCanvasPaint } from "./canvasPaint";
import { paintDashedFrame } from "./DashedFramePainter";

/** The white dashed rectangle filling what is left of its box, stroked 0.5 inside it. */
export function DashedFrame() {
  const [measure, size] = useMeasuredSize<HTMLDivElement>();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // A box of 200 by 100 gives a frame of 199 by 99. Starting 0.5 in, it ends at 199.5 and 99.5,
  // which keeps the line of width 1 inside the box.
  useCanvasPaint(
    canvasRef,
    size,
    (canvas, at) => paintDashedFrame(canvas, { width: at.width - 1, height: at.height - 1 }),
    0.5,
  );
  return (
    <div ref={measure} style={{ flex: 1, alignSelf: "stretch", position: "relative" }}>
      <canvas
        ref={canvasRef}
        aria-hidden="true"
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      />
    </div>
  );
}
