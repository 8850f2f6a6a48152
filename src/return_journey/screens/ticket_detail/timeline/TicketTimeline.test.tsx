/*
 * Renders sample tickets through the timeline and checks the resulting DOM: which rows appear and
 * in what order, how their connectors look, what gets logged and what the rejection popup holds.
 * The checks read data attributes such as data-timeline-row and data-connector, so those names are
 * a contract with the components. A new fake platform is installed before each test, and the log
 * assertions read its toolkit's debug lines.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { useState } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { installReturnModule } from "../../../../../test/returnModule";
import { mapSampleTicket } from "../../../../../test/ticketMapping";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import { timelineOf } from "../../../../../test/ticketTimeline";
import type { FakePlatform } from "#/platform/fakePlatform";
import { TicketDetailSource, TimelineViewType as S } from "#/return_journey/data/enums";
import type { TicketDetailUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import {
  releaseTimelineRegistry,
  timelineStep,
} from "#/return_journey/data/timeline/TimelineRegistry";
import { ReturnRequestedStepUiModel } from "#/return_journey/data/timeline/timelineSteps";
import { TicketTimeline } from "./TicketTimeline";
import { AbsentTimelineEntry, timelineEntry } from "./timelineEntry";
import { chooseTimelineTransition } from "./chooseTimelineTransition";
import { timelineRowForStatus } from "./timelineRowForStatus";

let p: FakePlatform;
// Runs before any ticket is mapped or rendered, and replaces p so that a test reads the debug
// lines of its own platform.
beforeEach(() => {
  p = installReturnModule();
});

const { retailerView } = TicketDetailSource;

/** The rows drawn, top to bottom, by the step each one shows. */
const rowSteps = (root: ParentNode = document) =>
  [...root.querySelectorAll("[data-timeline-row]")].map((r) => r.getAttribute("data-timeline-row"));
/**
 * Row steps cannot tell two failed pickups apart, as both read "pickupFailure"; the titles can.
 */
const titles = () =>
  [...document.querySelectorAll("[data-step-title]")].map((t) => t.textContent ?? "");
/**
 * Finds the first match only, so it suits steps that appear once. A missing row gives null, which
 * makes the attribute assertions fail.
 */
const connectorOf = (step: string) =>
  document.querySelector(`[data-timeline-row="${step}"] [data-connector]`);
/**
 * Strips the logger's prefix so that expectations can be written as the bare messages.
 */
const logged = () => p.toolkit.debugLines.map((l) => l.replace(/^AppLogger : /, ""));

/** A header card that builds again on a tap, creating the timeline anew. */
function Card(props: { ticket: TicketDetailUiModel }) {
  // A changed count makes Card render again and create a new timeline element. The timeline stays
  // mounted at the same place in the tree, so its refs survive the rebuild.
  const [builds, setBuilds] = useState(1);
  return (
    <div>
      <button type="button" onClick={() => setBuilds(builds + 1)}>
        Build again
      </button>
      {timelineOf(props.ticket)}
    </div>
  );
}

describe("the rows of a ticket", () => {
  it("a ticket cancelled right after it was raised has the request and the cancellation", () => {
    renderOnPhone(timelineOf(mapSampleTicket("07-cancelled", retailerView)));
    expect(rowSteps()).toEqual(["returnRequested", "cancelledByUser"]);
    const request = connectorOf("returnRequested");
    // A share of the screen's height: 0.15 of 800 is 120.
    expect(request).toHaveAttribute("data-length", String(0.15 * 800));
    expect(request).toHaveAttribute("data-top-color", "#00a325");
    expect(request).toHaveAttribute("data-bottom-color", "#e00000");
  });

  it("with the TSM: five rows, the TSM's connector 110 long, dashed, amber to grey", () => {
    renderOnPhone(timelineOf(mapSampleTicket("13-so-sla-breached", retailerView)));
    expect(rowSteps()).toEqual([
      "returnRequested",
      "assignedToTSM",
      "pendingOnAgent",
      "pickupPending",
      "refundPending",
    ]);
    // The length comes from the timeline's slot arguments, which give this step 110; a slot
    // without arguments passes 0 to the choice of style.
    const tsm = connectorOf("assignedToTSM");
    expect(tsm).toHaveAttribute("data-length", "110");
    expect(tsm).toHaveAttribute("data-dashed", "true");
    expect(tsm).toHaveAttribute("data-top-color", "#efaf00");
    expect(tsm).toHaveAttribute("data-bottom-color", "#8e8e8e");
    // The pickup still to come is grey at both ends, whatever its style.
    expect(connectorOf("pickupPending")).toHaveAttribute("data-top-color", "#8e8e8e");
  });

  it("keeps the slots' order whatever the order the steps were put in", () => {
    // The rows follow TIMELINE_SLOTS, which the timeline walks from top to bottom, while the
    // ticket's own order only influences the style chosen for a row.
    renderOnPhone(timelineOf(mapSampleTicket("14-breached-then-support", retailerView)));
    expect(rowSteps()).toEqual([
      "returnRequested",
      "assignedToTSM",
      "pendingOnAgent",
      "assignedToAgent",
      "pickupPending",
      "refundPending",
    ]);
  });

  it("draws failed pickups as rows of their own, with no node for the block", () => {
    renderOnPhone(timelineOf(mapSampleTicket("09-pickup-failed", retailerView)));
    expect(titles()).toEqual([
      "Return Requested for 2 items",
      "Request approved by SO",
      "Request approved by Support",
      "Pickup failed: shop closed",
      "Pickup failed: retailer not reachable",
      "Pickup",
      "Refund",
    ]);
    const block = document.querySelector("[data-pickup-failures]") as HTMLElement;
    // The block wraps two rows of the same step, so the query is limited to the block to leave out
    // the ticket's other rows.
    expect(rowSteps(block)).toEqual(["pickupFailure", "pickupFailure"]);
    // The :scope selector looks at direct children only; the nodes inside the two nested rows
    // would otherwise be counted.
    expect(block.querySelectorAll(":scope > [data-node]")).toHaveLength(0);
  });

  it("an empty timeline draws nothing and throws nothing", () => {
    // With no steps every slot resolves to the absent entry and returns null, so just the wrapper
    // and its bottom spacer remain.
    renderOnPhone(<TicketTimeline />);
    expect(rowSteps()).toEqual([]);
    expect(document.querySelector("[data-ticket-timeline]")).toBeInTheDocument();
  });

  it("a kind without a slot reads Invalid Item, and has no entry", () => {
    const t = mapSampleTicket("01-raised", retailerView).timelineGeneration;
    // Built directly, because the timeline skips a kind whose entry is absent and would never
    // reach this fallback text.
    renderOnPhone(timelineRowForStatus(S.unusedStep, chooseTimelineTransition(t, S.unusedStep)));
    expect(screen.getByText("Invalid Item")).toBeInTheDocument();
    // Compares by identity: absence is one shared instance, which the timeline recognises with
    // instanceof.
    expect(timelineEntry(t, S.unusedStep)).toBe(AbsentTimelineEntry.instance);
  });

  it("the request's entry is the summary it holds; a step not held is the absent entry", () => {
    const t = mapSampleTicket("01-raised", retailerView).timelineGeneration;
    const request = timelineStep(t, S.returnRequested) as ReturnRequestedStepUiModel;
    expect(timelineEntry(t, S.returnRequested)).toBe(request.summary);
    expect(timelineEntry(t, S.rejectedBySO)).toBe(AbsentTimelineEntry.instance);
  });
});

describe("its log lines", () => {
  it("logs the keys at each build, and the history once when it starts", () => {
    const ticket = mapSampleTicket("01-raised", retailerView);
    // Empties the array in place after the ticket is mapped, so that only lines from rendering are
    // compared.
    p.toolkit.debugLines.length = 0;
    renderOnPhone(<Card ticket={ticket} />);
    fireEvent.click(screen.getByRole("button", { name: "Build again" }));
    const keyBlock = [
      "============================",
      "key:TimelineViewType.returnRequested",
      "key:TimelineViewType.pendingOnAgent",
      "key:TimelineViewType.pickupPending",
      "key:TimelineViewType.refundPending",
      "============================",
    ];
    // The first key block is logged during render and the TimelineItem line by an effect, which
    // runs after it. The second build logs its keys again, but the started ref is already true, so
    // no second TimelineItem line follows.
    expect(logged().filter((l) => /^(key:|====|TimelineItem:)/.test(l))).toEqual([
      ...keyBlock,
      "TimelineItem:[TimelineViewType.returnRequested, TimelineViewType.pendingOnAgent, " +
        "TimelineViewType.pickupPending, TimelineViewType.refundPending]",
      ...keyBlock,
    ]);
  });
});

describe("the rejection popup", () => {
  it("opens from Show more at 0.4 of the screen with the SO rejection's title, date and reasons", async () => {
    renderOnPhone(timelineOf(mapSampleTicket("22-escalated-with-reasons", retailerView)));
    const row = document.querySelector('[data-timeline-row="rejectedBySO"]') as HTMLElement;
    // The slot arguments give this step a length of 150 and also ask for the popup callback behind
    // Show more.
    expect(connectorOf("rejectedBySO")).toHaveAttribute("data-length", "150");
    expect(connectorOf("rejectedBySO")).toHaveAttribute("data-bottom-color", "#00a325");
    // The async act lets promise work started by the click settle before the popup is looked up.
    await act(async () => fireEvent.click(within(row).getByRole("button", { name: "Show more" })));
    const popup = screen.getByRole("dialog", { name: "Request not approved by SO" });
    expect(within(popup).getByText("on 04 Mar ’25 | 05:05 PM")).toBeInTheDocument();
    expect(
      within(popup)
        .getAllByRole("listitem")
        .map((i) => i.textContent),
    ).toEqual([
      "1. Images do not show the damage clearly",
      "2. Barcode image of the pack is missing",
      "3. Shipping label does not match the shipment of this order",
      "4. Return window for one of the packs has ended",
    ]);
    // The popup takes 0.4 of the 800 high screen, which is 320.
    expect(popup.querySelector('[style*="height: 320px"]')).not.toBeNull();
    await act(async () => fireEvent.click(within(popup).getByRole("button", { name: "Close" })));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("beside other tickets", () => {
  it("a ticket draws its own timeline whatever other tickets load or let go", async () => {
    const shown = mapSampleTicket("22-escalated-with-reasons", retailerView);
    renderOnPhone(<Card ticket={shown} />);
    // Taken before the other tickets are touched, as the baseline for the rows after the rebuild.
    const rows = rowSteps();
    // A late answer for a page that has gone, and another page that opens and closes.
    mapSampleTicket("16-escalated-to-support", retailerView);
    // Releases the timeline of a different ticket; the entries of the one on screen must survive
    // this.
    releaseTimelineRegistry(mapSampleTicket("02-with-so", retailerView).timelineGeneration);
    // Without a rebuild the rows drawn earlier would simply still be there, and the test would not
    // show that the timeline can be read again.
    fireEvent.click(screen.getByRole("button", { name: "Build again" }));

    expect(rowSteps()).toEqual(rows);
    const row = document.querySelector('[data-timeline-row="rejectedBySO"]') as HTMLElement;
    // The popup is opened only now, so its reasons are read after the other timelines were loaded
    // and released.
    await act(async () => fireEvent.click(within(row).getByRole("button", { name: "Show more" })));
    const popup = screen.getByRole("dialog", { name: "Request not approved by SO" });
    expect(within(popup).getAllByRole("listitem")[0]).toHaveTextContent(
      "1. Images do not show the damage clearly",
    );
  });
});
