/*
 * Pins the translation between the texts exchanged with the service and the enumerations, in both
 * directions. One table feeds the readers with accepted texts, near misses and absent values; two
 * smaller ones check the callback paths and the texts sent for escalation actions. The near misses
 * matter as much as the hits, since they fix which spellings must fall back.
 */
import { describe, expect, it } from "vitest";
import {
  CallbackTo,
  EscalationDetailType,
  PickupStatus,
  ReasonType,
  RetailerActionType,
  TicketStage,
  TicketStatus,
  UserType,
} from "./enums";
import {
  callbackToPath,
  escalationDetailTypeFromWire,
  pickupStatusFromWire,
  reasonTypeFromDisplayType,
  retailerActionAssigneeType,
  retailerActionWireAction,
  ticketStageFromWire,
  ticketStatusFromWire,
  userTypeFromRole,
} from "./wireTexts";

/**
 * The result is unknown so that readers returning different enumerations fit in one table. The
 * compiler therefore does not check that a row's expected value belongs to its reader's
 * enumeration.
 */
type Reader = (text: string | null | undefined) => unknown;

// [reader, wire text, value]; the exact readers also refuse other letter cases.
const cases: [string, Reader, string | null | undefined, unknown][] = [
  ["ticketStatus", ticketStatusFromWire, "OPEN", TicketStatus.OPEN],
  ["ticketStatus", ticketStatusFromWire, "open", TicketStatus.OPEN],
  ["ticketStatus", ticketStatusFromWire, "InProgress", TicketStatus.IN_PROGRESS],
  ["ticketStatus", ticketStatusFromWire, "CLOSSED", TicketStatus.CLOSED],
  ["ticketStatus", ticketStatusFromWire, "CLOSED", TicketStatus.INVALID],
  ["ticketStatus", ticketStatusFromWire, "cancelled", TicketStatus.CANCELLED],
  ["ticketStatus", ticketStatusFromWire, "IN_PROGRESS", TicketStatus.INVALID],
  ["ticketStatus", ticketStatusFromWire, null, TicketStatus.INVALID],
  ["role", userTypeFromRole, "SO", UserType.SO],
  ["role", userTypeFromRole, "TSM", UserType.TSM],
  ["role", userTypeFromRole, "AGENT", UserType.AGENT],
  ["role", userTypeFromRole, "RETAILER", UserType.RETAILER],
  ["role", userTypeFromRole, "RETAILER_WEB", UserType.WEB_RETAILER],
  ["role", userTypeFromRole, "WEB_RETAILER", UserType.INVALID],
  ["role", userTypeFromRole, "so", UserType.INVALID],
  ["role", userTypeFromRole, undefined, UserType.INVALID],
  ["pickup", pickupStatusFromWire, "NOT_INITIATED", PickupStatus.notInitiated],
  ["pickup", pickupStatusFromWire, "INPROGRESS", PickupStatus.inProgress],
  ["pickup", pickupStatusFromWire, "COMPLETED", PickupStatus.completed],
  ["pickup", pickupStatusFromWire, "CLOSED", PickupStatus.ticketClosed],
  ["pickup", pickupStatusFromWire, "FAILED", PickupStatus.invalid],
  ["pickup", pickupStatusFromWire, "completed", PickupStatus.invalid],
  ["displayType", reasonTypeFromDisplayType, "MULTIEXPAND", ReasonType.CHECKBOX_EXPANDED],
  ["displayType", reasonTypeFromDisplayType, "MULTI", ReasonType.CHECKBOX_EXPANDABLE],
  ["displayType", reasonTypeFromDisplayType, "multi", ReasonType.RADIO_EXPANDABLE],
  ["displayType", reasonTypeFromDisplayType, "RADIO", ReasonType.RADIO_EXPANDABLE],
  ["displayType", reasonTypeFromDisplayType, null, ReasonType.RADIO_EXPANDABLE],
  ["escalation", escalationDetailTypeFromWire, "RECREATE", EscalationDetailType.RECREATE],
  ["escalation", escalationDetailTypeFromWire, "ESCALATE", EscalationDetailType.ESCALATE],
  ["escalation", escalationDetailTypeFromWire, "escalate", EscalationDetailType.INVALID],
  ["escalation", escalationDetailTypeFromWire, "", EscalationDetailType.INVALID],
  ["stage", ticketStageFromWire, "INPROGRESS", TicketStage.IN_PROGRESS],
  ["stage", ticketStageFromWire, "APPROVED", TicketStage.APPROVED],
  ["stage", ticketStageFromWire, "SLABREACHED", TicketStage.SLABREACHED],
  ["stage", ticketStageFromWire, "COMPLETED", TicketStage.COMPLETE],
  ["stage", ticketStageFromWire, "COMPLETE", TicketStage.INVALID],
  ["stage", ticketStageFromWire, "PENDING", TicketStage.PENDING],
  ["stage", ticketStageFromWire, "REJECTED", TicketStage.REJECTED],
  ["stage", ticketStageFromWire, "RETAILERCANCELLED", TicketStage.RETAILERCANCELLED],
  ["stage", ticketStageFromWire, "NOTASSIGNED", TicketStage.NOT_ASSIGNED],
  ["stage", ticketStageFromWire, "NOT_ASSIGNED", TicketStage.INVALID],
  ["stage", ticketStageFromWire, "approved", TicketStage.INVALID],
];

// Adding a text to one of the tables calls for a row here, and a near miss where two spellings are
// easily confused, as with NOTASSIGNED and NOT_ASSIGNED.
describe("wire texts of the enumerations", () => {
  // %j prints the text as JSON, which keeps null apart from the string "null" in the test names.
  it.each(cases)("%s %j", (_kind, read, text, value) => {
    // toBe compares identity, so a reader must return the enumeration's own member. "open" is
    // upper-cased and gives OPEN, while "CLOSED" finds no entry and gives INVALID, because the
    // service writes "CLOSSED". An unmatched display type such as "multi" falls back to
    // RADIO_EXPANDABLE, not to an invalid value.
    expect(read(text)).toBe(value);
  });

  it.each([
    [CallbackTo.homePage, "storefront/home"],
    [CallbackTo.orderHistory, "storefront/orders-history"],
    [CallbackTo.requestPage, "storefront/request-callback"],
  ])("%s goes to %s", (target, path) => {
    // The paths have no leading slash, as they are joined under a base URL.
    expect(callbackToPath(target)).toBe(path);
  });

  // Only escalateToTSM goes to the TSM. The invalid row pins that an unknown action is still
  // addressed to the agent.
  it.each([
    [RetailerActionType.escalateToTSM, "ASSIGNTOTSM", "TSM"],
    [RetailerActionType.escalateToSupport, "ASSIGNTOAGENT", "AGENT"],
    [RetailerActionType.reRaiseTicket, "ASSIGNTOAGENT", "AGENT"],
    [RetailerActionType.invalid, "ASSIGNTOAGENT", "AGENT"],
  ])("%s is sent as %s to %s", (action, wireAction, assignee) => {
    // Action and assignee come from two separate functions, so both are checked on the same row to
    // keep them in agreement.
    expect(retailerActionWireAction(action)).toBe(wireAction);
    expect(retailerActionAssigneeType(action)).toBe(assignee);
  });
});
