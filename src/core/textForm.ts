/**
 * The text form of a value, in log lines and inside the print forms of models: a text as it is,
 * a missing value as "null", a list as "[a, b]", a map (plain or `Map`) as "{key: value, ...}",
 * an object with a text form of its own (a model, an enumeration value, an error, a date) by
 * that form, and any other object by its class name and fields. A value met again inside itself
 * prints as "…". Never throws.
 */
export function textForm(value: unknown): string {
  return form(value, new WeakSet());
}

function form(value: unknown, seen: WeakSet<object>): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "null";
  if (typeof value !== "object") return safeString(value);
  if (seen.has(value)) return "…";
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((v) => form(v, seen)).join(", ")}]`;
    if (value instanceof Map) {
      const entries = [...value].map(([k, v]) => `${form(k, seen)}: ${form(v, seen)}`);
      return `{${entries.join(", ")}}`;
    }
    if (hasOwnToString(value)) return safeString(value);
    // An object without a text form of its own: its fields, so the line still says something.
    const ctor = (value as { constructor?: { name?: unknown } }).constructor?.name;
    const prefix = typeof ctor === "string" && ctor !== "Object" ? ctor : "";
    const fields = Object.entries(value).map(([k, v]) => `${k}: ${form(v, seen)}`);
    return `${prefix}{${fields.join(", ")}}`;
  } catch {
    return safeString(value);
  } finally {
    seen.delete(value);
  }
}

function hasOwnToString(value: object): boolean {
  const toString = (value as { toString?: unknown }).toString;
  return typeof toString === "function" && toString !== Object.prototype.toString;
}

function safeString(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
