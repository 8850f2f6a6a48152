import { redactValue } from "../redact";

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The log text of a page- or caller-supplied value, with the values of "token" and
 * "accessToken" masked: texts as they are, maps as "{key: value, ...}", lists as "[a, b]",
 * nothing as "null". Never throws.
 */
export function logText(value: unknown): string {
  return form(redactValue(value), new WeakSet());
}

function form(value: unknown, seen: WeakSet<object>): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value) || isPlainObject(value)) {
    if (seen.has(value)) return Array.isArray(value) ? "[...]" : "{...}";
    seen.add(value);
    const text = Array.isArray(value)
      ? `[${value.map((v) => form(v, seen)).join(", ")}]`
      : `{${Object.entries(value)
          .map(([k, v]) => `${k}: ${form(v, seen)}`)
          .join(", ")}}`;
    seen.delete(value);
    return text;
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
