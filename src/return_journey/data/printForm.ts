// Values inside model texts print in the app's one text form, as log lines do. Reals differ:
// a model's print form keeps ".0" on a whole real (its own rule), where a log line prints the
// number as it is; so the real-number form stays here, beside the models.
export { textForm as printValue } from "#/core/textForm";

/** A real number: whole values keep a ".0" (250 prints as "250.0"); missing prints "null". */
export function printReal(value: number | null | undefined): string {
  if (value == null) return "null";
  if (Object.is(value, -0)) return "-0.0";
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
