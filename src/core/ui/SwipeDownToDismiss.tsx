/*
 * Shifts its children down with a pressed pointer and, on release, either calls `onDismiss` or
 * puts them back. The `start` ref doubles as the flag that a drag is running.
 */
import { useRef, useState, type ReactNode } from "react";

/** How far down a swipe must go to dismiss. */
const DISMISS_DISTANCE = 24;

/** Content that a downward swipe dismisses (a snack bar). */
export function SwipeDownToDismiss(props: { onDismiss: () => void; children: ReactNode }) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    if (offset >= DISMISS_DISTANCE) props.onDismiss();
    else setOffset(0);
  };
  return (
    <div
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        start.current = e.clientY;
      }}
      onPointerMove={(e) => {
        // Upward movement is clamped to 0: pressed at 100, a move to 90 gives 0 and one to 130
        // gives 30, enough to dismiss.
        if (start.current !== null) setOffset(Math.max(0, e.clientY - start.current));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      style={{
        transform: `translateY(${offset}px)`,
        touchAction: "none",
        whiteSpace: "pre-line",
      }}
    >
      {props.children}
    </div>
  );
}
