import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from "react";
import { platform } from "../platform";

interface Spot {
  x: number;
  y: number;
}

interface Tap {
  pointerId: number;
  x: number;
  y: number;
  /** When it ended; undefined while the pointer is still down. */
  endedAt: number | undefined;
}

/**
 * Holds back the second tap of a double tap whose first tap changed the top route, so that it
 * never acts on the route that came up meanwhile: the shield covers the first tap's spot, as far
 * as a double tap may stray, until a double-tap interval after that tap ended. A tap that lands
 * on the shield keeps it up until an interval after its own end (a touch's click comes only
 * after the lift). Taps elsewhere, and keys, reach the new route at once.
 */
export class DoubleTapGuard {
  private last: Tap | undefined;
  /** Pointers the shield holds back: down on it, or down when it came up. */
  private readonly held = new Set<number>();
  private timer: number | undefined;

  constructor(private readonly show: (at: Spot | undefined) => void) {}

  pointerDown(e: PointerEvent, onShield: boolean): void {
    this.last = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, endedAt: undefined };
    if (!onShield) return;
    this.held.add(e.pointerId);
    this.cancelTimer();
  }

  pointerUp(e: PointerEvent): void {
    if (this.last?.pointerId === e.pointerId) this.last.endedAt = this.timers.now();
    if (this.held.delete(e.pointerId) && this.held.size === 0) this.hideIn(this.interval);
  }

  /** The top route changed: a tap under way or just ended raises the shield over its spot. */
  topChanged(): void {
    const tap = this.last;
    if (!tap || this.interval <= 0) return;
    const since = tap.endedAt === undefined ? 0 : this.timers.now() - tap.endedAt;
    if (since >= this.interval) return;
    this.show({ x: tap.x, y: tap.y });
    if (tap.endedAt === undefined) {
      this.held.add(tap.pointerId);
      this.cancelTimer();
    } else if (this.held.size === 0) {
      this.hideIn(this.interval - since);
    }
  }

  dispose(): void {
    this.cancelTimer();
  }

  private get interval(): number {
    return platform().toolkit.gestures.doubleTapTimeout;
  }

  private get timers() {
    return platform().toolkit.timers;
  }

  private hideIn(ms: number): void {
    this.cancelTimer();
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      this.show(undefined);
    }, ms);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The navigator's shield against a double tap's second tap (see `DoubleTapGuard`). */
export function TapShield(props: {
  topKey: number | undefined;
  root: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const { topKey, root } = props;
  const [spot, setSpot] = useState<Spot | undefined>(undefined);
  const [guard] = useState(() => new DoubleTapGuard(setSpot));

  useEffect(() => {
    const view = root.current?.ownerDocument.defaultView;
    if (!view) return;
    const down = (e: PointerEvent) =>
      guard.pointerDown(e, e.target instanceof Element && e.target.hasAttribute("data-tap-shield"));
    const up = (e: PointerEvent) => guard.pointerUp(e);
    view.addEventListener("pointerdown", down, true);
    view.addEventListener("pointerup", up, true);
    view.addEventListener("pointercancel", up, true);
    return () => {
      view.removeEventListener("pointerdown", down, true);
      view.removeEventListener("pointerup", up, true);
      view.removeEventListener("pointercancel", up, true);
      guard.dispose();
    };
  }, [guard, root]);

  // In the commit that shows the new top route, so no tap reaches it first.
  const shownTop = useRef(topKey);
  useLayoutEffect(() => {
    const before = shownTop.current;
    shownTop.current = topKey;
    if (before !== undefined && topKey !== before) guard.topChanged();
  }, [topKey, guard]);

  if (!spot) return null;
  const r = platform().toolkit.gestures.doubleTapSlop;
  return (
    <div
      data-tap-shield=""
      aria-hidden="true"
      // Focus stays where the new route put it.
      onMouseDown={(e) => e.preventDefault()}
      // In the taps' own (viewport) coordinates: nothing to measure.
      style={{
        position: "fixed",
        left: spot.x - r,
        top: spot.y - r,
        width: 2 * r,
        height: 2 * r,
        borderRadius: "50%",
      }}
    />
  );
}
