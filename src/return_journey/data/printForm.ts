/**
 * Print forms of values inside model texts (log lines): a text unchanged, a number in decimal,
 * a truth value as true/false, a missing value as "null", a list as "[a, b]", and a model or
 * enumeration value by its own `toString()`.
 */
export function printValue(value: unknown): string {
  return print(value, new Set());
}

/** A real number: whole values keep a ".0" (250 prints as "250.0"); missing prints "null". */
export function printReal(value: number | null | undefined): string {
  if (value == null) return "null";
  if (Object.is(value, -0)) return "-0.0";
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

function print(value: unknown, seen: Set<object>): string {
  if (value == null) return "null";
  if (typeof value === "string") return value;
  if (typeof value !== "object") return safeString(value);
  if (seen.has(value)) return "…";
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((v) => print(v, seen)).join(", ")}]`;
    if (value instanceof Map) {
      const entries = [...value].map(([k, v]) => `${print(k, seen)}: ${print(v, seen)}`);
      return `{${entries.join(", ")}}`;
    }
    if (hasOwnToString(value)) return safeString(value);
    // A model without a print form of its own: its fields, so the log line still says something.
    const ctor = (value as { constructor?: { name?: unknown } }).constructor?.name;
    const prefix = typeof ctor === "string" && ctor !== "Object" ? ctor : "";
    const fields = Object.entries(value).map(([k, v]) => `${k}: ${print(v, seen)}`);
    return `${prefix}{${fields.join(", ")}}`;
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
    return "?";
  }
}
