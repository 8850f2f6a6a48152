/*
 * Checks how the refund card and the refund box treat the same summary, above all an empty
 * deduction and missing payment lines, where the two differ. `summary` builds the model and
 * `value` reads the amount beside a label. The box tested here is the one from `screens/common`,
 * not the one in this folder.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import { RefundSummaryViewType } from "#/return_journey/data/enums";
import type { RefundSummaryUiModel } from "#/return_journey/data/mappers/refundSummary";
import { RefundSummaryBox } from "#/return_journey/screens/common/RefundSummaryBox";
import { RefundSummaryCard } from "./RefundSummaryCard";

beforeEach(() => {
  installFakePlatform();
});

/**
 * The defaults hold both edge cases: an empty deduction and a second payment line without a label.
 * `fields` is spread last, so a test replaces only what it names.
 */
const summary = (fields: Partial<RefundSummaryUiModel> = {}) =>
  ({
    totalPaid: "₹2,499.00",
    deduction: "",
    expectedRefund: "₹2,349.00",
    lines: [
      { amount: "₹1,500.00", label: "Credit to UPI:", subLabel: "" },
      { amount: "₹849.00", label: "", subLabel: "" },
    ],
    ...fields,
  }) as RefundSummaryUiModel;

/**
 * Relies on the amount being the last child of the label's own parent; a change to the row's
 * markup breaks it.
 */
const value = (label: string) => screen.getByText(label).parentElement?.lastElementChild;

describe("the card", () => {
  it("emphasises only the amount paid and shows an empty deduction as it is", () => {
    render(<RefundSummaryCard summary={summary()} />);
    expect(screen.getByText("Refund Summary")).toBeInTheDocument();
    expect(screen.getByText("Total Paid:")).toHaveStyle({ fontWeight: "700" });
    expect(screen.getByText("Expected refund:")).toHaveStyle({ fontWeight: "400" });
    // A plain string would match any part of the text, so the anchored pattern is what demands an
    // empty value.
    expect(value("Deduction:")).toHaveTextContent(/^$/);
  });

  it("draws a payment line without a label as nothing, and no block without lines", () => {
    const { container, rerender } = render(<RefundSummaryCard summary={summary()} />);
    const lines = container.querySelectorAll("[data-payment-line]");
    // The second line has the amount ₹849.00 but no label: its element stays, yet the amount is
    // left out too.
    expect([...lines].map((l) => l.textContent)).toEqual(["Credit to UPI:₹1,500.00", ""]);
    rerender(<RefundSummaryCard summary={summary({ lines: [] })} />);
    expect(container.querySelectorAll("[data-payment-line]")).toHaveLength(0);
    expect(screen.queryByText("Credit to UPI:")).toBeNull();
  });
});

describe("the box", () => {
  it("shows an empty deduction as Nil and keeps its grey block without lines", () => {
    render(
      <RefundSummaryBox
        summary={summary({ lines: [] })}
        viewType={RefundSummaryViewType.RETAILER_VIEW}
      />,
    );
    expect(value("Deduction:")).toHaveTextContent("Nil");
    expect(value("Total Paid:")).toHaveTextContent("₹2,499.00");
    expect(screen.getByTestId("refund-lines")).toBeEmptyDOMElement();
  });
});
