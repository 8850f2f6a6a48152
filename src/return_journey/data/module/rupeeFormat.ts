/**
 * The return journey's amount format: "₹" before the number, thousands grouped with "," in
 * threes (English grouping, not the Indian lakh grouping), two decimals: 1234.5 reads ₹1,234.50.
 */
function newNumberFormat(): Intl.NumberFormat {
  return new Intl.NumberFormat("en", {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: true,
  });
}

let number = newNumberFormat();

export const rupeeFormat = {
  format(amount: number): string {
    const text = number.format(Math.abs(amount));
    return (amount < 0 && text !== "0.00" ? "-₹" : "₹") + text;
  },
};

/** Every launch of the module sets the format up anew. */
export function replaceRupeeFormat(): void {
  number = newNumberFormat();
}
