import type { CSSProperties } from "react";

/** The least a tap target takes on each side, whatever it draws. */
export const MIN_HIT_SIZE = 44;

/** For the small button that holds a `HitArea`: the area is placed around it. */
export const hitAreaHolder: CSSProperties = Object.freeze({ position: "relative" });

/**
 * An invisible child of a small button (styled with `hitAreaHolder`) that widens what takes
 * its taps to at least 44 x 44 around the button's centre; nothing drawn moves or grows.
 */
export function HitArea() {
  return (
    <span
      aria-hidden
      data-hit-area=""
      style={{
        position: "absolute",
        left: "50%",
        top: "50%",
        width: `max(100%, ${MIN_HIT_SIZE}px)`,
        height: `max(100%, ${MIN_HIT_SIZE}px)`,
        transform: "translate(-50%, -50%)",
      }}
    />
  );
}
