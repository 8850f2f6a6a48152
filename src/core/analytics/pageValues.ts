import { isPlainObject } from "../plainObject";

/** A map as the page sends it (decoded JSON): text keys, in the page's order. */
export type PageMap = Readonly<Record<string, unknown>>;

/** A page value of the wrong kind; the message names the key and the kinds, never the value. */
export class PageValueError extends Error {
  override name = "PageValueError";
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return "nothing";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "string") return "text";
  if (typeof value === "object") return "a map";
  if (typeof value === "number") return Number.isInteger(value) ? "a whole number" : "a fraction";
  return `a ${typeof value}`;
}

function refuse(what: string, wanted: string, value: unknown): never {
  throw new PageValueError(`${what} must be ${wanted}, not ${kindOf(value)}`);
}

export function asPageMap(value: unknown, what: string): PageMap {
  return isPlainObject(value) ? value : refuse(what, "a map", value);
}

const isAbsent = (value: unknown) => value === null || value === undefined;

export function requiredText(map: PageMap, key: string): string {
  const value = map[key];
  return typeof value === "string" ? value : refuse(`"${key}"`, "text", value);
}

export function optionalText(map: PageMap, key: string): string | null {
  const value = map[key];
  if (isAbsent(value)) return null;
  return typeof value === "string" ? value : refuse(`"${key}"`, "text or absent", value);
}

/** Any JSON number: a whole number is as good a price or amount as one with a fraction. */
export function optionalNumber(map: PageMap, key: string): number | null {
  const value = map[key];
  if (isAbsent(value)) return null;
  return typeof value === "number" && Number.isFinite(value)
    ? value
    : refuse(`"${key}"`, "a number or absent", value);
}

/** A whole number; 2.0 is one (JSON cannot tell it from 2), 2.5 is not. */
export function optionalWholeNumber(map: PageMap, key: string): number | null {
  const value = map[key];
  if (isAbsent(value)) return null;
  return typeof value === "number" && Number.isSafeInteger(value)
    ? value
    : refuse(`"${key}"`, "a whole number or absent", value);
}

export function optionalMap(map: PageMap, key: string): PageMap | null {
  const value = map[key];
  if (isAbsent(value)) return null;
  return isPlainObject(value) ? value : refuse(`"${key}"`, "a map or absent", value);
}

/** The map without its absent (null) values, in the same key order. */
export function withoutAbsent(map: PageMap): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, v]) => !isAbsent(v)));
}
