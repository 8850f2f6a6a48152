import { DATE_PATTERNS, INVALID_DATE, formatDateText } from "#/core/dates/formatDateText";
import { PickupStatus, RefundViewState } from "../enums";
import { rupeeFormat } from "../module/rupeeFormat";
import type { RefundPreviewResponseModel } from "../models/refundPreviewModels";
import type { RefundPaymentModel, Result } from "../models/ticketDetailModels";
import type { ApiResult } from "../service/apiResult";
import type { ModelMapper } from "./mapList";

// The refund as the ticket page and the review page show it: amounts as texts, one line per
// payment with the label of its payment mode, and the refund's progress.

export interface RefundLineUiModel {
  amount: string;
  label: string;
  subLabel: string;
}

export interface RefundTransactionUiModel {
  label: string;
  dateText: string;
  amount: string;
  refundReferenceNo: string;
  /** The date text again; it alone decides the refund state. */
  creditDateText: string;
}

export interface RefundSummaryUiModel {
  totalPaid: string;
  expectedRefund: string;
  deduction: string;
  lines: RefundLineUiModel[];
  transactions: RefundTransactionUiModel[];
  state: RefundViewState;
}

export const NIL_AMOUNT = "Nil";

/** "Nil" for an absent or zero amount, else the rupee text (₹1,234.50). */
export function amountText(amount: number | null | undefined): string {
  return amount == null || amount === 0 ? NIL_AMOUNT : rupeeFormat.format(amount);
}

const ONLINE_LABELS: Record<string, string> = {
  UPI: "Credit to UPI:",
  EXTERNAL_CREDIT: "Credit to Axis Credit account",
  NET_BANKING: "Credit to Netbanking account:",
  WALLET: "Credit to Wallet:",
};

const CARD_LABELS: Record<string, string> = {
  BILLDESK: "Card used in Billdesk:",
  RAZORPAY: "Card used in Razorpay:",
  JUSPAY: "Card used in Juspay:",
};

const TYPE_LABELS: Record<string, string> = {
  CREDIT: "Credited to KOVA mirt:",
  KOVA_BALANCE: "KOVA Business Wallet:",
  PROMO_BALANCE: "Promo Cash Balance:",
};

const own = (table: Record<string, string>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The label of a payment mode; "" for a mode without one. Comparisons are exact. */
export function paymentModeLabel(
  type: string,
  paymentInstrument: string | null | undefined,
  paymentGateway: string | null | undefined,
): string {
  const instrument = paymentInstrument ?? "";
  if (type === "ONLINE") {
    if (instrument === "CARD") return own(CARD_LABELS, paymentGateway ?? "") ?? "";
    return own(ONLINE_LABELS, instrument) ?? "";
  }
  return own(TYPE_LABELS, type) ?? "";
}

interface PaymentLine {
  type: string;
  amount: number;
  paymentInstrument?: string | undefined;
  paymentGateway?: string | undefined;
}

const lineOf = (p: PaymentLine): RefundLineUiModel => ({
  amount: amountText(p.amount),
  label: paymentModeLabel(p.type, p.paymentInstrument, p.paymentGateway),
  subLabel: "",
});

function transactionOf(p: RefundPaymentModel): RefundTransactionUiModel {
  const dateText = formatDateText(p.refundDate, DATE_PATTERNS.dateTime);
  return {
    label: paymentModeLabel(p.type, p.paymentInstrument, p.paymentGateway),
    dateText,
    amount: amountText(p.amount),
    refundReferenceNo: p.refundReferenceNo,
    creditDateText: dateText,
  };
}

const emptySummary = (): RefundSummaryUiModel => ({
  totalPaid: NIL_AMOUNT,
  expectedRefund: NIL_AMOUNT,
  deduction: NIL_AMOUNT,
  lines: [],
  transactions: [],
  state: RefundViewState.pending,
});

/**
 * The refund of a ticket. Once the pickup is completed, the refund is completed when every
 * refund date could be read (so also with no transaction) and in progress otherwise.
 */
export function buildRefundSummary(
  result: Result,
  pickupState: PickupStatus,
): RefundSummaryUiModel {
  const summary = result.refundSummary;
  const transactions = summary ? summary.paymentInfo.map(transactionOf) : [];
  let state: RefundViewState = RefundViewState.pending;
  if (pickupState === PickupStatus.completed) {
    state = transactions.every((t) => t.creditDateText !== INVALID_DATE)
      ? RefundViewState.completed
      : RefundViewState.inProgress;
  }
  if (!summary) return { ...emptySummary(), state };
  return {
    totalPaid: amountText(summary.totalAmount),
    expectedRefund: amountText(summary.expectedAmount),
    deduction: amountText(summary.deductionAmount),
    lines: summary.paymentInfo.map(lineOf),
    transactions,
    state,
  };
}

/** The refund preview of the review page; a failed preview still shows "Nil" amounts. */
export class RefundPreviewMapper implements ModelMapper<
  RefundPreviewResponseModel | undefined,
  ApiResult<RefundSummaryUiModel>
> {
  map(response: RefundPreviewResponseModel | undefined): ApiResult<RefundSummaryUiModel> {
    if (!response) return { data: emptySummary() };
    const preview = response.result;
    return {
      data: {
        totalPaid: amountText(preview.totalAmount),
        expectedRefund: amountText(preview.expectedAmount),
        deduction: amountText(preview.deductionAmount),
        lines: preview.paymentInfo.map(lineOf),
        transactions: [],
        state: RefundViewState.pending,
      },
    };
  }
}
