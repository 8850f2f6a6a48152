/**
 * The return journey's amount format: "₹" before the number, thousands grouped with "," in
 * threes (English grouping, not the Indian lakh grouping), two decimals: 1234.5 reads ₹1,234.50.
 *
 * Written out rather than asked of `Intl.NumberFormat`: the first number format of a page loads
 * the locale's data, some 15 to 30 ms that a retailer's first sheet or ticket would wait for.
 * It gives what the English format gives: the number's shortest decimal form (the one that
 * reads back as the same number, as the format itself starts from) rounded half up at two
 * decimals, so 1.005 reads 1.01 where `toFixed` would give 1.00. Numbers past what that form
 * writes without an exponent, and those that are not finite, still go to the format.
 */
function decimals(amount: number): string | undefined {
  if (!Number.isFinite(amount) || amount >= 1e21) return undefined;
  const shortest = String(amount);
  // Below 1e-6 the shortest form has an exponent; such an amount rounds to nothing.
  if (shortest.includes("e")) return "0.00";
  const [whole = "0", fraction = ""] = shortest.split(".");
  const kept = whole + (fraction + "00").slice(0, 2);
  const cents = (fraction[2] ?? "0") >= "5" ? increment(kept) : kept;
  const units = cents.slice(0, -2) || "0";
  return `${grouped(units)}.${cents.slice(-2)}`;
}

/** A run of decimal digits plus one, as digits. */
function increment(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === "9") i--;
  if (i < 0) return "1" + "0".repeat(digits.length);
  return digits.slice(0, i) + String(Number(digits[i]) + 1) + "0".repeat(digits.length - i - 1);
}

/** Whole-number digits with "," between each group of three from the right. */
function grouped(units: string): string {
  const head = units.length % 3 || 3;
  let text = units.slice(0, head);
  for (let i = head; i < units.length; i += 3) text += "," + units.slice(i, i + 3);
  return text;
}

let numberFormat: Intl.NumberFormat | undefined;

/** The English format, made when an amount first needs it. */
function englishFormat(): Intl.NumberFormat {
  numberFormat ??= new Intl.NumberFormat("en", {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  });
  return numberFormat;
}

export const rupeeFormat = {
  format(amount: number): string {
    const abs = Math.abs(amount);
    const text = decimals(abs) ?? englishFormat().format(abs);
    return (amount < 0 && text !== "0.00" ? "-₹" : "₹") + text;
  },
};

/** Every launch of the module sets the format up anew. */
export function replaceRupeeFormat(): void {
  numberFormat = undefined;
}
