import { isPlainObject } from "../plainObject";

/**
 * The log text of a value: texts as they are, maps as "{key: value, ...}", lists as
 * "[a, b]", nothing as "null".
 */
export function textForm(value: unknown): string {
  return form(value, new WeakSet());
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
