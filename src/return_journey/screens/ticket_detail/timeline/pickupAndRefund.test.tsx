/*
 * Checks the status keys of pickups, the rows drawn for failed pickups and the two refund steps.
 * The failed-pickup tests turn each rendered row into one string of its data attributes, so node,
 * length, colours and dashes are compared together. The refund tests look at the visible text and
 * then at copying a reference number, using the fake clipboard that is installed before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { PickupStatus, StatusIconType as K } from "#/return_journey/data/enums";
import type { RefundTransactionUiModel } from "#/return_journey/data/mappers/refundSummary";
import { pickupStatusKey } from "#/return_journey/data/ticketDetail/pickup";
import { PickupFailedUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import {
  PickupFailedListStepUiModel,
  RefundCompletedStepUiModel,
  RefundProcessingStepUiModel,
} from "#/return_journey/data/timeline/timelineSteps";
import { PickupFailureList } from "./PickupFailureList";
import { ProcessingRefundStep, RefundProcessedStep } from "./refundStepViews";
import { TimelineColors, TimelineRowStyle } from "./timelineRowStyle";

/**
 * Replaced before each test, so clipboard writes and a failure set in one test do not reach the
 * next.
 */
let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => {
  // Runs even when the copy test fails halfway, which would otherwise leave fake timers on for the
  // tests after it.
  vi.useRealTimers();
});

// The keys do not follow the status names evenly: inProgress becomes "PickupScheduled", and the
// last three start in lower case. Code comparing them must use the exact spelling.
it.each([
  [PickupStatus.ticketClosed, "TicketClosed"],
  [PickupStatus.pickupFailed, "PickupFailed"],
  [PickupStatus.inProgress, "PickupScheduled"],
  [PickupStatus.completed, "completed"],
  [PickupStatus.notInitiated, "notInitiated"],
  [PickupStatus.invalid, "invalid"],
])("the status key of %s is %s", (status, key) => {
  expect(pickupStatusKey(status)).toBe(key);
});

describe("the failed pickups", () => {
  const failed = (title: string) =>
    new PickupFailedUiModel(title, "", "07 Mar ’25", "PickupFailed");
  // Its last argument, "TicketClosed", is the key that pickupStatusKey gives for a closed ticket,
  // where `failed` uses "PickupFailed".
  const closing = new PickupFailedUiModel("Ticket closed", "", "10 Mar ’25", "TicketClosed");
  // The style the timeline chose for the block: here toward a dashed grey pickup.
  const blockStyle = new TimelineRowStyle(
    0,
    true,
    TimelineColors.red,
    TimelineColors.grey,
    K.rejectedIconWithoutShadow,
    undefined,
    false,
  );

  /** Each row as node, compact, connector length, top and bottom colour, dashed. */
  function rows(history: PickupFailedUiModel[], style = blockStyle) {
    const { container } = render(
      <PickupFailureList step={new PickupFailedListStepUiModel(history)} style={style} />,
    );
    return [...container.querySelectorAll("[data-timeline-row]")].map((r) => {
      const c = r.querySelector("[data-connector]") as HTMLElement;
      // A missing attribute joins as an empty string, so it shows up as a gap in the row's text
      // and fails the comparison.
      return [
        r.querySelector("[data-node]")?.getAttribute("data-node"),
        r.getAttribute("data-compact"),
        c.dataset.length,
        c.dataset.topColor,
        c.dataset.bottomColor,
        c.dataset.dashed,
      ].join(" ");
    });
  }

  it("one failed attempt: one red row ending in the block's colour, dashed as the block", () => {
    // The connector is 40 long although the block's own length is 0, so the list sets the length
    // itself and takes only the end colour and the dashes from the block.
    expect(rows([failed("Pickup failed: shop closed")])).toEqual([
      "rejectedIconWithoutShadow false 40 #e00000 #8e8e8e true",
    ]);
    expect(screen.getByText("Pickup failed: shop closed")).toBeInTheDocument();
  });

  it("a closed pickup ends in black: the closing row compact, with no connector", () => {
    // The attempt before the closing entry ends in #000000 instead of red. The block's grey and
    // its dashes move to the closing row, which is now the last.
    expect(rows([failed("a"), failed("b"), closing])).toEqual([
      "rejectedIconWithoutShadow false 40 #e00000 #e00000 false",
      "rejectedIconWithoutShadow false 40 #e00000 #000000 false",
      "closedIconWithShadow true 0 #e00000 #8e8e8e true",
    ]);
  });

  it("without a closing entry every connector is red but the last one's end", () => {
    // Solid and amber, where blockStyle is dashed and grey, to show that the last row follows the
    // block and not a fixed look.
    const solidBlock = new TimelineRowStyle(
      0,
      false,
      TimelineColors.red,
      TimelineColors.amber,
      K.rejectedIconWithoutShadow,
      undefined,
      false,
    );
    expect(rows([failed("a"), failed("b"), failed("c")], solidBlock)).toEqual([
      "rejectedIconWithoutShadow false 40 #e00000 #e00000 false",
      "rejectedIconWithoutShadow false 40 #e00000 #e00000 false",
      "rejectedIconWithoutShadow false 40 #e00000 #efaf00 false",
    ]);
  });
});

describe("the refund steps", () => {
  const transaction = (
    label: string,
    dateText: string,
    refundReferenceNo: string,
  ): RefundTransactionUiModel => ({
    label,
    dateText,
    amount: "₹3,000.00",
    refundReferenceNo,
    creditDateText: dateText,
  });
  const upi = transaction("Credit to UPI:", "12 Mar ’25 | 02:30 PM", "UTR5120334871");
  const wallet = transaction("KOVA Business Wallet:", "INVALID DATE", "");

  it.each([
    ["in progress", () => new RefundProcessingStepUiModel("", "₹4,800.00", "Nil", [])],
    ["done", () => new RefundCompletedStepUiModel("", "₹4,800.00", "Nil", "", [])],
  ])("%s without transactions ends after the dashed line", (_, step) => {
    // Built inside the test from a factory, after beforeEach has installed the platform.
    const s = step();
    const { container } = render(
      s instanceof RefundCompletedStepUiModel ? (
        <RefundProcessedStep step={s} />
      ) : (
        <ProcessingRefundStep step={s as RefundProcessingStepUiModel} />
      ),
    );
    const column = container.firstElementChild as HTMLElement;
    // Anchored at both ends, so any further text, such as a transaction label, would fail. Text
    // from neighbouring elements runs together without spaces.
    expect(column).toHaveTextContent(
      /^(Processing Refund\.\.\.|Refund Processed)Total Paid:₹4,800\.00Refund:Nil$/,
    );
    // The column ends in a 12px spacer, with the dashed line as the child just before it.
    expect(column.lastElementChild).toHaveStyle({ height: "12px" });
    expect(column.children[column.children.length - 2]).toHaveAttribute(
      "data-testid",
      "dashed-line",
    );
  });

  it("in progress: each transaction's label, amount and readable date", () => {
    render(
      <ProcessingRefundStep
        step={new RefundProcessingStepUiModel("", "₹4,800.00", "₹4,560.00", [upi, wallet])}
      />,
    );
    // getByText throws on more than one match, so the date has to appear exactly once.
    expect(screen.getByText("12 Mar ’25 | 02:30 PM")).toBeInTheDocument();
    expect(screen.queryByText("INVALID DATE")).toBeNull();
    // The reference number belongs to the finished refund only: the UPI transaction carries one,
    // yet it is not shown while in progress.
    expect(screen.queryByText("Refund Reference No. (RRN)")).toBeNull();
  });

  function showDone() {
    renderOnPhone(
      <RefundProcessedStep
        step={new RefundCompletedStepUiModel("", "₹4,800.00", "₹4,560.00", "", [upi, wallet])}
      />,
    );
  }

  it("done: the reference number with its copy link only where there is one", () => {
    showDone();
    // Two transactions are rendered but only one heading and one copy button are expected.
    expect(screen.getAllByText("Refund Reference No. (RRN)")).toHaveLength(1);
    expect(screen.getByText("UTR5120334871")).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: /^Copy/ })).toHaveLength(1);
    expect(screen.queryByText("INVALID DATE")).toBeNull();
  });

  it("Copy puts exactly the number on the clipboard, then says so for 4 s; again on a second tap", async () => {
    // Switched on before rendering and tapping, so the timer that hides the message is a fake one
    // that the test can advance.
    vi.useFakeTimers();
    showDone();
    const copy = screen.getByRole("button", { name: "Copy UTR5120334871" });
    // The second round starts once the message has gone, and shows that a later tap writes again
    // and gets its own full 4 s.
    for (const round of [1, 2]) {
      // The async act lets the promise of the clipboard write settle before anything is checked.
      await act(async () => fireEvent.click(copy));
      expect(p.clipboard.writes).toHaveLength(round);
      expect(p.clipboard.text).toBe("UTR5120334871");
      expect(screen.getByRole("status")).toHaveTextContent("Reference number copied");
      // After 3999 ms the message is still there; one more millisecond makes 4000 and it is gone.
      await act(async () => vi.advanceTimersByTime(3999));
      expect(screen.queryByRole("status")).not.toBeNull();
      await act(async () => vi.advanceTimersByTime(1));
      expect(screen.queryByRole("status")).toBeNull();
    }
  });

  it("a refused clipboard shows nothing", async () => {
    p.clipboard.failure = new Error("refused");
    showDone();
    // Awaited so that the refusal has been handled by the time the status is looked for; checked
    // earlier, its absence would prove nothing.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /^Copy/ })));
    expect(screen.queryByRole("status")).toBeNull();
  });
});
