/*
 * Checks that secrets are masked in texts, in nested values and as known literals, and that
 * ordinary prose survives. Assigning TokenStore.token or calling takeLoginToken adds to the held
 * tokens, which redactText masks literally before it looks for secret keys and "Bearer".
 * redactValue walks maps and lists and hands their texts to redactText, so the token tests cover
 * both.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "../platform/fakePlatform";
import { heldTokens, takeLoginToken, TokenStore } from "./http/tokenStore";
import { redactSecret, redactText, redactValue } from "./redact";

// The void drops the returned platform, since vitest would take a function returned from this hook
// as a cleanup step.
beforeEach(() => void installFakePlatform());

describe("redactText", () => {
  // Quotes, escapes and spacing around a value must survive the mask. A value cut off before its
  // closing quote is masked to the end and gets no quote added. The 21-letter word after "Bearer"
  // is masked for its length alone, as a word of letters counts as a credential from 20 characters
  // on.
  it.each([
    ['{"token":"abc123"}', '{"token":"***"}'],
    ['{"accessToken" : "a\\"b", "x": 1}', '{"accessToken" : "***", "x": 1}'],
    ["{token: abc123, name: Asha}", "{token: ***, name: Asha}"],
    ["/x?token=abc123&page=2", "/x?token=***&page=2"],
    ["-H 'Authorization: Bearer abc123' -H 'a: b'", "-H 'Authorization: Bearer ***' -H 'a: b'"],
    ['{\\"token\\":\\"abc123\\"}', '{\\"token\\":\\"***\\"}'],
    ['"token": "abc123', '"token": "***'],
    ["sent bearer abc123 to the page", "sent bearer *** to the page"],
    // Other keys that merely end in "token" are left alone.
    ['{"user_token":"x","x-token":"y"}', '{"user_token":"x","x-token":"y"}'],
    // "Bearer" is masked only where a credential follows it.
    ["The Bearer of bad news", "The Bearer of bad news"],
    ["sent without a Bearer prefix.", "sent without a Bearer prefix."],
    ["Bearer\nnext line", "Bearer\nnext line"],
    ["Bearer (see the docs)", "Bearer (see the docs)"],
    ["Authorization was Bearer eyJhbGci.e30.sig.", "Authorization was Bearer ***."],
    ["Bearer abcdefghijklmnopqrstu, then", "Bearer ***, then"],
    ["BEARER x-1;", "BEARER ***;"],
    // A field path in an error text names the key; what follows is prose, not its value.
    [
      "WireReadError: TicketDetailJsRequestModel.token: expected text, got nothing",
      "WireReadError: TicketDetailJsRequestModel.token: expected text, got nothing",
    ],
    [
      "payload.accessToken: expected text, got number",
      "payload.accessToken: expected text, got number",
    ],
    ["-H 'token: abc123'", "-H 'token: ***'"],
  ])("%j", (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it("masks the current token wherever it appears, under any key or none", () => {
    TokenStore.token = "cur.TOKEN-42";
    expect(redactText('{"session":"cur.TOKEN-42"} id=cur.TOKEN-42')).toBe(
      '{"session":"***"} id=***',
    );
    // The mask the browser's console stand-ins are given covers it too.
    expect(redactValue({ sid: "cur.TOKEN-42", list: ["x cur.TOKEN-42"] })).toEqual({
      sid: "***",
      list: ["x ***"],
    });
  });

  it("masks every token held in this run, the cookie's and a payment's, whichever is current", () => {
    TokenStore.token = "cookie-token-1";
    TokenStore.token = "payment-token-22";
    // Neither "extra" nor "other" is a secret key, so only the literal search for held tokens can
    // mask this line.
    const line = 'extra: "cookie-token-1", other: payment-token-22';
    expect(redactText(line)).toBe('extra: "***", other: ***');
    TokenStore.token = "cookie-token-1";
    expect(redactText(line)).toBe('extra: "***", other: ***');
  });

  it("masks a token whole that holds a shorter one", () => {
    TokenStore.token = "abcdef";
    TokenStore.token = "abcdef-long";
    // The longer token has to be replaced first: masking "abcdef" before it would turn
    // "abcdef-long" into "***-long" and leak the rest. "abcdef" has exactly the 6 characters a
    // literal search requires.
    expect(redactText("x abcdef-long y abcdef")).toBe("x *** y ***");
  });

  it("keeps every token of a run masked: the login cookie's and each payment's, after many payments", () => {
    takeLoginToken("cookie-token-1");
    for (let i = 0; i < 40; i++) TokenStore.token = `payment-token-${i}`;
    // Payments that hand over the cookie's token again take no further place.
    for (let i = 0; i < 40; i++) TokenStore.token = "cookie-token-1";
    // The first and the last payment stand for the whole run: neither the 39 later payments nor
    // the repeated cookie token may displace payment-token-0.
    expect(redactText("cookie-token-1 payment-token-0 payment-token-39")).toBe("*** *** ***");
  });

  it("a page flooding tokens never pushes out the login cookie's, and what is kept stays bounded", () => {
    takeLoginToken("cookie-token-1");
    for (let i = 0; i < 5000; i++) TokenStore.token = `flood-token-${i}`;
    // Under a flood the newest token and the login cookie's are the ones that must stay masked;
    // older flood tokens may be dropped to keep the bound.
    expect(redactText("cookie-token-1 flood-token-4999")).toBe("*** ***");
    expect(heldTokens().length).toBeLessThanOrEqual(128);
  });

  it("grows linearly on a long run of punctuation after Bearer, which a page can send", () => {
    // Four times the text must take about four times as long; a pattern that backtracks takes
    // sixteen. Best of three runs each, so one pause of the machine does not decide.
    const text = (n: number) => "Bearer a" + ".".repeat(n) + "x";
    // The closing "x" keeps the dots from being trailing punctuation, so the whole word is the
    // credential and the output is the same for every length.
    const best = (input: string) => {
      let fastest = Infinity;
      for (let i = 0; i < 3; i++) {
        const started = performance.now();
        expect(redactText(input)).toBe("Bearer ***");
        fastest = Math.min(fastest, performance.now() - started);
      }
      return fastest;
    };
    const small = best(text(50_000));
    const large = best(text(200_000));
    // The limit of 10 sits between the 4 of linear growth and the 16 of quadratic growth. The
    // floor of 0.05 ms keeps a tiny first time from inflating the ratio.
    expect(large / Math.max(small, 0.05)).toBeLessThan(10);
  });

  it("leaves masked text as it is", () => {
    // The value under Authorization is masked whole, although "abc" after a free-standing "Bearer"
    // would pass as a plain word. On the second run each mask is replaced by itself.
    const once = redactText('{"token":"abc", Authorization: Bearer abc}');
    expect(redactText(once)).toBe(once);
  });
});

describe("redactValue", () => {
  it("masks secret keys at any depth and leaves the input unchanged", () => {
    const input = {
      Authorization: "Bearer abc123",
      user: { accessToken: "abc123", name: "Asha" },
      list: [{ token: "abc123" }, 'text with "token":"abc123"'],
      count: 2,
    };
    // A deep copy is needed: a second reference would change along with the input and hide a
    // mutation.
    const copy = structuredClone(input);
    expect(redactValue(input)).toEqual({
      Authorization: "Bearer ***",
      user: { accessToken: "***", name: "Asha" },
      list: [{ token: "***" }, 'text with "token":"***"'],
      count: 2,
    });
    expect(input).toEqual(copy);
  });
});

describe("redactSecret", () => {
  it("masks every literal occurrence of a secret but not of a very short one", () => {
    expect(redactSecret("a secret-9 b secret-9", "secret-9")).toBe("a *** b ***");
    // Two characters are below the minimum of 6, so "ab" is not searched for.
    expect(redactSecret("abc", "ab")).toBe("abc");
    expect(redactSecret("abc", undefined)).toBe("abc");
  });
});
