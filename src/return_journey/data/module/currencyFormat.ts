/**
 * The return journey's amount format: "₹" before the number, thousands grouped with ",", two
 * decimals (1234.5 reads ₹1,234.50).
 */
const number = new Intl.NumberFormat("en", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

export const currencyFormat = {
  format(amount: number): string {
    const text = number.format(Math.abs(amount));
    return (amount < 0 && text !== "0.00" ? "-₹" : "₹") + text;
  },
};
