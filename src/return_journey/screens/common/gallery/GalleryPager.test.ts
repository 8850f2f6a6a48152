/*
 * Drives the pager over a bare five-page row, with time and frames advanced by hand, and reads the
 * result from `scrollLeft`. Page n stands at n * 400, so the last one is at 1600.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { GalleryPager } from "./GalleryPager";

let p: FakePlatform;
let row: HTMLDivElement;
let pager: GalleryPager;

/** A row of five pages, each 400 wide. */
beforeEach(() => {
  vi.useFakeTimers();
  p = installFakePlatform();
  row = document.createElement("div");
  for (let i = 0; i < 5; i++) row.append(document.createElement("div"));
  // The test DOM does no layout, so the width is defined by hand; at 0 the pager would only keep a
  // requested page for later.
  Object.defineProperty(row, "clientWidth", { value: 400 });
  document.body.append(row);
  pager = new GalleryPager();
  pager.attach(row);
});
afterEach(() => {
  row.remove();
  vi.useRealTimers();
});

/** The row's position after `ms` more of the toolkit's clock and one frame. */
function frameAfter(ms: number): number {
  // Time goes first, because the step run by the frame reads the clock.
  vi.advanceTimersByTime(ms);
  p.toolkit.runFrame();
  return row.scrollLeft;
}

describe("a page change", () => {
  it("settles in 250 ms on the fast-out-slow-in curve, frame by frame, and then stays", () => {
    // Starting at 700, the move to page 2 (800) covers 100 px, so the distance done divided by 100
    // is the curve's share.
    row.scrollLeft = 700;
    pager.animateToPage(2, 250);
    expect(row.scrollLeft).toBe(700);
    const shares = [0, 50, 50, 50, 50, 50].map((ms) => (frameAfter(ms) - 700) / 100);
    // cubic-bezier(0.4, 0.0, 0.2, 1.0) at each fifth of the time.
    [0, 0.1339, 0.6136, 0.876, 0.9753, 1].forEach((share, i) =>
      expect(shares[i]).toBeCloseTo(share, 3),
    );
    expect(frameAfter(100)).toBe(800);
  });

  it("a move of under a millisecond is a jump, and one asked before the layout waits for it", () => {
    pager.animateToPage(3, 0.001);
    expect(row.scrollLeft).toBe(1200);
    const unlaid = new GalleryPager();
    unlaid.attach(document.createElement("div"));
    expect(unlaid.nearestPage()).toBeUndefined();
  });

  it("a finger going down takes the row from a move under way", () => {
    pager.animateToPage(4, 250);
    frameAfter(125);
    const caught = row.scrollLeft;
    // Clears the current move, so the step already queued finds that it is no longer current and
    // leaves the row alone.
    pager.startDrag(200);
    expect(frameAfter(125)).toBe(caught);
  });
});

describe("a drag", () => {
  // [the page it starts at, how far the finger goes (< 0: toward the next), the page it settles on]
  it.each<[number, number, number]>([
    [3, -250, 4],
    [3, -150, 3],
    [2, 210, 1],
    [1, -2000, 2],
    [0, 300, 0],
  ])("from page %i over %i px settles on page %i", (start, dx, settled) => {
    pager.animateToPage(start, 0);
    pager.startDrag(200);
    pager.dragTo(200 + dx);
    // From page 1, a drag of -2000 asks for 2400 and is held at 1600. Page 4 is then nearest, but
    // the settle goes at most one page from the start: 2.
    expect(row.scrollLeft).toBe(Math.min(Math.max(start * 400 - dx, 0), 1600));
    expect(pager.endDrag()).toBe(settled);
    expect(pager.endDrag()).toBeUndefined();
  });
});
