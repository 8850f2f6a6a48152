/*
 * Checks the hand-written amount text against the platform's English number format with "₹" put in
 * front. Chosen amounts come first, then a large repeatable sample, and last the lazily made
 * format after it has been dropped.
 */
import { describe, expect, it } from "vitest";
import { replaceRupeeFormat, rupeeFormat } from "./rupeeFormat";

const english = new Intl.NumberFormat("en", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});
/**
 * The format sees the absolute value alone, so the minus can stand before "₹"; -0.004 rounds to
 * "0.00" and loses its sign.
 */
const asEnglish = (amount: number) =>
  (amount < 0 && english.format(-amount) !== "0.00" ? "-₹" : "₹") +
  english.format(Math.abs(amount));

describe("rupeeFormat", () => {
  it.each([
    [1234.5, "₹1,234.50"],
    [0, "₹0.00"],
    [-0, "₹0.00"],
    [-0.004, "₹0.00"],
    [-12.5, "-₹12.50"],
    [7, "₹7.00"],
    // Half up on the shortest decimal form: toFixed would give 1.00, 2.67 and 0.01.
    [1.005, "₹1.01"],
    [2.675, "₹2.68"],
    [0.015, "₹0.02"],
    [999.995, "₹1,000.00"],
    [999999.999, "₹1,000,000.00"],
    [0.1 + 0.2, "₹0.30"],
    [5e-7, "₹0.00"],
    [123456789012345680000, "₹123,456,789,012,345,680,000.00"],
    [1e21, "₹1,000,000,000,000,000,000,000.00"],
    [Number.NaN, "₹NaN"],
  ])("%s reads %s", (amount, text) => {
    expect(rupeeFormat.format(amount)).toBe(text);
  });

  it("reads as the English number format for amounts of every size and fraction", () => {
    let seed = 7;
    // The fixed seed gives the same amounts on each run, so a failure can be repeated. The state
    // stays between 1 and 2147483646, which keeps the result from 0 to just below 1.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const amounts: number[] = [];
    for (let i = 0; i < 20000; i++) {
      const scale = 10 ** Math.floor(random() * 12 - 3);
      amounts.push(random() * scale, Math.round(random() * scale * 1000) / 1000);
      // Ties at the third decimal, where rounding can go either way.
      amounts.push(Math.floor(random() * 1e6) / 100 + 0.005);
    }
    const differing = amounts.filter((a) => rupeeFormat.format(a) !== asEnglish(a));
    expect(differing).toEqual([]);
  });

  it("formats the same after a launch sets it up anew", () => {
    replaceRupeeFormat();
    // 1e22 is past what `decimals` writes itself, so this call has to make the dropped format
    // again.
    expect(rupeeFormat.format(1e22)).toBe(asEnglish(1e22));
    expect(rupeeFormat.format(1234.5)).toBe("₹1,234.50");
  });
});
