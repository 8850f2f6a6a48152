/*
 * Fixes the exact texts that model print forms are built from: general values through
 * `printValue`, real numbers through `printReal`. The two differ on whole numbers, where 42 prints
 * as "42" but the real 250 as "250.0".
 */
import { describe, expect, it } from "vitest";
import { CallbackTo, TicketStage } from "./enums";
import { printReal, printValue } from "./printForm";

class WithText {
  toString(): string {
    return "WithText{x: 1}";
  }
}

class Plain {
  a = 1;
  b: string | null = null;
}

describe("printValue", () => {
  it.each<[string, unknown, string]>([
    ["a text unchanged", "a, b", "a, b"],
    ["the empty text", "", ""],
    ["a whole number", 42, "42"],
    ["a negative real", -2.5, "-2.5"],
    ["true", true, "true"],
    ["false", false, "false"],
    ["null", null, "null"],
    ["undefined", undefined, "null"],
    ["an empty list", [], "[]"],
    ["a list", ["x", 1, null, [true]], "[x, 1, null, [true]]"],
    ["an enumeration value", CallbackTo.homePage, "CallbackTo.homePage"],
    ["a list of enumeration values", [TicketStage.COMPLETE], "[TicketStage.COMPLETE]"],
    ["a model with its own print form", new WithText(), "WithText{x: 1}"],
    ["a model without one", new Plain(), "Plain{a: 1, b: null}"],
    ["a plain record", { k: [new WithText()] }, "{k: [WithText{x: 1}]}"],
  ])("prints %s", (_what, value, text) => {
    expect(printValue(value)).toBe(text);
  });

  it("survives a cycle and an object without a prototype", () => {
    const loop: unknown[] = [];
    loop.push(loop);
    // The list holds itself, so the inner occurrence prints as "…" instead of recursing without
    // end.
    expect(printValue(loop)).toBe("[…]");
    // With no prototype there is no `toString` to call and no class name to read, so the fields
    // print as a plain record.
    const bare = Object.assign(Object.create(null) as object, { x: 1 });
    expect(printValue(bare)).toBe("{x: 1}");
  });
});

// -0 needs its own case because String(-0) drops the sign, and 1e21 gets no ".0" because its text
// already has an exponent.
describe("printReal", () => {
  it.each<[number | null | undefined, string]>([
    [250, "250.0"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-3, "-3.0"],
    [2.5, "2.5"],
    [1e21, "1e+21"],
    [null, "null"],
    [undefined, "null"],
  ])("prints %s as %s", (value, text) => {
    expect(printReal(value)).toBe(text);
  });
});
