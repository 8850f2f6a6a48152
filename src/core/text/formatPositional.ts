/** The text of a placeholder's argument: text as it is, an absent value as "null". */
function argumentText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "null";
  return String(value);
}

/**
 * Replaces every "%1$" by the first argument, then every "%2$" by the second, and so on. Search
 * and insertion are literal (a "$" in an argument stays a "$"); markers beyond the arguments stay.
 * Each step works on the text left by the one before.
 */
export function formatPositional(template: string, args: readonly unknown[]): string {
  let text = template;
  args.forEach((arg, i) => {
    text = text.split(`%${i + 1}$`).join(argumentText(arg));
  });
  return text;
}

/** "1 Pack", "0 Pack", "2 Packs": the singular up to 1, the plural above. */
export function pluralCount(n: number, singular: string, plural: string): string {
  return `${n} ${n <= 1 ? singular : plural}`;
}
