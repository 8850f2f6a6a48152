/*
 * Checks how ticket details and refund previews become the refund texts a screen shows: rupee
 * amounts, payment-mode labels, refund lines, transactions and an overall state. The two text
 * helpers are tested alone first, then the summary built from sample tickets, then the preview.
 * The state comes from two inputs together, the pickup status passed in and the refund dates in
 * the ticket, so the tests vary one against the other.
 */
import { describe, expect, it } from "vitest";
import {
  copyOf,
  refundPreviewAnswer,
  ticketAnswers,
  type EditableJson,
} from "../../../../test/fixtures/ticketService";
import { PickupStatus, RefundViewState } from "../enums";
import { readRefundPreviewResponse } from "../models/refundPreviewModels";
import { readTicketDetailResponse, type Result } from "../models/ticketDetailModels";
import {
  RefundPreviewMapper,
  amountText,
  buildRefundSummary,
  paymentModeLabel,
} from "./refundSummary";

/**
 * The change is made to the raw answer before it is read, so an edited value passes through the
 * same reader as the rest of the ticket.
 */
const ticket = (name: string, change: (r: EditableJson) => void = () => {}): Result => {
  const answer = copyOf(ticketAnswers[name]) as { result: Record<string, unknown> };
  change(answer.result);
  return readTicketDetailResponse(answer).result!;
};

describe("amount texts", () => {
  // Absent, zero and negative zero amounts share one text. Others get two decimals and groups of
  // three digits, so 1234567.891 reads ₹1,234,567.89, and a minus sign stands before the currency
  // sign.
  it.each<[number | undefined, string]>([
    [undefined, "Nil"],
    [0, "Nil"],
    [-0, "Nil"],
    [1234.5, "₹1,234.50"],
    [4560, "₹4,560.00"],
    [1234567.891, "₹1,234,567.89"],
    [0.5, "₹0.50"],
    [-240, "-₹240.00"],
  ])("%s reads %s", (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

describe("payment-mode labels", () => {
  // Only an ONLINE payment looks at the instrument, and only CARD looks at the gateway: an
  // unlisted gateway leaves a card without a label, while UPI keeps its label with any of them.
  // CREDIT keeps its own label even with UPI beside it. The "toString" row makes sure a name that
  // every plain object inherits is not taken for a listed instrument.
  it.each<[string, string | undefined, string | undefined, string]>([
    ["ONLINE", "CARD", "BILLDESK", "Card used in Billdesk:"],
    ["ONLINE", "CARD", "RAZORPAY", "Card used in Razorpay:"],
    ["ONLINE", "CARD", "JUSPAY", "Card used in Juspay:"],
    ["ONLINE", "CARD", "PAYU", ""],
    ["ONLINE", "CARD", undefined, ""],
    ["ONLINE", "UPI", "JUSPAY", "Credit to UPI:"],
    ["ONLINE", "EXTERNAL_CREDIT", undefined, "Credit to Axis Credit account"],
    ["ONLINE", "NET_BANKING", "", "Credit to Netbanking account:"],
    ["ONLINE", "WALLET", "x", "Credit to Wallet:"],
    ["ONLINE", "EMI", undefined, ""],
    ["ONLINE", undefined, undefined, ""],
    ["ONLINE", "toString", undefined, ""],
    ["online", "UPI", undefined, ""],
    ["CREDIT", "UPI", "JUSPAY", "Credited to KOVA mirt:"],
    ["KOVA_BALANCE", undefined, undefined, "KOVA Business Wallet:"],
    ["PROMO_BALANCE", "", "", "Promo Cash Balance:"],
    ["COD", undefined, undefined, ""],
  ])("%s / %s / %s is labelled %j", (type, instrument, gateway, label) => {
    expect(paymentModeLabel(type, instrument, gateway)).toBe(label);
  });
});

/**
 * Expected both for a ticket without a refund summary whose pickup has not begun and for a preview
 * that could not be loaded.
 */
const nilSummary = {
  totalPaid: "Nil",
  expectedRefund: "Nil",
  deduction: "Nil",
  lines: [],
  transactions: [],
  state: RefundViewState.pending,
};

describe("refund summary of a ticket", () => {
  it("is Nil with no lines when the ticket has no refund summary", () => {
    expect(buildRefundSummary(ticket("05-approved"), PickupStatus.notInitiated)).toEqual(
      nilSummary,
    );
  });

  it("shows a refund done, with its transactions and reference numbers", () => {
    const summary = buildRefundSummary(ticket("11-refund-done"), PickupStatus.completed);
    expect([summary.totalPaid, summary.expectedRefund, summary.deduction]).toEqual([
      "₹4,800.00",
      "₹4,560.00",
      "₹240.00",
    ]);
    // The lines split the expected refund, not the total paid: 3,000 + 1,560 = 4,560, which is the
    // 4,800 paid less the 240 deducted.
    expect(summary.lines).toEqual([
      { amount: "₹3,000.00", label: "Credit to UPI:", subLabel: "" },
      { amount: "₹1,560.00", label: "KOVA Business Wallet:", subLabel: "" },
    ]);
    expect(summary.transactions[0]).toEqual({
      label: "Credit to UPI:",
      dateText: "12 Mar ’25 | 02:30 PM",
      amount: "₹3,000.00",
      refundReferenceNo: "UTR5120334871",
      creditDateText: "12 Mar ’25 | 02:30 PM",
    });
    expect(summary.state).toBe(RefundViewState.completed);
  });

  // The pickup comes first: until it is completed the refund is pending, even with its dates
  // present. After that, missing dates mean in progress, and a ticket with no summary counts as
  // completed. The second column only feeds the test's title.
  it.each<[string, string, PickupStatus, RefundViewState]>([
    [
      "10-refund-processing",
      "no refund dates yet",
      PickupStatus.completed,
      RefundViewState.inProgress,
    ],
    ["11-refund-done", "every refund date", PickupStatus.inProgress, RefundViewState.pending],
    ["05-approved", "no summary", PickupStatus.completed, RefundViewState.completed],
  ])("%s (%s) with the pickup %s is %s", (name, _what, pickup, state) => {
    expect(buildRefundSummary(ticket(name), pickup).state).toBe(state);
  });

  it("stays in progress after the pickup while one refund date cannot be read", () => {
    // Only the second payment's date is spoilt. One unreadable date is enough to hold the whole
    // refund back, and it shows as a fixed text instead of making the summary fail.
    const result = ticket(
      "11-refund-done",
      (r) => (r.refundSummary.paymentInfo[1].refundDate = "12/03/2025"),
    );
    const summary = buildRefundSummary(result, PickupStatus.completed);
    expect(summary.transactions[1]?.creditDateText).toBe("INVALID DATE");
    expect(summary.state).toBe(RefundViewState.inProgress);
  });

  it("shows a zero amount as Nil", () => {
    const result = ticket("11-refund-done", (r) => (r.refundSummary.deductionAmount = 0.0));
    expect(buildRefundSummary(result, PickupStatus.completed).deduction).toBe("Nil");
  });
});

describe("refund preview", () => {
  it("shows the preview's amounts and lines, no transactions, pending", () => {
    const preview = readRefundPreviewResponse(refundPreviewAnswer);
    // The amounts and lines match those of the finished refund above, but a preview has no
    // transactions and no pickup status to go by, so it is pending.
    expect(new RefundPreviewMapper().map(preview)).toEqual({
      data: {
        totalPaid: "₹4,800.00",
        expectedRefund: "₹4,560.00",
        deduction: "₹240.00",
        lines: [
          { amount: "₹3,000.00", label: "Credit to UPI:", subLabel: "" },
          { amount: "₹1,560.00", label: "KOVA Business Wallet:", subLabel: "" },
        ],
        transactions: [],
        state: RefundViewState.pending,
      },
    });
  });

  it("shows Nil amounts, never an error, when the call failed", () => {
    // An undefined preview stands for the failed call. The result still carries data, so the
    // screen gets Nil texts to show and no error to handle.
    expect(new RefundPreviewMapper().map(undefined)).toEqual({ data: nilSummary });
  });
});
