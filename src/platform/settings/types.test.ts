/*
 * Checks how readSettings treats the sample folder's address: a missing final slash is added, an
 * existing one kept, and an empty string or a non-string gives "".
 */
import { describe, expect, it } from "vitest";
import { readSettings } from "./types";

describe("readSettings", () => {
  it.each([
    [
      "https://gateway.example/media/KOVA_B2B/MOBILE/",
      "https://gateway.example/media/KOVA_B2B/MOBILE/",
    ],
    [
      "https://gateway.example/media/KOVA_B2B/MOBILE",
      "https://gateway.example/media/KOVA_B2B/MOBILE/",
    ],
    ["", ""],
    [42, ""],
  ])("takes the sample pictures' folder %j as %j", (given, read) => {
    expect(readSettings({ sampleImageBaseUrl: given }).sampleImageBaseUrl).toBe(read);
  });
});
