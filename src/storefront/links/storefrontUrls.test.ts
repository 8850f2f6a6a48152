/*
 * Pins the two guards between outside text and a storefront URL: which links may be loaded as they
 * are, and how an undecoded campaign value is escaped.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadableLink, rawQueryValue } from "./storefrontUrls";
import { BASE, installLinkPlatform } from "../../../test/storefrontFixture";

describe("loadableLink", () => {
  beforeEach(() => void installLinkPlatform());

  // The scheme check ignores case, and the link comes back exactly as written.
  it.each(["https://other.example/x?y=1", "http://other.example/", "HTTPS://Other.example/a"])(
    "keeps the web address %s",
    (link) => {
      expect(loadableLink(link)).toBe(link);
    },
  );

  it.each([
    "javascript:alert(1)",
    "file:///etc/passwd",
    "intent://scan/#Intent;scheme=zxing;end",
    "kova://open",
    " javascript:alert(1)",
    "http://[::1",
    "",
  ])("sends %s to the storefront root", (link) => {
    expect(loadableLink(link)).toBe(BASE + "storefront/");
  });
});

describe("rawQueryValue", () => {
  // In "%zz%4" neither "%" starts a valid two-digit escape, so both become "%25", whereas "%2B" is
  // kept and not escaped twice.
  it.each([
    ["running%2Bshoes", "running%2Bshoes"],
    ["a+b", "a+b"],
    ["a&x=1", "a%26x%3D1"],
    ["c d#e?f", "c%20d%23e%3Ff"],
    ["100%", "100%25"],
    ["%zz%4", "%25zz%254"],
    ["ünï", "%C3%BCn%C3%AF"],
  ])("writes %s as %s", (value, written) => {
    expect(rawQueryValue(value)).toBe(written);
  });
});
