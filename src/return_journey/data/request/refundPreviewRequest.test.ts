/*
 * Checks the refund arithmetic from a single item up to the request body. The packs returned and
 * missing are added, multiplied by the unit price, turned into text, and summed over the chosen
 * items of a flow.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installReturnModule } from "../../../../test/returnModule";
import { flowItem, returnFlow } from "../../../../test/returnFlow";
import type { ReturnItemUiModel } from "../flow/returnFlowModels";
import {
  buildRefundPreviewRequest,
  estimatedRefundText,
  itemRefundAmount,
} from "./refundPreviewRequest";

beforeEach(() => void installReturnModule());

/**
 * The price sits on the nested item, so it is set once flowItem has built the outer fields.
 */
const priced = (price: number, fields: Partial<ReturnItemUiModel>) => {
  const item = flowItem("A", fields);
  item.item.packUnitPrice = price;
  return item;
};

describe("the refund of a flow", () => {
  it.each<[string, number, Partial<ReturnItemUiModel>, number, string]>([
    ["returned and missing packs", 100, { returnQty: 1, missingQty: 2 }, 300, "₹300.00"],
    ["no returned quantity", 100, { missingQty: 2 }, 200, "₹200.00"],
    ["no quantities", 100, {}, 0, "Nil"],
    ["a price of 0", 0, { returnQty: 3 }, 0, "Nil"],
    ["fractions", 150.5, { returnQty: 1 }, 150.5, "₹150.50"],
  ])("%s", (_, price, fields, amount, text) => {
    const item = priced(price, fields);
    expect(itemRefundAmount(item)).toBe(amount);
    expect(estimatedRefundText(itemRefundAmount(item))).toBe(text);
  });

  it("sums the items in the preview request, keys in their order", () => {
    const flow = returnFlow({
      chosenItems: [priced(100, { returnQty: 3 }), priced(150.5, { missingQty: 1 })],
    });
    const request = buildRefundPreviewRequest(flow);
    // Comparing the JSON text, not the object, pins the key order too. The sum is 100 × 3 + 150.5
    // × 1 = 450.5.
    expect(JSON.stringify(request)).toBe(
      '{"orderNo":"ORD-1","shipmentNo":"SHP-1","refundAmount":450.5}',
    );
  });

  // The sum starts from 0.0, so an empty list gives 0 and does not throw.
  it("sends 0 for a flow with nothing chosen", () => {
    expect(buildRefundPreviewRequest(returnFlow({ chosenItems: [] })).refundAmount).toBe(0);
  });
});
