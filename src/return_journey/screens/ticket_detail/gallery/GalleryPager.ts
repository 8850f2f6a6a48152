/**
 * Moves the gallery's scrolling row to a page, one page per view width. A move asked for before
 * the row has been laid out is kept, and the row stands at that page once it has a width. The
 * user's own swipes are the browser's (scroll snapping); this only moves the row when asked.
 */
export class GalleryPager {
  private element: HTMLElement | undefined;
  private pending: number | undefined;
  private stopObserving: (() => void) | undefined;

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
      const page = this.pending ?? this.nearestPage();
      if (page !== undefined && this.width() > 0) this.jumpTo(page);
    });
    observer.observe(element);
    this.stopObserving = () => observer.disconnect();
  }

  detach(): void {
    this.stopObserving?.();
    this.stopObserving = undefined;
    this.element = undefined;
  }

  /**
   * Moves to `page` over `durationMs`; a move of under a millisecond is a jump. The browser's
   * smooth scrolling carries a longer move.
   */
  animateToPage(page: number, durationMs: number): void {
    if (!this.element || this.width() === 0) {
      this.pending = page;
      return;
    }
    if (durationMs < 1) this.jumpTo(page);
    else this.element.scrollTo({ left: page * this.width(), behavior: "smooth" });
  }

  /** The page nearest to the row's position; none before the row is laid out. */
  nearestPage(): number | undefined {
    const width = this.width();
    if (!this.element || width === 0) return undefined;
    return Math.round(this.element.scrollLeft / width);
  }

  /** Whether the row stands exactly at `page`. */
  isAt(page: number): boolean {
    return (
      this.element !== undefined && Math.abs(this.element.scrollLeft - page * this.width()) < 1
    );
  }

  private width(): number {
    return this.element?.clientWidth ?? 0;
  }

  private jumpTo(page: number): void {
    this.pending = undefined;
    this.element?.scrollTo({ left: page * this.width(), behavior: "instant" });
  }
}
