import { describe, expect, it } from "vitest";
import { setBearerToken, TokenStore } from "./tokenStore";

describe("setBearerToken", () => {
  it.each([
    ["Bearer abc.def", "abc.def"],
    ["abc.def", "abc.def"],
    ["Bearer  abc.def", ""],
    ["Bearer abc def", "abc"],
    [" abc", "abc"],
    ["", ""],
  ])("%j stores %j", (text, token) => {
    TokenStore.token = "previous";
    setBearerToken(text);
    expect(TokenStore.token).toBe(token);
  });
});
