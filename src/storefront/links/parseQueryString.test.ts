/*
 * Pins the literal reading of a link's query: what is kept undecoded, what yields no parameters
 * and what throws.
 */
import { describe, expect, it } from "vitest";
import { parseQueryString } from "./parseQueryString";

describe("parseQueryString", () => {
  // A "?" at index 0 counts as no query, and "k=v=w" keeps only the text between the first two
  // "=".
  it.each<{ link: string; params: [string, string][] }>([
    {
      link: "https://a.example/p?x=1&y=2#top",
      params: [
        ["x", "1"],
        ["y", "2#top"],
      ],
    },
    { link: "?utm_source=a&utm_medium=b", params: [] },
    { link: "", params: [] },
    { link: "https://a.example/p", params: [] },
    {
      link: "https://a.example/?a=%20b+c&a=2&e=",
      params: [
        ["a", "2"],
        ["e", ""],
      ],
    },
    { link: "x?a=%20b+c", params: [["a", "%20b+c"]] },
    { link: "x?k=v=w", params: [["k", "v"]] },
  ])("$link", ({ link, params }) => {
    expect([...parseQueryString(link)]).toEqual(params);
  });

  // A trailing "&" leaves an empty last piece, which has no "=" either.
  it.each(["https://a.example/?x=1&flag", "https://a.example/?x=1&"])(
    "fails on a piece without '=': %s",
    (link) => {
      expect(() => parseQueryString(link)).toThrow();
    },
  );
});
