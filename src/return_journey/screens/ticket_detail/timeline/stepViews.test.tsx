/*
 * Renders timeline steps from sample tickets and checks what a user can read, tap and see
 * highlighted. Most tests take one path: mapSampleTicket maps a named sample for a view, with an
 * optional edit of the raw JSON first, timelineOf turns the result into an element, and
 * renderOnPhone shows it. The rows are then found by their data attributes. A few tests render a
 * single view with a hand-made model instead, for inputs such as an assignee without a name. The
 * return module is installed before each test, and its fake platform records the launched URLs and
 * debug lines that the call tests read.
 */
import type { ReactElement } from "react";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installReturnModule } from "../../../../../test/returnModule";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import type { EditableJson } from "../../../../../test/fixtures/ticketService";
import { mapSampleTicket } from "../../../../../test/ticketMapping";
import { timelineOf } from "../../../../../test/ticketTimeline";
import type { FakePlatform } from "#/platform/fakePlatform";
import { AnalyticsDataStore } from "#/return_journey/data/analytics/AnalyticsDataStore";
import { AnalyticsDataKey, TicketDetailSource, UserType } from "#/return_journey/data/enums";
import type { AssigneeUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import {
  AssignedToTsmStepUiModel,
  ReturnRequestSummaryUiModel,
} from "#/return_journey/data/timeline/timelineSteps";
import { AssignedToTsmStepView } from "./assignmentStepViews";
import { CallContactButton } from "./CallContactButton";
import { RequestStepView } from "./RequestStepView";

// The item details page belongs to the ticket page; here only what it is opened with matters.
const opened = vi.hoisted(() => ({ items: [] as unknown[] }));
vi.mock("../items/ItemDetailsPage", () => ({
  ItemDetailsPage: (props: { items: unknown[] }) => {
    opened.items = props.items;
    return <p>Item details page</p>;
  },
}));

let p: FakePlatform;
// Later tests compare the whole list of launched URLs and expect no event lines at all, so records
// carried over from an earlier test would break them.
beforeEach(() => {
  p = installReturnModule();
});

const { retailerView, soView, tsmView, orderDetail } = TicketDetailSource;
/**
 * The cast hides a possible null: when the timeline has no such row, reading a property of the
 * result throws and the test fails there, before its own assertion.
 */
const rowOf = (step: string) =>
  document.querySelector(`[data-timeline-row="${step}"]`) as HTMLElement;
/**
 * textContent joins a title and its detail line with nothing between them, hence expected texts
 * such as "Picked up09 Mar ’25 | 04:45 PM". A "\n" inside a text stays as it is, because the line
 * break comes from the style.
 */
const textOf = (step: string) => rowOf(step).textContent;

// Each case holds the sample ticket, the view it is mapped for, the row and a text that row must
// contain. The same ticket appears under several views because the wording depends on who is
// looking: for 05-approved the SO reads "approved by you" where the retailer reads "approved by
// SO". Dates differ too, with "05 Mar ’25" for the retailer and "Wed, 05 Mar" for the SO.
describe("what each step says, in each view", () => {
  it.each<[string, TicketDetailSource, string, string]>([
    ["02-with-so", retailerView, "assignedToSO", "Submitted to SO for processing and\napproval"],
    ["02-with-so", retailerView, "assignedToSO", "Expected by 05 Mar ’25"],
    ["02-with-so", soView, "assignedToSO", "Expected by Wed, 05 Mar"],
    ["13-so-sla-breached", retailerView, "assignedToTSM", "Now expected by 07 Mar ’25"],
    [
      "12-with-support",
      retailerView,
      "assignedToAgent",
      "Submitted to Support for processing and\napproval",
    ],
    ["12-with-support", soView, "assignedToAgent", "Awaiting approval from Support"],
    ["05-approved", retailerView, "approvedBySO", "Request approved by SO"],
    ["05-approved", soView, "approvedBySO", "Request approved by you"],
    ["05-approved", soView, "approvedByAgent", "Request approved by Support"],
    ["17-support-after-tsm", tsmView, "approvedByTSM", "Request approved by you"],
    ["17-support-after-tsm", orderDetail, "approvedByTSM", "Request approved by TSM"],
    ["04-escalated", retailerView, "escalatedToTSM", "Request escalated to TSM"],
    ["16-escalated-to-support", retailerView, "escalatedToAgent", "Request escalated to Support"],
    ["06-closed-rejected", retailerView, "rejectedBySO", "Request not approved by SO"],
    ["06-closed-rejected", soView, "rejectedBySO", "Request not approved by you"],
    ["20-rejected-by-tsm", tsmView, "rejectedByTSM", "Request is not approved by you"],
    ["20-rejected-by-tsm", soView, "rejectedByTSM", "Request not approved by TSM"],
    ["07-cancelled", retailerView, "cancelledByUser", "Return cancelled as requested by you"],
    ["07-cancelled", soView, "cancelledByUser", "Return cancelled by Retailer"],
    ["01-raised", retailerView, "pendingOnAgent", "Approval from support"],
    [
      "01-raised",
      retailerView,
      "pickupPending",
      "PickupCollection executive will contact you for your pick up",
    ],
    [
      "01-raised",
      soView,
      "pickupPending",
      "PickupWill be processed within 7 business days after\nQuality Check",
    ],
    [
      "01-raised",
      soView,
      "refundPending",
      "RefundWill be processed within 7 business days after\nQuality Check",
    ],
    ["08-pickup-scheduled", retailerView, "pickupScheduled", "Pickup Scheduled"],
    ["10-refund-processing", retailerView, "pickupCompleted", "Picked up09 Mar ’25 | 04:45 PM"],
  ])("%s in %s: %s reads %j", (name, view, step, text) => {
    // A part of the row is enough here, since a row may hold more than the text under test:
    // assignedToSO in 02-with-so is checked once for its title and once for its date.
    renderOnPhone(timelineOf(mapSampleTicket(name, view)));
    expect(textOf(step)).toContain(text);
  });

  // Compares the whole row, unlike the table above, so any stray text fails it. The same ticket in
  // soView does carry a subtitle on this row.
  it("the refund still to come without a subtitle is the single line Refund", () => {
    renderOnPhone(timelineOf(mapSampleTicket("01-raised", retailerView)));
    expect(textOf("refundPending")).toBe("Refund");
    expect(rowOf("refundPending").querySelectorAll("[data-detail-line]")).toHaveLength(0);
  });
});

describe("a date that cannot be read", () => {
  // [ticket, what is unreadable, its change, the row, what the row still reads]
  it.each<[string, string, (r: EditableJson) => void, string, string]>([
    [
      "01-raised",
      "created",
      (r) => (r.ticketCreationtime = ""),
      "returnRequested",
      "Return Requested for 1 items",
    ],
    [
      "02-with-so",
      "expected",
      (r) => (r.approvalSteps[0].slaDate = ""),
      "assignedToSO",
      "Submitted to SO for processing and\napproval",
    ],
    [
      "13-so-sla-breached",
      "expected",
      (r) => (r.approvalSteps[1].slaDate = "soon"),
      "assignedToTSM",
      "Submitted to TSM for processing and\napproval",
    ],
    [
      "12-with-support",
      "expected",
      (r) => (r.approvalSteps[2].slaDate = ""),
      "assignedToAgent",
      "Submitted to Support for processing and\napproval",
    ],
    [
      "05-approved",
      "approved",
      (r) => (r.approvalSteps[0].approvalDate = ""),
      "approvedBySO",
      "Request approved by SO",
    ],
    [
      "08-pickup-scheduled",
      "pickup",
      (r) => (r.pickupStep.date = ""),
      "pickupScheduled",
      "Pickup Scheduled",
    ],
  ])("%s, %s: the step stays without its date", (name, _what, change, step, text) => {
    // The change edits the raw ticket before it is mapped, so the unreadable date passes through
    // the real mapping. The start of the row is compared because other content, such as a call
    // button, may follow the title. DetailLine hides a text that equals INVALID_DATE exactly, so a
    // line like "Expected by INVALID DATE" would still be drawn; the pattern and the count of
    // detail lines both guard against that.
    renderOnPhone(timelineOf(mapSampleTicket(name, retailerView, change)));
    expect(textOf(step)?.startsWith(text)).toBe(true);
    expect(rowOf(step).textContent).not.toMatch(/INVALID DATE|expected by/i);
    expect(rowOf(step).querySelectorAll("[data-detail-line]")).toHaveLength(0);
  });

  it("the rejection popup leaves its date line out", async () => {
    const ticket = mapSampleTicket("22-escalated-with-reasons", retailerView, (r) => {
      r.approvalSteps[0].approvalDate = "";
    });
    renderOnPhone(timelineOf(ticket));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Show more" })));
    const popup = screen.getByRole("dialog", { name: "Request not approved by SO" });
    // The word boundaries matter: they catch a leftover "on" that led up to the date, yet let
    // words such as "reason" pass. The four list items show that dropping the date costs no
    // reason.
    expect(popup.textContent).not.toMatch(/INVALID DATE|\bon\b/);
    expect(within(popup).getAllByRole("listitem")).toHaveLength(4);
  });
});

describe("the rejected steps", () => {
  // One ticket covers both forms: the TSM's rejection is the latest step and lists its reasons in
  // full, while the SO's earlier one is cut to a preview.
  it("the latest step shows every reason inline", () => {
    renderOnPhone(timelineOf(mapSampleTicket("20-rejected-by-tsm", retailerView)));
    expect(rowOf("rejectedByTSM").querySelector('[data-rejection-reasons="list"]')).not.toBeNull();
    expect(
      rowOf("rejectedBySO").querySelector('[data-rejection-reasons="preview"]'),
    ).not.toBeNull();
  });

  it("a rejection followed by a step that passes no action still opens its popup", async () => {
    // The sample comes with two reasons, so the one pushed here is the third and the popup has to
    // number it "3.".
    const ticket = mapSampleTicket("03-rejected", retailerView, (r) => {
      r.approvalSteps[0].rejectionReason.push({ code: "X", description: "Third reason" });
    });
    renderOnPhone(timelineOf(ticket));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Show more" })));
    const popup = screen.getByRole("dialog", { name: "Request not approved by SO" });
    expect(within(popup).getByText("3. Third reason")).toBeInTheDocument();
  });
});

describe("the call buttons", () => {
  it("the SO's reports call_your_so before the dialler opens, with the number escaped", async () => {
    const ticket = mapSampleTicket("02-with-so", retailerView, (r) => {
      r.approvalSteps[0].employeeDetails.phoneNumber = "+91 98765#00011";
    });
    AnalyticsDataStore.instance.put(ticket, AnalyticsDataKey.ticketDetailUiModel);
    // Order cannot be read from the two logs afterwards, so launch is wrapped to note, at the
    // moment it is called, whether the event line is already there. The original is bound first to
    // keep its own this, and the wrapper passes the call on so that the URL is still recorded. A
    // final [true] proves a single launch with the event before it. In the URL the space becomes
    // %20 and # becomes %23, while + stays.
    const reportedFirst: boolean[] = [];
    const launch = p.urlLauncher.launch.bind(p.urlLauncher);
    p.urlLauncher.launch = (url, mode) => {
      reportedFirst.push(p.toolkit.debugLines.some((l) => l.includes("EventName:call_your_so")));
      return launch(url, mode);
    };
    renderOnPhone(timelineOf(ticket));
    const call = screen.getByRole("button", { name: /Call your SO/ });
    expect(call).toHaveTextContent("Call your SORohit Verma");
    await act(async () => fireEvent.click(call));
    expect(p.urlLauncher.launched.map((l) => l.url)).toEqual(["tel:+91%2098765%2300011"]);
    expect(reportedFirst).toEqual([true]);
    expect(p.toolkit.debugLines).toContainEqual(
      expect.stringContaining("EventName:call_your_so, Data:{l1_reason_code: na"),
    );
  });

  it("the TSM's dials and reports nothing", async () => {
    renderOnPhone(timelineOf(mapSampleTicket("13-so-sla-breached", retailerView)));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /Call your TSM/ })));
    expect(p.urlLauncher.launched.map((l) => l.url)).toEqual(["tel:9876500022"]);
    // Other debug lines are allowed; just those that carry an event name must be absent.
    expect(p.toolkit.debugLines.filter((l) => l.includes("EventName:"))).toEqual([]);
  });

  it("an SO without details keeps its button: the role, an empty name, an empty number", async () => {
    const nobody: AssigneeUiModel = { id: "", name: "", phoneNumber: "", role: UserType.SO };
    const onTap = vi.fn();
    render(<CallContactButton assignee={nobody} onTap={onTap} />);
    const call = screen.getByRole("button");
    // The name sits in the element right after the role, and the pattern, anchored at both ends,
    // accepts nothing but empty text there. The button still works without a number: onTap runs
    // once and a bare "tel:" is launched.
    expect(within(call).getByText("Call your SO").nextSibling).toHaveTextContent(/^$/);
    await act(async () => fireEvent.click(call));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(p.urlLauncher.launched.map((l) => l.url)).toEqual(["tel:"]);
  });

  it("the TSM's empty fallback shows two empty lines and no button", () => {
    const empty: AssigneeUiModel = { id: "-1", name: "", phoneNumber: "", role: UserType.INVALID };
    const { container } = render(
      <AssignedToTsmStepView step={new AssignedToTsmStepUiModel("", "", empty, false)} />,
    );
    expect(screen.queryByRole("button")).toBeNull();
    // Empty texts still count as shown lines, because isShownLine turns away just INVALID_DATE.
    // The selector returns the elements in document order, title first.
    const lines = container.querySelectorAll("[data-step-title], [data-detail-line]");
    expect([...lines].map((l) => l.textContent)).toEqual(["", ""]);
  });
});

describe("the request step", () => {
  // Builds a summary with n picture addresses and no items, so the thumbnail count depends on the
  // pictures alone.
  const summary = (n: number) =>
    new ReturnRequestSummaryUiModel(
      `Return Requested for ${n} items`,
      "03 Mar ’25 | 10:15 AM",
      [],
      Array.from({ length: n }, (_, i) => `https://shop.example/pack-${i + 1}.jpg`),
      "SO",
    );
  const pictures = (root: HTMLElement) =>
    [...root.querySelectorAll("[data-thumbnails] img")].map((i) => i.getAttribute("src"));

  // Up to five pictures are all shown. From six on, four stay and the tile counts the rest: 6 - 4
  // gives "+ 2more" and 9 - 4 gives "+ 5more". The missing space comes from textContent joining
  // the tile's two parts.
  it.each<[number, number, string | null]>([
    [0, 0, null],
    [4, 4, null],
    [5, 5, null],
    [6, 4, "+ 2more"],
    [9, 4, "+ 5more"],
  ])("%i pictures: %i thumbnails, tile %j", (n, shown, tile) => {
    const { container } = renderInFrame(<RequestStepView summary={summary(n)} />);
    expect(pictures(container)).toHaveLength(shown);
    expect(container.querySelector("[data-more-tile]")?.textContent ?? null).toBe(tile);
  });

  it("the heading opens the item details with the summary's items; a picture takes no tap", async () => {
    const ticket = mapSampleTicket("02-with-so", retailerView);
    renderOnPhone(timelineOf(ticket));
    const heading = screen.getByRole("button", { name: /Return Requested for 2 items/ });
    // The picture is tapped first, while no page is open; after the heading's tap the page would
    // be there already and the check would prove nothing.
    fireEvent.click(rowOf("returnRequested").querySelector("[data-thumbnails] img") as Element);
    expect(screen.queryByText("Item details page")).toBeNull();
    await act(async () => fireEvent.click(heading));
    expect(screen.getByText("Item details page")).toBeInTheDocument();
    expect(opened.items).toEqual(ticket.items);
  });
});

/** Renders on a phone, handing back the element rendered into. */
function renderInFrame(view: ReactElement) {
  // The marked wrapper limits a test's queries to the view itself, apart from anything
  // renderOnPhone puts around it.
  renderOnPhone(<div data-under-test="">{view}</div>);
  return { container: document.querySelector("[data-under-test]") as HTMLElement };
}

describe("the step controls", () => {
  it.each<[string, RegExp]>([
    ["02-with-so", /^Return Requested for 2 items/],
    ["02-with-so", /^Call your SO/],
    ["11-refund-done", /^Copy UTR5120334871/],
  ])("in %s, %s is highlighted while pressed, and not once let go", (name, control) => {
    renderOnPhone(timelineOf(mapSampleTicket(name, retailerView)));
    const button = screen.getByRole("button", { name: control });
    // Reads the inline style afresh at each call, since the background changes with every press.
    // At rest it may be empty or "none", and both count as not highlighted.
    const shade = () => button.style.background;
    expect(shade()).toMatch(/^(none)?$/);
    // Each way of letting go starts from a new press, so each has to clear the highlight by
    // itself.
    for (const letGo of [fireEvent.pointerUp, fireEvent.pointerLeave, fireEvent.pointerCancel]) {
      fireEvent.pointerDown(button);
      expect(shade()).toBe("rgba(188, 188, 188, 0.4)");
      letGo(button);
      expect(shade()).toMatch(/^(none)?$/);
    }
  });
});
