/*
 * Drives the shipping step through its visible controls, from confirming the delivered boxes to
 * reaching the review page. Every test starts from a freshly installed fake platform and an empty
 * event list, builds a return flow and shows the page with it. The checks look at the screen and
 * at the flow object itself, because the page writes the user's choices into that object. Controls
 * are found by role and accessible name, so the aria labels of the cards are part of what is
 * tested.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import { installReturnModule } from "../../../../../test/returnModule";
import { flowItem, returnFlow } from "../../../../../test/returnFlow";
import { AnalyticsFacade } from "#/core/analytics/analyticsFacade";
import type { FakePlatform } from "#/platform/fakePlatform";
import { pageRoute, type NavigatorController } from "#/platform/toolkit/navigator";
import { AnalyticsDataStore } from "#/return_journey/data/analytics/AnalyticsDataStore";
import { AnalyticsDataKey } from "#/return_journey/data/enums";
import type { ReturnMainModel } from "#/return_journey/data/flow/returnFlowModels";
import { REVIEW_TITLE } from "../review/ReturnReviewPage";
import { BACK_TO_RECORD, ENTER_DELIVERED_TEXT } from "./BoxesDeliveredEditor";
import { REPORT_INCORRECT } from "./BoxesDeliveredConfirmCard";
import { RETURN_BOXES_QUESTION, SHIPMENT_INFO_EVENT } from "./ShippingInfoCard";
import { ReturnsShippingInfoPage } from "./ReturnsShippingInfoPage";

let p: FakePlatform;
let navigator: NavigatorController;
/**
 * Pairs of event name and payload, in the order they were sent.
 */
let events: [string, Record<string, unknown>][];

beforeEach(() => {
  p = installReturnModule();
  events = [];
  // Stands in for the real sender. The payload is copied at the top level, so changing that
  // object's fields afterwards does not alter what was noted down.
  vi.spyOn(AnalyticsFacade, "sendEvent").mockImplementation((name, data) =>
    events.push([name, { ...data }]),
  );
  // The review page pushed at the end asks for its refund preview.
  p.http.on("POST", /preReturnRefund$/, { status: 500 });
});

/**
 * The page is pushed over a plain storefront rather than rendered directly, so it runs on a real
 * route stack. The navigator is kept for the test that pops the review page again.
 */
function showPage(flow: ReturnMainModel) {
  navigator = renderOnPhone(<p>storefront</p>).navigator;
  act(() => {
    void navigator.push(
      pageRoute(
        <ReturnsShippingInfoPage
          returnModel={flow}
          onTicketCreated={() => {}}
          onFlowResult={() => {}}
          openItemSheet={() => {}}
        />,
      ),
    );
  });
}

const button = (name: string) => screen.getByRole("button", { name });
const tap = (name: string) => fireEvent.click(button(name));
/**
 * A section element has the region role when it carries an accessible name, so this finds the card
 * by its aria-label.
 */
const confirmCard = () => screen.getByRole("region", { name: "Boxes delivered" });
const boxesCard = () => screen.getByRole("region", { name: "Shipping boxes" });
const dropdown = (question: string) => screen.getByRole("combobox", { name: question });
/**
 * The disabled placeholder is filtered out, leaving the counts a user can pick. The query variant
 * is used because it returns an empty list where the get variant would throw, and some tests
 * expect no entries.
 */
const entries = (question: string) =>
  within(dropdown(question))
    .queryAllByRole("option")
    .filter((o) => !(o as HTMLOptionElement).disabled)
    .map((o) => o.textContent);
/**
 * Select values are strings, so the number is converted before the change event is fired.
 */
const choose = (question: string, count: number) =>
  fireEvent.change(dropdown(question), { target: { value: String(count) } });

describe("the delivered boxes", () => {
  it.each([
    [1, "1 box is delivered in this shipment"],
    [3, "3 boxes are delivered in this shipment"],
    [undefined, "0 box is delivered in this shipment"],
  ])("recorded as %s read: %s", (deliveredBoxes, sentence) => {
    showPage(returnFlow({ deliveredBoxes, shipmentNumber: "SHP-9" }));
    expect(confirmCard()).toHaveTextContent(sentence);
    expect(confirmCard()).toHaveTextContent("Shipment ID:SHP-9");
  });

  it("confirmed as recorded: the card offers 1 to that count", () => {
    const flow = returnFlow({ deliveredBoxes: 3 });
    showPage(flow);
    tap("Confirm & Proceed");
    expect(flow.confirmedDeliveredBoxes).toBe(3);
    expect(boxesCard()).toHaveTextContent("SHIPPING BOXES DELIVERED");
    expect(boxesCard()).toHaveTextContent("3 Boxes");
    expect(entries(RETURN_BOXES_QUESTION)).toEqual(["1 Box", "2 Boxes", "3 Boxes"]);
  });

  it("corrected from 4 to 2: never more than recorded, and the record stays", () => {
    const flow = returnFlow({ deliveredBoxes: 4 });
    showPage(flow);
    tap(REPORT_INCORRECT);
    expect(entries(ENTER_DELIVERED_TEXT)).toEqual(["1 Box", "2 Boxes", "3 Boxes", "4 Boxes"]);
    // Opening the editor removes the card's own confirm button, and the editor's does not appear
    // until a count is chosen.
    expect(screen.queryByRole("button", { name: "Confirm & Proceed" })).toBeNull();
    choose(ENTER_DELIVERED_TEXT, 2);
    expect(p.toolkit.debugLines).toContain("AppLogger : isLastItem:false");
    tap("Confirm & Proceed");
    // The correction is stored beside the record, not over it: 4 stays recorded while 2 is
    // confirmed, and 2 then limits the return boxes.
    expect(flow).toMatchObject({ deliveredBoxes: 4, confirmedDeliveredBoxes: 2 });
    expect(boxesCard()).toHaveTextContent("2 Boxes");
    expect(entries(RETURN_BOXES_QUESTION)).toEqual(["1 Box", "2 Boxes"]);
  });

  it("goes back from the editor to the buttons", () => {
    showPage(returnFlow());
    tap(REPORT_INCORRECT);
    tap(BACK_TO_RECORD);
    expect(button(REPORT_INCORRECT)).toBeVisible();
  });

  it("with no record asks for the count instead of making one up", () => {
    // Two packs of the shipment, 5 and 3 delivered: at most 8 boxes.
    const flow = returnFlow({ deliveredBoxes: undefined, items: [flowItem("B").item] });
    flow.items[0]!.deliveredQty = 3;
    showPage(flow);
    tap("Confirm & Proceed");
    // The first confirm merely opened the editor. Nothing may be written to the flow until the
    // user has picked a count.
    expect(flow.confirmedDeliveredBoxes).toBeUndefined();
    expect(entries(ENTER_DELIVERED_TEXT)).toHaveLength(8);
    choose(ENTER_DELIVERED_TEXT, 8);
    expect(p.toolkit.debugLines).toContain("AppLogger : isLastItem:true");
    tap("Confirm & Proceed");
    expect(flow.confirmedDeliveredBoxes).toBe(8);
  });

  // A recorded 0 is still a record, so confirming it moves on to the second card. That card has no
  // counts to offer either, and its button needs a choice to appear.
  it("with a record of 0 offers no box anywhere: the page cannot be passed", () => {
    showPage(returnFlow({ deliveredBoxes: 0 }));
    tap(REPORT_INCORRECT);
    expect(entries(ENTER_DELIVERED_TEXT)).toEqual([]);
    tap(BACK_TO_RECORD);
    tap("Confirm & Proceed");
    expect(entries(RETURN_BOXES_QUESTION)).toEqual([]);
  });
});

describe("the return boxes", () => {
  it("sum the packs going back and show the first two items only", () => {
    // Only the first item has a return quantity, so the expected total is 2 although five items
    // are chosen. It also shows that a missing quantity adds nothing.
    const items = ["A", "B", "C", "D", "E"].map((code, i) =>
      flowItem(code, { returnQty: i === 0 ? 2 : undefined }),
    );
    showPage(returnFlow({ chosenItems: items }));
    tap("Confirm & Proceed");
    expect(boxesCard()).toHaveTextContent("QTY BEING RETURNED2 Packs");
    // Images marked with data-icon are left out, so that just the item pictures are compared.
    const pictures = [...boxesCard().querySelectorAll("img:not([data-icon])")];
    expect(pictures.map((img) => img.getAttribute("src"))).toEqual([
      items[0]?.item.imageUrl,
      items[1]?.item.imageUrl,
    ]);
  });

  it("start afresh after Edit: no choice and no button until one is made", () => {
    showPage(returnFlow());
    tap("Confirm & Proceed");
    choose(RETURN_BOXES_QUESTION, 3);
    expect(button("Confirm & Proceed")).toBeVisible();
    // Edit is looked up inside the boxes card. It replaces that card with the confirm card, and
    // the choice of 3 is lost with the card's state.
    fireEvent.click(within(boxesCard()).getByRole("button", { name: "Edit" }));
    expect(button(REPORT_INCORRECT)).toBeVisible();
    tap("Confirm & Proceed");
    expect(dropdown(RETURN_BOXES_QUESTION)).toHaveValue("");
    expect(screen.queryByRole("button", { name: "Confirm & Proceed" })).toBeNull();
  });

  it("are recorded, reported on every confirm and lead to the review", () => {
    const flow = returnFlow({ deliveredBoxes: 3, returnBoxes: undefined });
    showPage(flow);
    tap("Confirm & Proceed");
    // The event report names a key instead of passing the model, so the flow must already be
    // stored under that key before the second confirm.
    expect(AnalyticsDataStore.instance.get(AnalyticsDataKey.returnMainModel)).toBe(flow);
    choose(RETURN_BOXES_QUESTION, 2);
    tap("Confirm & Proceed");
    expect(flow.returnBoxes).toBe(2);
    expect(screen.getByRole("heading", { name: REVIEW_TITLE })).toBeInTheDocument();
    // Popping the review uncovers the shipping page with its choice of 2 still in place. The next
    // tap can therefore confirm again without choosing anew.
    act(() => void navigator.pop());
    tap("Confirm & Proceed");
    // Other event names are filtered out, while the comparison of the whole list requires exactly
    // two reports, one for each confirm.
    expect(events.filter(([name]) => name === SHIPMENT_INFO_EVENT)).toEqual([
      [SHIPMENT_INFO_EVENT, expect.objectContaining({ order_id: "ORD-1", return_qty: 0 })],
      [SHIPMENT_INFO_EVENT, expect.objectContaining({ order_id: "ORD-1" })],
    ]);
  });
});
