/*
 * Checks untyped values taken out of a bridge message and hands them back typed, or throws a
 * BridgeMessageError that names the value by `what`. The required readers for texts and truth
 * values run the optional ones first, so a wrong kind is reported as that, and just undefined or
 * null as missing.
 */
import { isPlainObject } from "#/core/plainObject";

/** Reading the parts of a bridge message; a value of the wrong kind refuses the message. */
export class BridgeMessageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "BridgeMessageError";
  }
}

export type JsonObject = Record<string, unknown>;

/**
 * Null and arrays are tested first because typeof calls both of them "object".
 */
function kindOf(v: unknown): string {
  if (v === null) return "null";
  if (Array.isArray(v)) return "list";
  return typeof v;
}

/** A text or absent (null counts as absent). */
export function optionalText(v: unknown, what: string): string | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string")
    throw new BridgeMessageError(`${what} must be a text, not ${kindOf(v)}`);
  return v;
}

export function requiredText(v: unknown, what: string): string {
  const t = optionalText(v, what);
  // An empty text passes, since it is neither undefined nor null.
  if (t === undefined) throw new BridgeMessageError(`${what} is missing`);
  return t;
}

export function optionalBool(v: unknown, what: string): boolean | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "boolean")
    throw new BridgeMessageError(`${what} must be a truth value, not ${kindOf(v)}`);
  return v;
}

export function requiredBool(v: unknown, what: string): boolean {
  const b = optionalBool(v, what);
  if (b === undefined) throw new BridgeMessageError(`${what} is missing`);
  return b;
}

export function requiredObject(v: unknown, what: string): JsonObject {
  if (!isPlainObject(v))
    throw new BridgeMessageError(`${what} must be an object, not ${kindOf(v)}`);
  return v;
}

export function requiredTextList(v: unknown, what: string): string[] {
  if (!Array.isArray(v)) throw new BridgeMessageError(`${what} must be a list, not ${kindOf(v)}`);
  // The index goes into the name, so a null second entry of "urls" reads "urls[1] is missing"; an
  // empty list passes.
  return v.map((x, i) => requiredText(x, `${what}[${i}]`));
}
