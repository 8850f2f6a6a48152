import { formatPositional } from "#/core/text/formatPositional";
import type { MopDetailModel, PaymentOrderDetailModel } from "./paymentModels";

// The texts of the payment result page.

export const PAYMENT_SUCCESS_TITLE = "Online Payment Successful";
export const PAYMENT_FAILED_TITLE = "Online Payment Failed";
export const PAYMENTS_COMPLETED_TEXT = "Payment(s) completed:";
export const CONTINUE_SHOPPING_TEXT = "Continue Shopping";
export const VIEW_ORDER_STATUS_TEXT = "View Order Status";

// Indian digit grouping (1,23,456.50), as the "en-IN" number format of Intl writes it.
const indianAmount = new Intl.NumberFormat("en-IN", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** "₹ " and the amount with Indian grouping and two decimals: 123456.5 reads ₹ 1,23,456.50. */
export function rupeesText(amount: number): string {
  const text = indianAmount.format(Math.abs(amount));
  return (amount < 0 && text !== "0.00" ? "-" : "") + "₹ " + text;
}

/** "₹ 1,500.00 received from upi mode"; an absent amount or mode reads "null". */
export function amountReceivedText(mop: MopDetailModel): string {
  return formatPositional("%1$ received from %2$ mode", [
    mop.amount === undefined ? undefined : rupeesText(mop.amount),
    mop.mop?.toLowerCase(),
  ]);
}

/**
 * Which order or shipment a payment was for: the shipment when known, else the order number,
 * with the last three characters of the seller's order number when there is one (the whole of
 * it when shorter).
 */
export function orderReferenceText(order: PaymentOrderDetailModel): string {
  if (order.shipmentNo !== undefined) {
    return formatPositional("Shipment ID %1$", [order.shipmentNo]);
  }
  if (order.sellerOrderNo === undefined) {
    return order.orderNo === undefined ? "" : formatPositional("Order ID %1$", [order.orderNo]);
  }
  return formatPositional("Order ID %1$/%2$", [order.orderNo, order.sellerOrderNo.slice(-3)]);
}

/** "Order for Shipment ID SH1". */
export function orderPaidText(order: PaymentOrderDetailModel): string {
  return formatPositional("%1$ for %2$", [order.requestType, orderReferenceText(order)]);
}
