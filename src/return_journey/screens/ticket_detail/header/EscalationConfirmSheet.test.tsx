/*
 * Tests the escalation sheet through the header card that opens it, with a fake platform answering
 * the requests. Before each test a fresh stack gets the storefront, the card's page and the opened
 * sheet; the sheet's tests then press buttons and compare the route kinds, the sent requests and
 * the refreshes. The stack recorded at each refresh shows the order of reload and closing, which
 * the end state alone would not.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import { SERVICE, installReturnModule } from "../../../../../test/returnModule";
import { settle } from "../../../../../test/settle";
import { mapSampleTicket } from "../../../../../test/ticketMapping";
import type { FakePlatform } from "#/platform/fakePlatform";
import type { FakeReply } from "#/platform/http/fake";
import { pageRoute, type NavigatorController } from "#/platform/toolkit/navigator";
import { RetailerActionType, TicketDetailSource } from "#/return_journey/data/enums";
import { LOADING_TEXT } from "#/return_journey/screens/common/loadingDialog";
import { escalationTexts } from "./EscalationConfirmSheet";
import { TicketHeaderCard } from "./TicketHeaderCard";

const UPDATE = `${SERVICE}/ticket/ticketUpdate`;
const updated: FakeReply = {
  status: 200,
  data: {
    success: true,
    message: "Ticket escalated",
    statusCode: 200,
    result: { sfTicketId: "SFT-1003" },
  },
};

let p: FakePlatform;
let navigator: NavigatorController;
/** The stack each refresh saw. */
let refreshes: string[][];

beforeEach(() => {
  p = installReturnModule();
  refreshes = [];
  navigator = renderOnPhone(<p>storefront</p>).navigator;
  const ticket = mapSampleTicket("03-rejected", TicketDetailSource.orderDetail);
  act(() => {
    void navigator.push(
      pageRoute(
        <TicketHeaderCard
          ticket={ticket}
          onCancel={() => {}}
          onCallbackTo={() => {}}
          onRefresh={() => refreshes.push(navigator.routes.map((r) => r.kind))}
        />,
      ),
    );
  });
  // Opens the sheet, so each test starts with the kinds page, page, sheet.
  fireEvent.click(screen.getByRole("button", { name: "Escalate to Territory Sales Manager" }));
});

const kinds = () => navigator.routes.map((r) => r.kind);
/**
 * Found by part of its name, since the whole question has line breaks and ends differently by
 * action.
 */
const sheet = () => screen.getByRole("dialog", { name: /escalate this request to/ });
const confirm = () =>
  fireEvent.click(within(sheet()).getByRole("button", { name: "Confirm escalation to TSM" }));
const flush = () =>
  act(async () => {
    // One settle may not carry a request through all its promises and renders, so several follow
    // one another.
    for (let i = 0; i < 6; i++) await settle();
  });

// Only escalateToTSM has texts of its own; the other three share the support ones, invalid
// included.
it.each<[RetailerActionType, string, string]>([
  [RetailerActionType.escalateToTSM, "Territory Sales Manager?", "Confirm escalation to TSM"],
  [RetailerActionType.escalateToSupport, "Support?", "Confirm escalation to Support"],
  [RetailerActionType.reRaiseTicket, "Support?", "Confirm escalation to Support"],
  [RetailerActionType.invalid, "Support?", "Confirm escalation to Support"],
])("%s asks about %s and confirms with %j", (action, ending, label) => {
  const texts = escalationTexts(action);
  expect(texts.question).toBe(`Are you sure you want to\nescalate this request to\n${ending}`);
  expect(texts.confirm).toBe(label);
});

describe("the escalation sheet", () => {
  it.each(["No, go back", "Close"])("%s closes it and sends nothing", (label) => {
    fireEvent.click(within(sheet()).getByRole("button", { name: label }));
    // The two pages left are the storefront and the card's.
    expect(kinds()).toEqual(["page", "page"]);
    expect(p.http.requests).toEqual([]);
    expect(refreshes).toEqual([]);
  });

  it("escalates, then asks for the reload before it closes", async () => {
    let answer = () => {};
    // The reply is held back: it resolves only once answer is called, so the loading dialog can be
    // seen while the request is open.
    p.http.on("POST", UPDATE, () => new Promise<FakeReply>((r) => (answer = () => r(updated))));
    confirm();
    await flush();
    expect(screen.getByRole("dialog", { name: LOADING_TEXT })).toBeInTheDocument();
    answer();
    await flush();
    // At the refresh the loading dialog has gone but the sheet is still there; the next check
    // shows it closed afterwards.
    expect(refreshes).toEqual([["page", "page", "sheet"]]);
    expect(kinds()).toEqual(["page", "page"]);
    expect(JSON.parse(p.http.requests[0]?.data as string)).toEqual({
      action: "ASSIGNTOTSM",
      escalated: true,
      sfTicketId: "SFT-1003",
      assigneeDetails: { type: "TSM", id: "EMP-TSM-3302" },
    });
  });

  it("a failure shows Error!! over the sheet, which stays and escalates on a second try", async () => {
    p.http.on("POST", UPDATE, { fail: "network" });
    confirm();
    await flush();
    const error = screen.getByRole("dialog", { name: "Error!!" });
    expect(error).toHaveTextContent("Please check your internet connection.");
    // The error dialog has taken the loading dialog's place, and the sheet below it is still open.
    expect(kinds()).toEqual(["page", "page", "sheet", "dialog"]);
    fireEvent.click(within(error).getByRole("button", { name: "OK" }));
    expect(refreshes).toEqual([]);

    p.http.on("POST", UPDATE, updated);
    confirm();
    await flush();
    // One refresh in all, from the second try, as the failed one added none.
    expect(refreshes).toHaveLength(1);
    expect(kinds()).toEqual(["page", "page"]);
  });
});
