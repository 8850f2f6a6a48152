/*
 * Checks the name, values and order of the parameters a return-ticket event carries, for both
 * kinds of stored model. A case puts a model in the AnalyticsDataStore, calls
 * reportReturnTicketEvent with that model's key, and reads the outcome from the sent list, which a
 * spy on AnalyticsFacade.sendEvent fills. The setup installs the return module and empties the
 * list before each test, so a case has to store its own model first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installReturnModule } from "../../../../test/returnModule";
import { AnalyticsFacade } from "#/core/analytics/analyticsFacade";
import { AnalyticsDataKey, ReasonType } from "../enums";
import { noContact } from "../flow/payloadModels";
import {
  newReturnItem,
  type ReturnItemUiModel,
  type ReturnMainModel,
} from "../flow/returnFlowModels";
import { ReasonOptionUiModel } from "../mappers/reasonOptionMapper";
import { AnalyticsDataStore, type TicketAnalyticsModel } from "./AnalyticsDataStore";
import { reportReturnTicketEvent } from "./reportReturnTicketEvent";

let sent: [string, Record<string, unknown>][];
beforeEach(() => {
  installReturnModule();
  sent = [];
  // The spread copies the parameters at the time of the call, so a later change to the object
  // cannot alter the record.
  vi.spyOn(AnalyticsFacade, "sendEvent").mockImplementation((name, data) =>
    sent.push([name, { ...data }]),
  );
});

/**
 * The reporter joins the children's codes with commas: reason("R1", ["S1", "S2"]) is sent as R1
 * and "S1,S2".
 */
const reason = (code: string, children: string[] = []) =>
  new ReasonOptionUiModel(
    code,
    "",
    code,
    true,
    false,
    children.map(
      (c) => new ReasonOptionUiModel(c, "", c, true, false, undefined, ReasonType.RADIO),
    ),
    ReasonType.RADIO,
  );

function chosen(
  code: string,
  returnQty: number | undefined,
  r?: ReasonOptionUiModel,
): ReturnItemUiModel {
  // Only itemCode of the pack reaches the event. The returnableQty of 1 does not cap returnQty, so
  // a case may return 4.
  const pack = {
    imageUrl: "",
    itemCode: code,
    name: code,
    returnableQty: 1,
    packUnitPrice: 1,
    reasonCategory: "",
    entryNumber: 0,
    deliveredQty: 1,
  };
  // The spread comes first so that the given quantity and reason win, even when they are
  // undefined.
  return { ...newReturnItem(pack, noContact()), returnQty, chosenReason: r };
}

function storeFlow(chosenItems: ReturnItemUiModel[]): void {
  // The cast lets two fields pass for a whole flow; any other field the reporter came to read
  // would be undefined here.
  const flow = { orderId: "ORD-1", chosenItems } as unknown as ReturnMainModel;
  AnalyticsDataStore.instance.put(flow, AnalyticsDataKey.returnMainModel);
}

/**
 * A ticket holds its sub-reason codes as one string, passed on unchanged, while the flow's are
 * joined from children.
 */
const ticketItem = (itemCode: string, returnQty: number, reasonCode = "R", sub = "") => ({
  itemCode,
  returnQty,
  details: { reasonCode, subReasonCodes: sub },
});

/** The parameters as sent, in their order. */
function report(key: AnalyticsDataKey, name = "return_ticket_submitted") {
  reportReturnTicketEvent(key, name);
  const [event, params] = sent.at(-1) ?? ["", {}];
  // Pairs in an array make toEqual check the order too, which it ignores between the keys of an
  // object.
  return [event, Object.entries(params)];
}

describe("reportReturnTicketEvent from the flow", () => {
  it("one item: its reason codes, quantity and item code, in order", () => {
    storeFlow([chosen("ZUV-1", 4, reason("R1", ["S1", "S2"]))]);
    expect(report(AnalyticsDataKey.returnMainModel)).toEqual([
      "return_ticket_submitted",
      [
        ["l1_reason_code", "R1"],
        ["l2_reason_code", "S1,S2"],
        ["return_qty", 4],
        ["pack_zuv_code", "ZUV-1"],
        ["order_id", "ORD-1"],
        ["multi_pack", false],
      ],
    ]);
  });

  // Each row lists only the parameters it is about. Without items the quantity is -1, not the sum
  // 0, and the order id is empty although the flow has ORD-1.
  it.each<[string, ReturnItemUiModel[], Record<string, unknown>]>([
    [
      "two items: na for the first's details, the quantities summed",
      [chosen("A", 3, reason("R1")), chosen("B", 5, reason("R2"))],
      {
        l1_reason_code: "na",
        l2_reason_code: "na",
        return_qty: 8,
        pack_zuv_code: "na",
        multi_pack: true,
      },
    ],
    ["a reason without children", [chosen("A", 1, reason("R1"))], { l2_reason_code: "" }],
    ["no chosen reason", [chosen("A", 1)], { l1_reason_code: "", l2_reason_code: "" }],
    ["a quantity never set counts as 0", [chosen("A", undefined, reason("R1"))], { return_qty: 0 }],
    [
      "no chosen items",
      [],
      {
        l1_reason_code: "",
        l2_reason_code: "",
        return_qty: -1,
        pack_zuv_code: "",
        order_id: "",
        multi_pack: false,
      },
    ],
  ])("%s", (_, items, expected) => {
    storeFlow(items);
    reportReturnTicketEvent(
      AnalyticsDataKey.returnMainModel,
      "report_incorrect_return_shipment_info",
    );
    expect(sent.at(-1)?.[1]).toMatchObject(expected);
  });

  it("reads the latest flow stored", () => {
    storeFlow([chosen("OLD", 1)]);
    // The same key replaces the first flow, so the quantity is 2 and not 1 + 2 = 3.
    storeFlow([chosen("NEW", 2)]);
    reportReturnTicketEvent(AnalyticsDataKey.returnMainModel, "e");
    expect(sent.at(-1)?.[1]).toMatchObject({ pack_zuv_code: "NEW", return_qty: 2 });
  });
});

describe("reportReturnTicketEvent from the ticket", () => {
  const storeTicket = (ticket: TicketAnalyticsModel) =>
    AnalyticsDataStore.instance.put(ticket, AnalyticsDataKey.ticketDetailUiModel);

  it.each<[string, TicketAnalyticsModel, unknown[]]>([
    [
      "one item",
      { returnOrderId: "RO-9", items: [ticketItem("ZUV-1", 2, "R1", "S1,S2")] },
      ["R1", "S1,S2", 2, "ZUV-1", "RO-9", false],
    ],
    [
      "two items",
      { returnOrderId: "RO-9", items: [ticketItem("A", 2), ticketItem("B", 3)] },
      ["na", "na", 5, "na", "RO-9", true],
    ],
    ["no items", { returnOrderId: "RO-9", items: [] }, ["", "", -1, "", "", false]],
    [
      "no return order id",
      { returnOrderId: "", items: [ticketItem("A", 1)] },
      ["R", "", 1, "A", "", false],
    ],
  ])("%s", (_, ticket, values) => {
    storeTicket(ticket);
    const [, params] = report(AnalyticsDataKey.ticketDetailUiModel, "cancel_return");
    // Only the values are compared, by position, so each row must follow the order in which the
    // parameters are sent.
    expect((params as [string, unknown][]).map(([, v]) => v)).toEqual(values);
  });

  // Holds only while no ticket from the cases above is left in the store.
  it("before any ticket was stored, the store has nothing and the event has no items", () => {
    expect(AnalyticsDataStore.instance.get(AnalyticsDataKey.ticketDetailUiModel)).toBeUndefined();
    reportReturnTicketEvent(AnalyticsDataKey.ticketDetailUiModel, "call_your_so");
    expect(sent).toEqual([
      ["call_your_so", expect.objectContaining({ return_qty: -1, multi_pack: false })],
    ]);
  });
});
