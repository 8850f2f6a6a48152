/*
 * Runs each shared URL case through isWebUrl and compares the boolean it returns.
 */
import { describe, expect, it } from "vitest";
import { isWebUrl } from "./webUrl";
import { WEB_URL_CASES } from "./webUrlCases";

describe("isWebUrl", () => {
  it.each(WEB_URL_CASES)("%j is a web URL: %s", (url, isWeb) => {
    expect(isWebUrl(url)).toBe(isWeb);
  });
});
