/**
 * A real number as JSON: the shortest decimal that reads back as the same value, with ".0" on
 * a whole number (0 is "0.0"). JSON has no NaN or infinity; those are written as null.
 */
export function jsonDouble(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return "null";
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
