/*
 * Pins the names, order and print form of the return journey's enumerations, so that a moved,
 * renamed or dropped value fails a test. One table holds a row per enumeration with its value
 * count and a few sample positions. The first test ties that table to `ALL_ENUMS` and to what the
 * module exports, and the second runs once per row. A new enumeration therefore needs its export,
 * its `ALL_ENUMS` entry, a table row at the same position and a new total.
 */
import { describe, expect, it } from "vitest";
import * as enums from "./enums";
import { ALL_ENUMS, CallbackTo, CommonButtonType, ImageSection, RequestType } from "./enums";

// [enumeration, value count, samples: position -> name]
const table: [(typeof ALL_ENUMS)[number], number, Record<number, string>][] = [
  [enums.CommonButtonType, 3, { 0: "POSITIVE", 2: "DEFAULT" }],
  [enums.AnalyticsDataKey, 2, { 0: "returnMainModel", 1: "ticketDetailUiModel" }],
  [enums.ImageSection, 5, { 0: "ORIGINAL", 3: "SHIPPINGLABEL", 4: "INAVLID" }],
  [enums.TicketStatus, 5, { 1: "IN_PROGRESS", 2: "CLOSED", 4: "INVALID" }],
  [enums.UserType, 6, { 3: "RETAILER", 4: "WEB_RETAILER", 5: "INVALID" }],
  [enums.RefundViewState, 3, { 0: "pending", 2: "completed" }],
  [enums.RefundSummaryViewType, 1, { 0: "RETAILER_VIEW" }],
  [
    enums.StatusIconType,
    18,
    {
      0: "notStarted",
      6: "inProgressIconWithShadowAndTopLineAndBottomDashedLine",
      7: "completed",
      16: "rejectedIconWithoutShadow",
      17: "closedIconWithShadow",
    },
  ],
  [enums.TicketDetailSource, 5, { 0: "retailerView", 3: "orderDetail", 4: "invalid" }],
  [enums.CallbackTo, 3, { 0: "homePage", 1: "orderHistory", 2: "requestPage" }],
  [enums.TicketPendingOn, 7, { 2: "support", 5: "none", 6: "invalid" }],
  [
    enums.TimelineViewType,
    22,
    {
      0: "returnRequested",
      12: "cancelledByUser",
      15: "pickupFailedList",
      17: "pickupScheduled",
      21: "refundCompleted",
    },
  ],
  [enums.PickupStatus, 6, { 0: "notInitiated", 3: "pickupFailed", 4: "ticketClosed" }],
  [enums.EditFlowType, 2, { 0: "REASON", 1: "IMAGE" }],
  [enums.ReasonStep, 2, { 0: "ReasonStepIssues", 1: "ReasonStepImages" }],
  [enums.ReasonType, 4, { 0: "RADIO", 3: "CHECKBOX_EXPANDED" }],
  [enums.ReasonStepState, 3, { 0: "SELECTED", 2: "COMPLETED" }],
  [enums.ReturnOrRefund, 2, { 0: "ReturnAndGetRefund", 1: "ClaimRefund" }],
  [enums.RequestType, 2, { 0: "RETURN", 1: "CLAIM_REFUND" }],
  [enums.ReasonSectionType, 5, { 2: "L3Reason", 4: "HowToProceedSelected" }],
  [enums.EscalationDetailType, 3, { 0: "RECREATE", 2: "INVALID" }],
  [enums.RetailerActionType, 4, { 0: "escalateToTSM", 2: "reRaiseTicket", 3: "invalid" }],
  [enums.TicketStage, 10, { 0: "COMPLETE", 7: "NOT_ASSIGNED", 9: "INVALID" }],
  [
    enums.LineType,
    47,
    {
      0: "returnCreatedToAssignedSO",
      7: "returnCreatedToCancelledByUser",
      28: "rejectedByTSMToAssignedToAgent",
      29: "rejectedState",
      30: "completedState",
      31: "escalatedTSMToRejectedByTSM",
      45: "pickupFailedListToPickupCompleted",
      46: "none",
    },
  ],
  [enums.CropResultMode, 3, { 0: "CLOSE", 2: "SAVE" }],
];

describe("return journey enumerations", () => {
  it("has the 25 enumerations, each exported under its own type name", () => {
    expect(ALL_ENUMS).toHaveLength(25);
    // Order matters here: the rows must follow `ALL_ENUMS` one for one.
    expect(table.map(([e]) => e)).toEqual([...ALL_ENUMS]);
    // `ALL_ENUMS` is an exported object too, but an array without `typeName`, so the filter leaves
    // it out. The exported types do not exist at run time.
    const exported = Object.entries(enums).filter(
      ([, v]) => typeof v === "object" && "typeName" in v,
    );
    expect(exported).toHaveLength(25);
    // Catches a first argument of `defineEnum` that differs from the constant's name, which the
    // compiler would accept.
    for (const [key, e] of exported) expect((e as { typeName: string }).typeName).toBe(key);
  });

  // The type name goes first because `%s` in the test title takes the first element of the row.
  const named = table.map(([e, count, samples]) => [e.typeName, e, count, samples] as const);
  it.each(named)("%s keeps its order and print form", (_name, e, count, samples) => {
    expect(e.values).toHaveLength(count);
    // A name listed twice would make the set smaller than the count.
    expect(new Set(e.values.map((v) => v.name)).size).toBe(count);
    // Object keys come back as text, hence the `Number` below. For ImageSection, "3" becomes 3,
    // and `values[3]` must be SHIPPINGLABEL and print as `ImageSection.SHIPPINGLABEL`.
    for (const [position, name] of Object.entries(samples)) {
      const index = Number(position);
      const value = e.values[index];
      expect(value?.name).toBe(name);
      expect(value?.index).toBe(index);
      expect(String(value)).toBe(`${e.typeName}.${name}`);
    }
    // The samples touch a few positions; this checks the index of each value.
    e.values.forEach((v, i) => expect(v.index).toBe(i));
  });

  // `String()` and a template literal must both give the prefixed form, so code that needs the
  // bare text has to read `name`.
  it("prints values as Type.value and names them bare", () => {
    expect(String(CallbackTo.homePage)).toBe("CallbackTo.homePage");
    expect(`${CommonButtonType.POSITIVE}`).toBe("CommonButtonType.POSITIVE");
    expect(ImageSection.INAVLID.name).toBe("INAVLID");
    expect(RequestType.CLAIM_REFUND.name).toBe("CLAIM_REFUND");
  });
});
