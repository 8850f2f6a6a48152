/*
 * Pins the shared text styles to two tables, one of weight and size, one of weight alone. The same
 * tables drive the per-style checks and the check of the complete key list, so adding a style
 * means adding a row here. Further checks cover the absence of colour and the freezing.
 */
import { describe, expect, it } from "vitest";
import { AppTextStyles } from "./textStyles";

const sized: [string, number, number][] = [
  ["regular10", 400, 10],
  ["regular11", 400, 11],
  ["regular12", 400, 12],
  ["regular14", 400, 14],
  ["regular16", 400, 16],
  ["regular19", 400, 19],
  ["medium11", 500, 11],
  ["medium12", 500, 12],
  ["semiBold12", 600, 12],
  ["semiBold14", 600, 14],
  ["semiBold16", 600, 16],
  ["bold10", 700, 10],
  ["bold11", 700, 11],
  ["bold12", 700, 12],
  ["bold14", 700, 14],
  ["bold16", 700, 16],
];
const bases: [string, number][] = [
  ["regular", 400],
  ["medium", 500],
  ["semiBold", 600],
  ["bold", 700],
];

describe("AppTextStyles", () => {
  it.each(sized)("%s is weight %i at size %i on Mulish", (name, weight, size) => {
    expect(AppTextStyles).toHaveProperty(name, {
      fontFamily: "Mulish, sans-serif",
      fontWeight: weight,
      fontSize: size,
    });
  });

  it.each(bases)("base %s is weight %i with no size", (name, weight) => {
    // The whole object is compared, so a base style that gained a `fontSize` would fail here.
    expect(AppTextStyles).toHaveProperty(name, {
      fontFamily: "Mulish, sans-serif",
      fontWeight: weight,
    });
  });

  it("has exactly the listed styles, none of them coloured", () => {
    const names = [...bases.map(([n]) => n), ...sized.map(([n]) => n)];
    expect(Object.keys(AppTextStyles).sort()).toEqual(names.sort());
    expect(AppTextStyles).not.toHaveProperty("medium14");
    expect(AppTextStyles).not.toHaveProperty("semiBold10");
    for (const style of Object.values(AppTextStyles)) expect(style).not.toHaveProperty("color");
  });

  it("cannot be changed in place", () => {
    expect(Object.isFrozen(AppTextStyles)).toBe(true);
    // `Object.freeze` is shallow: a frozen table could still hold changeable styles, hence the
    // check on one entry.
    expect(Object.isFrozen(AppTextStyles.bold10)).toBe(true);
  });
});
