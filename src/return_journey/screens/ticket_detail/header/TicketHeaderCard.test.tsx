/*
 * Tests the header card on a page of its own above the storefront, fed with sample tickets that
 * can be edited before they are mapped. The card's callbacks write into one shared list of taps,
 * the cancel and callback entries with the route kinds at that moment, so a test can tell whether
 * a sheet or page had already closed when the callback ran. Clipboard, snack bars and analytics
 * are checked as well, and the status chip's texts without a card.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import type { EditableJson } from "../../../../../test/fixtures/ticketService";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import { installReturnModule } from "../../../../../test/returnModule";
import { settle } from "../../../../../test/settle";
import { mapSampleTicket } from "../../../../../test/ticketMapping";
import { PlatformError } from "#/platform/device/platformError";
import type { FakePlatform } from "#/platform/fakePlatform";
import { pageRoute, type NavigatorController } from "#/platform/toolkit/navigator";
import type { OverlayController } from "#/platform/toolkit/overlays";
import { TicketDetailSource, TicketStatus, UserType } from "#/return_journey/data/enums";
import type { TicketDetailUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import { TicketHeaderCard } from "./TicketHeaderCard";
import { statusChipLook } from "./TicketStatusChip";

let p: FakePlatform;
let navigator: NavigatorController;
let overlays: OverlayController;
let taps: string[];

beforeEach(() => {
  p = installReturnModule(UserType.WEB_RETAILER);
  taps = [];
  ({ navigator, overlays } = renderOnPhone(<p>storefront</p>));
});

/**
 * Read at the time of the call, so a callback records the stack as it was then.
 */
const kinds = () => navigator.routes.map((r) => r.kind);

/**
 * Pushes the card as the second page, so kinds() starts as page, page.
 */
function show(ticket: TicketDetailUiModel) {
  act(() => {
    void navigator.push(
      pageRoute(
        <TicketHeaderCard
          ticket={ticket}
          onCancel={() => taps.push(`cancel with ${kinds().join(",")}`)}
          onCallbackTo={(target) => taps.push(`${target.name} with ${kinds().join(",")}`)}
          onRefresh={() => taps.push("refresh")}
        />,
      ),
    );
  });
}

/** The card's own buttons, the timeline's left out. */
const buttons = () =>
  screen
    .queryAllByRole("button")
    .filter((b) => !b.closest("[data-ticket-timeline]"))
    .map((b) => b.textContent);
/**
 * change works on the sample's raw JSON and not on the mapped ticket, so it uses the service's
 * field names.
 */
const ticket = (name: string, change?: (r: EditableJson) => void) =>
  mapSampleTicket(name, TicketDetailSource.orderDetail, change);

describe("the actions a ticket shows", () => {
  // Each row holds a function and not a ticket, so the mapping waits until the row's test runs,
  // after beforeEach has installed the module.
  it.each<[string, () => TicketDetailUiModel, (string | null)[]]>([
    ["raised, no approval yet", () => ticket("01-raised"), ["Cancel Return"]],
    ["rejected by the SO", () => ticket("03-rejected"), ["Escalate to Territory Sales Manager"]],
    ["rejected by the TSM", () => ticket("20-rejected-by-tsm"), ["Escalate to support"]],
    [
      "closed, may be raised again",
      () => ticket("06-closed-rejected"),
      ["Request callback from support"],
    ],
    ["cancelled", () => ticket("07-cancelled"), []],
    ["approved", () => ticket("05-approved"), []],
    [
      "an escalation not allowed",
      () => ticket("03-rejected", (r) => (r.escalateDetails.escalationAllowed = false)),
      [],
    ],
    [
      "an escalation to neither the TSM nor support",
      () => ticket("03-rejected", (r) => (r.escalateDetails.employeeType = "SO")),
      [""],
    ],
    ["no approval steps", () => ticket("01-raised", (r) => (r.approvalSteps = [])), []],
  ])("%s", (_name, make, actions) => {
    show(make());
    // The two Copy buttons belong to the ticket and return numbers. The list is compared whole and
    // in order, so an unexpected action fails too.
    expect(buttons()).toEqual(["Copy", "Copy", ...actions]);
  });

  it("an empty return number hides its row; the ticket row stays", () => {
    show(ticket("01-raised", (r) => (r.returnOrderId = null)));
    expect(screen.getByText("Ticket No:")).toBeInTheDocument();
    expect(screen.queryByText("Return No:")).toBeNull();
    expect(buttons()).toEqual(["Copy", "Cancel Return"]);
  });
});

describe("the actions", () => {
  it("cancel: the sheet closes first, then the cancellation runs; going back runs nothing", () => {
    show(ticket("01-raised"));
    fireEvent.click(screen.getByRole("button", { name: "Cancel Return" }));
    fireEvent.click(screen.getByRole("button", { name: "No, go back" }));
    // Only the sheet has gone: the storefront and the card's page remain.
    expect(kinds()).toEqual(["page", "page"]);
    expect(taps).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Cancel Return" }));
    const sheet = screen.getByRole("dialog", {
      name: "Are you sure you want to cancel your return request?",
    });
    // Looked up inside the sheet. Names given as strings match in full, so "Cancel Return" above
    // doesn't match this button.
    fireEvent.click(within(sheet).getByRole("button", { name: "Cancel Return Request" }));
    // No sheet in the recorded stack: it was closed before onCancel ran.
    expect(taps).toEqual(["cancel with page,page"]);
  });

  it("re-raise closes the page, hands over the request page and reports nothing", () => {
    show(ticket("06-closed-rejected"));
    expect(screen.getByText(/re-raise return request for these 2 items/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Request callback from support" }));
    // One page left means the card's own page was closed before the callback, leaving the
    // storefront.
    expect(taps).toEqual(["requestPage with page"]);
    expect(p.analytics.events).toEqual([]);
  });

  it("the availability of an escalation is shown under its button", () => {
    show(ticket("03-rejected"));
    // Checks the shape and not the value, as in "Available till 05 Jan 09:30 AM".
    expect(screen.getByText(/^Available till \d\d \w{3} \d\d:\d\d [AP]M$/)).toBeInTheDocument();
  });
});

describe("copy", () => {
  it.each([
    ["Copy SFT-1001", "SFT-1001", "Ticket number copied"],
    ["Copy RO-401001", "RO-401001", "Return number copied"],
  ])("%s puts the shown value on the clipboard, then says so", async (label, value, message) => {
    show(ticket("01-raised"));
    fireEvent.click(screen.getByRole("button", { name: label }));
    // The write to the clipboard is asynchronous; without this wait the checks could run before it
    // ends.
    await act(() => settle());
    expect(p.clipboard.text).toBe(value);
    expect(overlays.current).toHaveLength(1);
    expect(screen.getByRole("status")).toHaveTextContent(message);
  });

  it("a refused write says nothing", async () => {
    p.clipboard.failure = new PlatformError("clipboardRefused", "no focus");
    show(ticket("01-raised"));
    fireEvent.click(screen.getByRole("button", { name: "Copy SFT-1001" }));
    await act(() => settle());
    expect(overlays.current).toHaveLength(0);
  });
});

// CANCELLED reads the same as CLOSED, and INVALID has an empty text rather than a fallback word.
it.each<[TicketStatus, string]>([
  [TicketStatus.OPEN, "Open"],
  [TicketStatus.IN_PROGRESS, "In Progress"],
  [TicketStatus.CLOSED, "Closed"],
  [TicketStatus.CANCELLED, "Closed"],
  [TicketStatus.INVALID, ""],
])("the status chip of %s reads %j", (status, text) => {
  expect(statusChipLook(status).text).toBe(text);
});
