/*
 * Pins how a bearer text is cut at single blanks before it is stored as the current token.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import { setBearerToken, TokenStore } from "./tokenStore";

beforeEach(() => void installFakePlatform());

describe("setBearerToken", () => {
  it.each([
    ["Bearer abc.def", "abc.def"],
    ["abc.def", "abc.def"],
    ["Bearer  abc.def", ""],
    ["Bearer abc def", "abc"],
    [" abc", "abc"],
    ["", ""],
  ])("%j stores %j", (text, token) => {
    // With a token already set, the "" rows prove that an empty result replaces it.
    TokenStore.token = "previous";
    setBearerToken(text);
    expect(TokenStore.token).toBe(token);
  });
});
