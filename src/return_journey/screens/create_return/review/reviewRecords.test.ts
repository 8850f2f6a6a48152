/*
 * Pins the display texts that reviewRecords derives from a flow item and from a pickup address,
 * including what remains when quantities, a reason or address parts are absent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { flowItem } from "../../../../../test/returnFlow";
import { installReturnModule } from "../../../../../test/returnModule";
import { pickupAddressLines, pickupAddressText, toReviewItemSummary } from "./reviewRecords";

// The void keeps the installer's result from being returned, as vitest would run a returned
// function as cleanup.
beforeEach(() => void installReturnModule());

const priced = (packUnitPrice: number, returnQty?: number, missingQty?: number) => {
  const item = flowItem("A", { returnQty, missingQty });
  item.item.packUnitPrice = packUnitPrice;
  return item;
};

describe("a pack on the review", () => {
  // These items are built while tests are collected, before beforeEach runs. In the first row, 100
  // × (1 + 2) gives ₹300.00, while the quantity text counts the one returned pack.
  it.each([
    ["returned and missing packs count", priced(100, 1, 2), "1 Pack", "₹300.00"],
    ["an absent return quantity counts 0", priced(100, undefined, 1), "0 Pack", "₹100.00"],
    ["a free pack is Nil", priced(0, 3, 0), "3 Packs", "Nil"],
    ["no packs at all is Nil", priced(250.5), "0 Pack", "Nil"],
  ])("%s", (_, item, returnQtyText, estimatedRefundText) => {
    expect(toReviewItemSummary(item)).toMatchObject({ returnQtyText, estimatedRefundText });
  });

  it("shows the reason's value, or nothing without one", () => {
    const item = flowItem("A", { summary: { reasonEntry: { title: "Reason", value: "Stained" } } });
    expect(toReviewItemSummary(item).reasonText).toBe("Stained");
    expect(toReviewItemSummary(flowItem("B")).reasonText).toBe("");
  });
});

describe("the pickup address", () => {
  it("keeps its separators when parts are missing", () => {
    expect(pickupAddressText(pickupAddressLines(undefined))).toBe(",\n,\n,\n, \n");
    const address = {
      name: "Shree",
      line1: "12, MG Road",
      line2: undefined,
      pin: "560001",
      city: "Bengaluru",
      state: "Karnataka",
    };
    // The absent line2 leaves a comma alone on its line.
    expect(pickupAddressText(pickupAddressLines(address))).toBe(
      "Shree,\n12, MG Road,\n,\nBengaluru, Karnataka\n560001",
    );
  });
});
