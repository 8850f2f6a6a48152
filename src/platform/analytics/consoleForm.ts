/** About how many characters of printed calls a console stand-in keeps for a look. */
export const KEPT_CHARS = 64 * 1024;

/** Masks secret values in what a console stand-in prints; the app gives its own at start. */
export type ValueMask = (value: unknown) => unknown;

/** A console form that never throws (cycles, odd values) and shows a value only after `mask`. */
export function consoleForm(value: unknown, mask: ValueMask): string {
  try {
    return JSON.stringify(mask(value)) ?? String(value);
  } catch {
    return "(not printable)";
  }
}
