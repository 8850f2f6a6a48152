import { platform } from "#/platform/platform";
import type { Frames, Timers } from "#/platform/toolkit/types";
import { fastOutSlowIn } from "./easing";

/** A move of the row under way: from one position to another over a time, on the curve. */
interface Move {
  page: number;
  from: number;
  to: number;
  startedAt: number;
  durationMs: number;
}

/** A finger (or pointer) dragging the row. */
interface Drag {
  startX: number;
  startLeft: number;
  startPage: number;
}

/**
 * Moves the gallery's row, one page per view width: the finger drags it, and a move to a page
 * runs frame by frame on the fast-out-slow-in curve, timed by the toolkit's clock. A move asked
 * for before the row has been laid out is kept, and the row stands at that page once it has a
 * width.
 */
export class GalleryPager {
  private element: HTMLElement | undefined;
  private pending: number | undefined;
  private stopObserving: (() => void) | undefined;
  private move: Move | undefined;
  private drag: Drag | undefined;

  constructor(private readonly ports: { frames: Frames; timers: Timers } = platform().toolkit) {}

  /** The row, or none when it goes. */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.detach();
    if (!element) return;
    this.element = element;
    const Observer = element.ownerDocument.defaultView?.ResizeObserver;
    if (!Observer) return;
    // A row laid out again (its first layout, a turned screen) stands at its page again.
    const observer = new Observer(() => {
      const page = this.pending ?? this.move?.page ?? this.nearestPage();
      if (page !== undefined && this.width() > 0) this.jumpTo(page);
    });
    observer.observe(element);
    this.stopObserving = () => observer.disconnect();
  }

  detach(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
    this.element = undefined;
    this.move = undefined;
    this.drag = undefined;
  }

  /** Moves to `page` over `durationMs` on the curve; a move of under a millisecond is a jump. */
  animateToPage(page: number, durationMs: number): void {
    const element = this.element;
    if (!element || this.width() === 0) {
      this.pending = page;
      return;
    }
    if (durationMs < 1) {
      this.jumpTo(page);
      return;
    }
    const move: Move = {
      page,
      from: element.scrollLeft,
      to: this.leftOf(page),
      startedAt: this.ports.timers.now(),
      durationMs,
    };
    this.move = move;
    this.ports.frames.addPostFrameCallback(() => this.step(move));
  }

  /** The page nearest to the row's position; none before the row is laid out. */
  nearestPage(): number | undefined {
    const width = this.width();
    if (!this.element || width === 0) return undefined;
    return Math.round(this.element.scrollLeft / width);
  }

  /** A finger goes down on the row: it takes the row from any move under way. */
  startDrag(x: number): void {
    const page = this.nearestPage();
    if (!this.element || page === undefined) return;
    this.move = undefined;
    this.drag = { startX: x, startLeft: this.element.scrollLeft, startPage: page };
  }

  /** The finger moves: the row follows it, within its pages. */
  dragTo(x: number): void {
    const { element, drag } = this;
    if (!element || !drag) return;
    const last = this.leftOf(this.pageCount() - 1);
    element.scrollLeft = Math.min(Math.max(drag.startLeft - (x - drag.startX), 0), last);
  }

  /**
   * The finger lifts: the page to settle on, the nearest one but at most one away from where
   * the drag began; none when no drag was under way.
   */
  endDrag(): number | undefined {
    const drag = this.drag;
    this.drag = undefined;
    const page = this.nearestPage();
    if (!drag || page === undefined) return undefined;
    return Math.min(Math.max(page, drag.startPage - 1), drag.startPage + 1);
  }

  private step(move: Move): void {
    const element = this.element;
    if (this.move !== move || !element) return;
    const t = Math.min((this.ports.timers.now() - move.startedAt) / move.durationMs, 1);
    element.scrollLeft = move.from + (move.to - move.from) * fastOutSlowIn(t);
    if (t < 1) this.ports.frames.addPostFrameCallback(() => this.step(move));
    else this.move = undefined;
  }

  private width(): number {
    return this.element?.clientWidth ?? 0;
  }

  private pageCount(): number {
    return this.element?.childElementCount ?? 0;
  }

  private leftOf(page: number): number {
    return page * this.width();
  }

  private jumpTo(page: number): void {
    this.pending = undefined;
    this.move = undefined;
    if (this.element) this.element.scrollLeft = this.leftOf(page);
  }
}
