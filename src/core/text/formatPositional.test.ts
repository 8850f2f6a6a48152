import { describe, expect, it } from "vitest";
import { formatPositional, pluralCount } from "./formatPositional";

describe("formatPositional", () => {
  it.each<[string, unknown[], string]>([
    ["%1$/%2$", [12, 255], "12/255"],
    ["Max %1$ images are allowed.", [10], "Max 10 images are allowed."],
    ["%1$ and %1$", ["a"], "a and a"],
    ["%1$ of %2$", ["a"], "a of %2$"],
    ["no markers", ["a", "b"], "no markers"],
    ["%1$", [], "%1$"],
    ["%1$", [null], "null"],
    ["%1$", [undefined], "null"],
    ["%1$", [2.5], "2.5"],
    // A "$" in an argument is inserted as it is, never read as a replacement pattern.
    ["price %1$", ["$& $1 $$"], "price $& $1 $$"],
    // The first marker does not match inside the tenth.
    ["%10$-%1$", [1, 2, 3, 4, 5, 6, 7, 8, 9, "ten"], "ten-1"],
    // A marker inside an earlier argument's text is replaced by a later step.
    ["%1$", ["%2$", "x"], "x"],
  ])("%s with %j gives %s", (template, args, expected) => {
    expect(formatPositional(template, args)).toBe(expected);
  });
});

describe("pluralCount", () => {
  it.each<[number, string, string, string]>([
    [0, "Pack", "Packs", "0 Pack"],
    [1, "Box", "Boxes", "1 Box"],
    [2, "Pc", "Pcs", "2 Pcs"],
    [-3, "Pack", "Packs", "-3 Pack"],
  ])("%i gives %s", (n, singular, plural, expected) => {
    expect(pluralCount(n, singular, plural)).toBe(expected);
  });
});
