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

type WireText = string | null | undefined;

/** Looks a wire text up in an exact (case-sensitive) table. */
function lookUp<V>(table: ReadonlyMap<string, V>, text: WireText, otherwise: V): V {
  return (text == null ? undefined : table.get(text)) ?? otherwise;
}

const ticketStatusTexts = new Map<string, TicketStatus>([
  ["OPEN", TicketStatus.OPEN],
  ["INPROGRESS", TicketStatus.IN_PROGRESS],
  ["CLOSSED", TicketStatus.CLOSED], // the service's own spelling
  ["CANCELLED", TicketStatus.CANCELLED],
]);

/** A ticket's "ticketStatus", compared after turning it to upper case. */
export function ticketStatusFromWire(text: WireText): TicketStatus {
  return lookUp(ticketStatusTexts, text?.toUpperCase(), TicketStatus.INVALID);
}

const roleTexts = new Map<string, UserType>([
  ["SO", UserType.SO],
  ["TSM", UserType.TSM],
  ["AGENT", UserType.AGENT],
  ["RETAILER", UserType.RETAILER],
  ["RETAILER_WEB", UserType.WEB_RETAILER],
]);

export function userTypeFromRole(role: WireText): UserType {
  return lookUp(roleTexts, role, UserType.INVALID);
}

const pickupStatusTexts = new Map<string, PickupStatus>([
  ["NOT_INITIATED", PickupStatus.notInitiated],
  ["INPROGRESS", PickupStatus.inProgress],
  ["COMPLETED", PickupStatus.completed],
  ["CLOSED", PickupStatus.ticketClosed],
]);

/** The pickup step's "titleStatus"; pickupFailed never comes from the wire. */
export function pickupStatusFromWire(titleStatus: WireText): PickupStatus {
  return lookUp(pickupStatusTexts, titleStatus, PickupStatus.invalid);
}

const displayTypeTexts = new Map<string, ReasonType>([
  ["MULTIEXPAND", ReasonType.CHECKBOX_EXPANDED],
  ["MULTI", ReasonType.CHECKBOX_EXPANDABLE],
]);

/** A reason's "displayType"; RADIO never comes from the wire. */
export function reasonTypeFromDisplayType(displayType: WireText): ReasonType {
  return lookUp(displayTypeTexts, displayType, ReasonType.RADIO_EXPANDABLE);
}

const escalationTypeTexts = new Map<string, EscalationDetailType>([
  ["RECREATE", EscalationDetailType.RECREATE],
  ["ESCALATE", EscalationDetailType.ESCALATE],
]);

/** "type" of "escalateDetails". */
export function escalationDetailTypeFromWire(text: WireText): EscalationDetailType {
  return lookUp(escalationTypeTexts, text, EscalationDetailType.INVALID);
}

const ticketStageTexts = new Map<string, TicketStage>([
  ["INPROGRESS", TicketStage.IN_PROGRESS],
  ["APPROVED", TicketStage.APPROVED],
  ["SLABREACHED", TicketStage.SLABREACHED],
  ["COMPLETED", TicketStage.COMPLETE],
  ["PENDING", TicketStage.PENDING],
  ["REJECTED", TicketStage.REJECTED],
  ["RETAILERCANCELLED", TicketStage.RETAILERCANCELLED],
  ["NOTASSIGNED", TicketStage.NOT_ASSIGNED],
]);

/** An approval's "status". */
export function ticketStageFromWire(text: WireText): TicketStage {
  return lookUp(ticketStageTexts, text, TicketStage.INVALID);
}

const callbackPaths = {
  homePage: "storefront/home",
  orderHistory: "storefront/orders-history",
  requestPage: "storefront/request-callback",
} as const satisfies Record<CallbackTo["name"], string>;

export type CallbackPath = (typeof callbackPaths)[CallbackTo["name"]];

/** The storefront path (under the base URL) that the web view loads when the journey ends. */
export function callbackToPath(target: CallbackTo): CallbackPath {
  return callbackPaths[target.name];
}

/** The "action" sent for an escalation control. */
export function retailerActionWireAction(
  action: RetailerActionType,
): "ASSIGNTOTSM" | "ASSIGNTOAGENT" {
  return action === RetailerActionType.escalateToTSM ? "ASSIGNTOTSM" : "ASSIGNTOAGENT";
}

/** The assignee type sent with an escalation control's action. */
export function retailerActionAssigneeType(action: RetailerActionType): "TSM" | "AGENT" {
  return action === RetailerActionType.escalateToTSM ? "TSM" : "AGENT";
}
