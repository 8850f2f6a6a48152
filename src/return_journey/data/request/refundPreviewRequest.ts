import type { ReturnItemUiModel, ReturnMainModel } from "../flow/returnFlowModels";
import { NIL_AMOUNT } from "../mappers/refundSummary";
import type { RefundPreviewReqModel } from "../models/refundPreviewModels";
import { rupeeFormat } from "../module/rupeeFormat";

/** What a chosen pack is worth back: its unit price times the packs returned and missing. */
export function itemRefundAmount(item: ReturnItemUiModel): number {
  return item.item.packUnitPrice * ((item.returnQty ?? 0) + (item.missingQty ?? 0));
}

/** The review's text of an item's amount: "Nil" for exactly 0, else the rupee text. */
export function estimatedRefundText(amount: number): string {
  return amount === 0 ? NIL_AMOUNT : rupeeFormat.format(amount);
}

/** The sum of the chosen items' amounts, in their order. */
export function estimatedRefund(flow: ReturnMainModel): number {
  return flow.chosenItems.reduce((sum, item) => sum + itemRefundAmount(item), 0.0);
}

/** The body of the refund preview of a flow: its order, its shipment and its estimated refund. */
export function buildRefundPreviewRequest(flow: ReturnMainModel): RefundPreviewReqModel {
  return {
    orderNo: flow.orderId,
    shipmentNo: flow.shipmentNumber,
    refundAmount: estimatedRefund(flow),
  };
}
