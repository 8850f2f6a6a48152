/*
 * Shows a photo with its crop area on a canvas and turns pointer and wheel input into calls on the
 * crop controller. An effect decodes the photo and hands it to the controller, another passes on
 * the measured size, and each controller change renders the view again and so repaints it. The
 * controller owns the photo and the crop geometry; the view itself remembers only where the
 * pressed pointers are.
 */
import { useEffect, useRef, type PointerEvent, type WheelEvent } from "react";
import { AppLogger } from "#/core/logger";
import { useMeasuredSize } from "#/core/ui/useMeasuredSize";
import { platform } from "#/platform/platform";
import { useModel } from "#/platform/state";
import { useCanvasPaint } from "./canvasPaint";
import type { CropViewController } from "./CropViewController";
import { paintCropView } from "./CropViewPainter";

/** One wheel notch zooms by this much. */
const WHEEL_ZOOM = 1.1;

/**
 * Turns window coordinates into ones measured from the element's top left corner: clientX 130 on
 * an element whose left is 30 gives x 100.
 */
function local(e: { clientX: number; clientY: number }, element: Element) {
  const r = element.getBoundingClientRect();
  return { x: e.clientX - r.left, y: e.clientY - r.top };
}

/**
 * The photo at `imagePath` with its crop area: drag a corner to size the area, drag the photo to
 * move it, pinch or wheel to zoom it. `controller` holds the state the save step reads.
 */
export function CropView(props: { controller: CropViewController; imagePath: string }) {
  const { controller, imagePath } = props;
  useModel(controller);
  const [measure, size] = useMeasuredSize<HTMLDivElement>();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // The last known place of each pressed pointer, by pointer id. It is a ref because a change here
  // needs no render of its own.
  const pointers = useRef(new Map<number, { x: number; y: number }>());

  useEffect(() => {
    // Decoding may finish after the path has changed or the view has gone. The controller closes
    // the photos it is given, but a late one never reaches it and must be closed here.
    let current = true;
    platform()
      .imaging.decode(imagePath)
      .then(
        (image) => (current ? controller.setImage(image) : image.close()),
        (e: unknown) => AppLogger.log("Crop photo not readable: " + String(e)),
      );
    return () => {
      current = false;
      // Closes the shown photo and resets zoom and crop area, so the next photo starts afresh.
      controller.setImage(null);
    };
  }, [controller, imagePath]);

  useEffect(() => {
    if (size) controller.setSize(size.width, size.height);
  }, [controller, size]);

  // Every render paints: the controller's changes redraw this view.
  useCanvasPaint(canvasRef, size, (canvas, at) =>
    paintCropView(canvas, at, controller.paintInputs),
  );

  const onPointerDown = (e: PointerEvent<HTMLCanvasElement>) => {
    // Capture keeps moves coming when the pointer leaves the canvas during a drag. The call is
    // optional for environments that lack it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const at = local(e, e.currentTarget);
    pointers.current.set(e.pointerId, at);
    // A second finger ends the drag that the first one began, so a pinch neither moves the photo
    // nor pulls a corner.
    if (pointers.current.size === 1) controller.pointerDown(at.x, at.y);
    else controller.pointerUp();
  };
  const onPointerMove = (e: PointerEvent<HTMLCanvasElement>) => {
    const before = pointers.current.get(e.pointerId);
    // A mouse moving with no button pressed has no entry and is ignored.
    if (!before) return;
    const at = local(e, e.currentTarget);
    const others = [...pointers.current].filter(([id]) => id !== e.pointerId);
    const other = others[0]?.[1];
    pointers.current.set(e.pointerId, at);
    if (others.length === 0) {
      controller.pointerMove(at.x - before.x, at.y - before.y);
    } else if (other) {
      // A pinch: the distance between the two fingers zooms around their middle.
      const was = Math.hypot(before.x - other.x, before.y - other.y);
      // Fingers 100 pixels apart that move to 150 apart zoom by 1.5. Two fingers on the same point
      // give no ratio, hence the check for a distance above 0.
      const now = Math.hypot(at.x - other.x, at.y - other.y);
      if (was > 0) controller.zoomBy(now / was, (at.x + other.x) / 2, (at.y + other.y) / 2);
    }
  };
  const onPointerEnd = (e: PointerEvent<HTMLCanvasElement>) => {
    // When one finger of a pinch lifts, the other has no drag to continue: it must be lifted and
    // pressed again to move anything.
    pointers.current.delete(e.pointerId);
    controller.pointerUp();
  };
  const onWheel = (e: WheelEvent<HTMLCanvasElement>) => {
    const at = local(e, e.currentTarget);
    controller.zoomBy(e.deltaY < 0 ? WHEEL_ZOOM : 1 / WHEEL_ZOOM, at.x, at.y);
  };

  return (
    <div ref={measure} style={{ position: "absolute", inset: 0 }}>
      <canvas
        ref={canvasRef}
        role="img"
        aria-label="Photo to crop"
        aria-busy={controller.image === null}
        data-testid="crop-view"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onWheel={onWheel}
        style={{ width: "100%", height: "100%", display: "block", touchAction: "none" }}
      />
    </div>
  );
}
