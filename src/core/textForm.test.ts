/*
 * Checks the one-line text of nested, cyclic and unprintable values by comparing whole strings.
 */
import { describe, expect, it } from "vitest";
import { textForm } from "./textForm";

const loop: Record<string, unknown> = { a: 1 };
// The cycle is closed after creation, as a literal cannot refer to itself.
loop.self = loop;
/**
 * Listed twice but not nested in itself, so it must print in full both times; only an object still
 * being printed becomes "…".
 */
const shared = { x: 1 };
const refusing = {
  toString(): string {
    throw new Error("no text");
  },
};

// The print forms of models use the same function; their cases are with the models.
describe("textForm in log lines", () => {
  it.each<[string, unknown, string]>([
    [
      "a decoded page map",
      { method: "pay", data: { qty: 2, tags: ["a", null] } },
      "{method: pay, data: {qty: 2, tags: [a, null]}}",
    ],
    [
      "a Map",
      new Map<unknown, unknown>([
        ["k", [1]],
        [2, null],
      ]),
      "{k: [1], 2: null}",
    ],
    ["an error by its own text", new TypeError("bad"), "TypeError: bad"],
    ["a map met again inside itself", loop, "{a: 1, self: …}"],
    ["one object twice, side by side", [shared, shared], "[{x: 1}, {x: 1}]"],
    ["an object whose text form throws", refusing, "[object Object]"],
  ])("shows %s", (_what, value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
