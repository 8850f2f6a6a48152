/*
 * Pins the module's base configuration: the base URL can be set only once, early reads throw,
 * image URLs resolve by a fixed rule, and amounts keep their format after the formatter is
 * replaced.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import { replaceRupeeFormat, rupeeFormat } from "./rupeeFormat";
import {
  CoreLib,
  ReturnsModuleEntry,
  UnsupportedOperationError,
  resolveImageUrl,
} from "./moduleConfig";

// `void` discards the return value, since Vitest would run a function returned from `beforeEach`
// as a cleanup.
beforeEach(() => void installFakePlatform());

describe("CoreLib", () => {
  it("is set once: a second call fails and keeps the first base URL", () => {
    const lib = CoreLib.instance;
    expect(lib.initialized).toBe(false);
    lib.initCoreLib("https://first.example/");
    expect(() => lib.initCoreLib("https://second.example/")).toThrow(
      new UnsupportedOperationError("CoreLib is already initialized"),
    );
    expect(lib.initialized).toBe(true);
    expect(lib.baseUrl).toBe("https://first.example/");
  });

  it("reading the base URL or the configuration before they are set is a programming error", () => {
    expect(() => CoreLib.instance.baseUrl).toThrow("CoreLib has no base URL yet");
    // `httpClient` reads through `config`, so the missing configuration is what throws.
    expect(() => ReturnsModuleEntry.instance.httpClient).toThrow("no config yet");
  });
});

describe("resolveImageUrl", () => {
  // A relative path is appended to the base unchanged, so a leading slash gives a double one, and
  // an empty path gives the base itself.
  it.each([
    ["https://cdn.example/a.png", "https://cdn.example/a.png"],
    ["HTTP://cdn.example/a.png", "HTTP://cdn.example/a.png"],
    ["media/a.png", "https://shop.example/media/a.png"],
    ["/media/a.png", "https://shop.example//media/a.png"],
    ["", "https://shop.example/"],
  ])("%s gives %s", (url, resolved) => {
    expect(resolveImageUrl("https://shop.example/", url)).toBe(resolved);
  });
});

it("a launch's new currency format shows amounts as before: English grouping, two decimals", () => {
  replaceRupeeFormat();
  // Digits are grouped in threes throughout, not as 12,34,567.50.
  expect(rupeeFormat.format(1234567.5)).toBe("₹1,234,567.50");
});
