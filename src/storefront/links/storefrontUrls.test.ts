import { beforeEach, describe, expect, it } from "vitest";
import { loadableLink } from "./storefrontUrls";
import { BASE, installLinkPlatform } from "./testSetup";

describe("loadableLink", () => {
  beforeEach(() => void installLinkPlatform());

  it.each([
    "https://other.example/x?y=1",
    "http://other.example/",
    "HTTPS://Other.example/a",
    "http://[::1",
  ])("keeps the web address %s", (link) => {
    expect(loadableLink(link)).toBe(link);
  });

  it.each([
    "javascript:alert(1)",
    "file:///etc/passwd",
    "intent://scan/#Intent;scheme=zxing;end",
    "kova://open",
    " javascript:alert(1)",
    "",
  ])("sends %s to the storefront root", (link) => {
    expect(loadableLink(link)).toBe(BASE + "storefront/");
  });
});
