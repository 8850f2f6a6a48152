/*
 * Pins how the next compressed file is named and how the number in that name is read from a clock
 * value, using plain inputs and no platform.
 */
import { describe, expect, it } from "vitest";
import { compressedTargetPath, microsecondPart } from "./fileNames";

describe("compressedTargetPath", () => {
  // The second row is the collision case: the generated name equals the current one, so "a_" keeps
  // source and target apart.
  it.each([
    ["a JPEG beside its folder", "/app-files/7/IMG_1.jpg", 417, "/app-files/7/compressed_417.jpg"],
    [
      "the same name as now",
      "/app-files/7/compressed_417.jpg",
      417,
      "/app-files/7/a_compressed_417.jpg",
    ],
    ["a name without a dot", "/app-files/7/photo", 5, "/app-files/7/compressed_5.photo"],
    ["a PNG keeps its extension", "/x/shot.final.png", 0, "/x/compressed_0.png"],
    ["a path without a folder", "IMG.jpg", 12, "compressed_12.jpg"],
    // Only the name changes, never a folder called like the file.
    ["a folder named like the file", "/IMG.jpg/IMG.jpg", 3, "/IMG.jpg/compressed_3.jpg"],
  ])("%s", (_, path, micros, expected) => {
    expect(compressedTargetPath(path, micros)).toBe(expected);
  });
});

describe("microsecondPart", () => {
  // 1700000000123.417 times 1000 ends in 123417, and its remainder by 1000 is 417; a whole
  // millisecond leaves 0.
  it.each([
    [1700000000123.417, 417],
    [1700000000123, 0],
    [0.999, 999],
  ])("%d ms has the microsecond part %d", (ms, micros) => {
    expect(microsecondPart(ms)).toBe(micros);
  });
});
