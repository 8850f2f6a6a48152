import { describe, expect, it } from "vitest";
import { z } from "zod";
import { flag, list, maybe, model, real, text, textOrEmpty, whole, withDefault } from "./fields";
import { WireReadError, readWire, warmWire } from "./readWire";

const Line = model({ code: text(), qty: whole() });
const Sample = model({
  name: text(),
  count: whole(),
  amount: real(),
  active: maybe(flag()),
  note: textOrEmpty(),
  tags: withDefault(list(text()), () => []),
  lines: list(Line),
});

/**
 * Leaves out `active`, `note` and `tags`, so reading it also exercises the optional and defaulted
 * fields.
 */
const good = { name: "a", count: 2, amount: 250, lines: [{ code: "x", qty: 1 }] };
const read = (value: unknown) => readWire("Sample", Sample, value);
const failure = (value: unknown) => {
  try {
    read(value);
  } catch (e) {
    return e;
  }
  // Stands outside the `try`; inside it, the `catch` would return this error as if the reading had
  // failed.
  throw new Error("read without failure");
};

describe("readWire", () => {
  it("reads a whole model, with defaults for absent and null keys", () => {
    expect(read({ ...good, note: null, active: null, extra: { any: 1 } })).toEqual({
      name: "a",
      count: 2,
      amount: 250,
      active: undefined,
      note: "",
      tags: [],
      lines: [{ code: "x", qty: 1 }],
    });
  });

  it("gives every reading a list default of its own", () => {
    const a = read(good);
    // Changes the first result's default in place; were the array shared, the second reading would
    // show "changed".
    a.tags.push("changed");
    expect(read(good).tags).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    [
      "a required key absent",
      { ...good, name: undefined },
      "Sample.name: expected text, got nothing",
    ],
    [
      "a required key null",
      { ...good, count: null },
      "Sample.count: expected whole number, got null",
    ],
    ["a number for a text", { ...good, name: 5 }, "Sample.name: expected text, got whole number"],
    [
      "a fraction for a whole number",
      { ...good, count: 2.5 },
      "Sample.count: expected whole number, got number with a fraction",
    ],
    [
      "a text for a real number",
      { ...good, amount: "250" },
      "Sample.amount: expected number, got text",
    ],
    [
      "a text for a flag that may be absent",
      { ...good, active: "yes" },
      "Sample.active: expected truth value, got text",
    ],
    ["a text for a defaulted list", { ...good, tags: "a" }, "Sample.tags: expected list, got text"],
    [
      "a list element of another kind",
      { ...good, lines: [{ code: "x", qty: 1 }, "y"] },
      "Sample.lines[1]: expected object, got text",
    ],
    [
      "a nested field",
      { ...good, lines: [{ code: "x", qty: 1.5 }] },
      "Sample.lines[0].qty: expected whole number, got number with a fraction",
    ],
    ["a list for the answer", [good], "Sample: expected object, got list"],
    ["a text for the answer", "<html>", "Sample: expected object, got text"],
    [
      "a whole number too big to hold",
      { ...good, count: 2 ** 60 },
      "Sample.count: whole number out of range",
    ],
  ])("fails the whole reading on %s", (_name, value, message) => {
    const error = failure(value);
    expect(error).toBeInstanceOf(WireReadError);
    expect((error as Error).message).toBe(message);
  });

  it("reads 2.0 as the whole number 2, as JSON decodes it", () => {
    expect(read(JSON.parse('{"name":"a","count":2.0,"amount":1,"lines":[]}')).count).toBe(2);
  });

  it("never puts a value of the answer into its message", () => {
    const token = "eyJhbGciOi.secret.value";
    // Both fields are of the wrong kind, one holding the token directly and the other inside an
    // object, so neither form may leak. The stack is checked too because it normally repeats the
    // message.
    const error = failure({ ...good, count: token, name: { token } }) as WireReadError;
    expect(error.message).not.toContain(token);
    expect(error.stack ?? "").not.toContain(token);
  });

  it("names the operation when one is given", () => {
    const error = (failure({ ...good, name: 1 }) as WireReadError).during("getReasons");
    expect(error.message).toBe("getReasons: Sample.name: expected text, got whole number");
    expect([error.model, error.path, error.operation]).toEqual(["Sample", "name", "getReasons"]);
  });
});

describe("warmWire", () => {
  it("reads a stand-in once, down to every nested object, list and field, and never throws", () => {
    const seen: unknown[] = [];
    // Records the value and hands it on unchanged, so a transform can use it without altering the
    // reading.
    const seeing = <T>(v: T) => (seen.push(v), v);
    const Deep = model({
      lines: list(model({ code: text().transform(seeing), qty: whole().transform(seeing) })),
      note: maybe(model({ by: text(), sure: flag().transform(seeing) })),
      kind: z.union([z.literal("a"), z.literal("b")]).transform(seeing),
      level: z.enum(["low", "high"]).transform(seeing),
      // Rejects its stand-in: the warming goes on past it.
      never: text().refine(() => false),
      amount: real().transform(seeing),
    });
    warmWire(Deep);
    // The order is that of the keys: "" and 0 from the one list element, false from `sure`, the
    // first union option, the first enum entry, then 0 for `amount`. The last 0 shows that the
    // rejection by `never` did not stop the fields after it.
    expect(seen).toEqual(["", 0, false, "a", "low", 0]);
    warmWire(Deep);
    // Still six, because a schema already warmed is skipped.
    expect(seen).toHaveLength(6);
  });

  it("goes down a tree's nodes through their lazy reference, and ends", () => {
    const codes: unknown[] = [];
    const Node: z.ZodType = z.lazy(() =>
      model({ code: text().transform((v) => (codes.push(v), v)), children: maybe(list(Node)) }),
    );
    warmWire(model({ nodes: maybe(list(Node)) }));
    expect(codes.length).toBeGreaterThan(1);
  });
});
