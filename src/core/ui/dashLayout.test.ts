/*
 * Checks the pure arithmetic behind dashed separators, dashed lines and their gradients, without
 * rendering. The tables cover exact fits, leftovers and inputs that must yield nothing.
 */
import { describe, expect, it } from "vitest";
import { dashedLineLayout, gradientColors, separatorLayout } from "./dashLayout";

describe("separatorLayout", () => {
  // A dash takes twice its width, rounded down: 7.5 / 4 gives 1. With width 1 the dash is first
  // cut to 1, and 1 / 2 still gives 0.
  it.each([
    [100, 2, 2, 25],
    [3, 2, 2, 0],
    [1, 2, 1, 0],
    [4, 2, 2, 1],
    [7.5, 2, 2, 1],
  ])("width %d, dash %d: dashes %d wide, %d of them", (width, dash, dashWidth, count) => {
    expect(separatorLayout(width, dash)).toEqual({ dashWidth, count });
  });

  it.each([0, -1])("draws nothing for dash width %d", (dash) => {
    expect(separatorLayout(100, dash).count).toBe(0);
  });
});

describe("dashedLineLayout", () => {
  // Length 22 holds two periods of 9 and leaves 4, room for one more dash; length 20 leaves only
  // 2, so the line ends in a gap.
  it.each([
    [12, 4, 0, 3, 3, "dash gap dash gap dash gap"],
    [20, 4, 5, 2, 2, "dash gap dash gap"],
    [22, 4, 5, 3, 2, "dash gap dash gap dash"],
    [3, 4, 5, 0, 0, ""],
    [4, 4, 5, 1, 0, "dash"],
  ])("length %d, dash %d, gap %d: %d dashes, %d gaps", (length, dash, gap, d, g, kinds) => {
    const layout = dashedLineLayout(length, dash, gap);
    expect(layout.dashCount).toBe(d);
    expect(layout.gapCount).toBe(g);
    expect(layout.children.join(" ")).toBe(kinds);
  });

  // One row each for no length, a zero period that would divide by zero, and a length without end.
  it.each([
    [0, 4, 5],
    [20, 0, 0],
    [Infinity, 4, 5],
  ])("has no children for length %d, dash %d, gap %d", (length, dash, gap) => {
    expect(dashedLineLayout(length, dash, gap)).toEqual({
      dashCount: 0,
      gapCount: 0,
      children: [],
    });
  });
});

describe("gradientColors", () => {
  // 255 / 4 is 63.75, cut to 63, so the last blue is 3 * 63 = 189 (0xbd).
  it("steps each channel by its difference over the count, stopping short of the end", () => {
    expect(gradientColors(0xff000000, 0xff0000ff, 4)).toEqual([
      0xff000000, 0xff00003f, 0xff00007e, 0xff0000bd,
    ]);
  });

  it("truncates falling channels towards zero", () => {
    // Red 255 -> 0 over 4: step -63, so 255, 192, 129, 66; alpha 0x80 -> 0xff: step 31.
    expect(gradientColors(0x80ff0000, 0xff000000, 4)).toEqual([
      0x80ff0000, 0x9fc00000, 0xbe810000, 0xdd420000,
    ]);
  });

  it("gives the start colour for a single dash and nothing for none", () => {
    expect(gradientColors(0xff112233, 0xffffffff, 1)).toEqual([0xff112233]);
    expect(gradientColors(0xff112233, 0xffffffff, 0)).toEqual([]);
  });
});
