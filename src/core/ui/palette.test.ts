/*
 * Pins palette values that look like slips but are intended, the relations between swatches, and
 * the conversion of ARGB numbers to CSS text.
 */
import { describe, expect, it } from "vitest";
import { AppColors, cssColor, type Shade } from "./palette";

const shades: Shade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

describe("AppColors", () => {
  it("keeps the designed odd values", () => {
    expect(AppColors.green[900]).toBe(0xfff5fff7);
    expect(AppColors.grey2[50]).toBe(0xffffffff);
    expect(AppColors.grey[800]).toBe(0xff2b2b2b);
  });

  it("has the second grey scale one shade above the first", () => {
    // Dropping 50 shifts the index by one, so `shades[i]` is the previous shade: `grey2[100]` is
    // compared with `grey[50]`.
    shades.slice(1).forEach((shade, i) => {
      expect(AppColors.grey2[shade]).toBe(AppColors.grey[shades[i] as Shade]);
    });
    expect(AppColors.grey2.primary).toBe(AppColors.grey.primary);
  });

  it.each(Object.entries(AppColors))("%s has its primary as shade 500 (but grey2)", (name, s) => {
    if (name === "grey2") expect(s[600]).toBe(s.primary);
    else expect(s[500]).toBe(s.primary);
  });
});

describe("cssColor", () => {
  // Alpha 0x80 is 128 / 255, rounded to 0.502; only full alpha gives the hex form.
  it.each([
    [0xff186aaf, "#186aaf"],
    [0xff000000, "#000000"],
    [0xffffffff, "#ffffff"],
    [0x80ff0000, "rgba(255, 0, 0, 0.502)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("%i is %s", (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
