/*
 * Defines the fixed value sets of the return journey through `defineEnum`, each as a constant with
 * a type of the same name derived from its values. A value has a bare `name`, an `index` equal to
 * its place in the list, and a printed form with the type name in front. Order is therefore part
 * of each definition: appending leaves the existing indexes alone, while inserting or sorting
 * shifts them. `ALL_ENUMS` gathers the sets, together with the two re-exported from core, and the
 * tests check it against the module's exports.
 */
import { defineEnum, type EnumValue } from "#/core/enumKit";
import { CropResultMode } from "#/core/cropResultMode";
import { CommonButtonType } from "#/core/ui/commonButtonType";

// Shared with the rest of the app, so defined in core; listed here with the module's own.
export { CommonButtonType, CropResultMode };

/** The value type of an enumeration made by `defineEnum`. */
export type EnumValueOf<E extends { readonly values: readonly EnumValue[] }> = E["values"][number];

export const AnalyticsDataKey = defineEnum("AnalyticsDataKey", [
  "returnMainModel",
  "ticketDetailUiModel",
]);
/**
 * Types and values live in separate namespaces, so constant and type can share a name and one
 * import serves both uses. The type covers the values of this enumeration without listing them
 * again.
 */
export type AnalyticsDataKey = EnumValueOf<typeof AnalyticsDataKey>;

// INAVLID is the service's own spelling: it is the wire text.
export const ImageSection = defineEnum("ImageSection", [
  "ORIGINAL",
  "COMMENT",
  "BARCODE",
  "SHIPPINGLABEL",
  "INAVLID",
]);
/**
 * The images step uses three of the five: ORIGINAL, BARCODE and SHIPPINGLABEL have a sample
 * configuration and must each hold an uploaded image. COMMENT and INAVLID have neither, and
 * `allSectionsValid` passes over them.
 */
export type ImageSection = EnumValueOf<typeof ImageSection>;

/**
 * IN_PROGRESS also occurs in TicketStage, at index 2 instead of 1. The two are separate values, so
 * neither can stand in for the other by index.
 */
export const TicketStatus = defineEnum("TicketStatus", [
  "OPEN",
  "IN_PROGRESS",
  "CLOSED",
  "CANCELLED",
  "INVALID",
]);
export type TicketStatus = EnumValueOf<typeof TicketStatus>;

/**
 * SO and TSM are in capitals here but in small letters in TicketPendingOn, so bare names do not
 * match across the two.
 */
export const UserType = defineEnum("UserType", [
  "SO",
  "TSM",
  "AGENT",
  "RETAILER",
  "WEB_RETAILER",
  "INVALID",
]);
export type UserType = EnumValueOf<typeof UserType>;

/**
 * The middle value is `inProgress`, not the IN_PROGRESS of TicketStatus; comparing bare names
 * across the two would fail.
 */
export const RefundViewState = defineEnum("RefundViewState", [
  "pending",
  "inProgress",
  "completed",
]);
export type RefundViewState = EnumValueOf<typeof RefundViewState>;

/**
 * A single value, still made by `defineEnum` so that it has the same `values` and `typeName` as
 * the others and fits into `ALL_ENUMS`.
 */
export const RefundSummaryViewType = defineEnum("RefundSummaryViewType", ["RETAILER_VIEW"]);
export type RefundSummaryViewType = EnumValueOf<typeof RefundSummaryViewType>;

/**
 * Grouped in runs: not started 0 to 1, in progress 2 to 6, completed 7 to 11, rejected 12 to 16,
 * closed 17. A value added inside a run moves all later ones; one more after `notStartedInBetween`
 * would push `completed` from 7 to 8.
 */
export const StatusIconType = defineEnum("StatusIconType", [
  "notStarted",
  "notStartedInBetween",
  "inProgress",
  "inProgressIconWithShadow",
  "inProgressIconWithShadowAndLine",
  "inProgressIconWithShadowAndTopLine",
  "inProgressIconWithShadowAndTopLineAndBottomDashedLine",
  "completed",
  "completedInBetween",
  "completedWithShadow",
  "completedWithShadowAndLine",
  "completedWithShadowAndOnlyTopLine",
  "rejected",
  "rejectedIconWithShadow",
  "rejectedIconWithShadowAndLine",
  "rejectedIconWithShadowAndOnlyTopLine",
  "rejectedIconWithoutShadow",
  "closedIconWithShadow",
]);
export type StatusIconType = EnumValueOf<typeof StatusIconType>;

export const TicketDetailSource = defineEnum("TicketDetailSource", [
  "retailerView",
  "soView",
  "tsmView",
  "orderDetail",
  "invalid",
]);
export type TicketDetailSource = EnumValueOf<typeof TicketDetailSource>;

export const CallbackTo = defineEnum("CallbackTo", ["homePage", "orderHistory", "requestPage"]);
export type CallbackTo = EnumValueOf<typeof CallbackTo>;

/**
 * `none` (5) and `invalid` (6) are distinct values, so a check for one does not cover the other.
 */
export const TicketPendingOn = defineEnum("TicketPendingOn", [
  "so",
  "tsm",
  "support",
  "pickup",
  "refund",
  "none",
  "invalid",
]);
export type TicketPendingOn = EnumValueOf<typeof TicketPendingOn>;

// The 17th value is kept only for its position; nothing reads, writes or compares it.
export const TimelineViewType = defineEnum("TimelineViewType", [
  "returnRequested",
  "approvedBySO",
  "approvedByTSM",
  "approvedByAgent",
  "assignedToSO",
  "assignedToTSM",
  "assignedToAgent",
  "escalatedToTSM",
  "escalatedToAgent",
  "rejectedBySO",
  "rejectedByTSM",
  "rejectedByAgent",
  "cancelledByUser",
  "pendingOnAgent",
  "pickupPending",
  "pickupFailedList",
  "unusedStep",
  "pickupScheduled",
  "pickupCompleted",
  "refundPending",
  "refundProcessing",
  "refundCompleted",
]);
/**
 * `unusedStep` holds index 16. Without it `pickupScheduled` would drop from 17 to 16 and
 * `refundCompleted` from 21 to 20.
 */
export type TimelineViewType = EnumValueOf<typeof TimelineViewType>;

export const PickupStatus = defineEnum("PickupStatus", [
  "notInitiated",
  "inProgress",
  "completed",
  "pickupFailed",
  "ticketClosed",
  "invalid",
]);
export type PickupStatus = EnumValueOf<typeof PickupStatus>;

export const EditFlowType = defineEnum("EditFlowType", ["REASON", "IMAGE"]);
export type EditFlowType = EnumValueOf<typeof EditFlowType>;

/**
 * The values repeat the type name, so the first prints as `ReasonStep.ReasonStepIssues`.
 */
export const ReasonStep = defineEnum("ReasonStep", ["ReasonStepIssues", "ReasonStepImages"]);
export type ReasonStep = EnumValueOf<typeof ReasonStep>;

/**
 * The last two names differ only in their ending: EXPANDABLE is index 2, EXPANDED is 3.
 */
export const ReasonType = defineEnum("ReasonType", [
  "RADIO",
  "RADIO_EXPANDABLE",
  "CHECKBOX_EXPANDABLE",
  "CHECKBOX_EXPANDED",
]);
export type ReasonType = EnumValueOf<typeof ReasonType>;

export const ReasonStepState = defineEnum("ReasonStepState", [
  "SELECTED",
  "UNSELECTED",
  "COMPLETED",
]);
export type ReasonStepState = EnumValueOf<typeof ReasonStepState>;

/**
 * Runs parallel to RequestType in order but not in spelling: `ClaimRefund` here, CLAIM_REFUND
 * there. Going from one to the other needs an explicit mapping, not a lookup by name.
 */
export const ReturnOrRefund = defineEnum("ReturnOrRefund", ["ReturnAndGetRefund", "ClaimRefund"]);
export type ReturnOrRefund = EnumValueOf<typeof ReturnOrRefund>;

export const RequestType = defineEnum("RequestType", ["RETURN", "CLAIM_REFUND"]);
export type RequestType = EnumValueOf<typeof RequestType>;

export const ReasonSectionType = defineEnum("ReasonSectionType", [
  "L1Reason",
  "L2Reason",
  "L3Reason",
  "HowToProceed",
  "HowToProceedSelected",
]);
export type ReasonSectionType = EnumValueOf<typeof ReasonSectionType>;

export const EscalationDetailType = defineEnum("EscalationDetailType", [
  "RECREATE",
  "ESCALATE",
  "INVALID",
]);
export type EscalationDetailType = EnumValueOf<typeof EscalationDetailType>;

/**
 * The catch here is the spelling `invalid`, while EscalationDetailType has INVALID; the bare names
 * are not interchangeable.
 */
export const RetailerActionType = defineEnum("RetailerActionType", [
  "escalateToTSM",
  "escalateToSupport",
  "reRaiseTicket",
  "invalid",
]);
export type RetailerActionType = EnumValueOf<typeof RetailerActionType>;

// The 9th value is kept only for its position; nothing reads, writes or compares it.
export const TicketStage = defineEnum("TicketStage", [
  "COMPLETE",
  "APPROVED",
  "IN_PROGRESS",
  "PENDING",
  "REJECTED",
  "SLABREACHED",
  "RETAILERCANCELLED",
  "NOT_ASSIGNED",
  "UNUSED",
  "INVALID",
]);
/**
 * UNUSED holds index 8; without it INVALID would move from 9 to 8.
 */
export type TicketStage = EnumValueOf<typeof TicketStage>;

/**
 * Names join two ends with "To", as in `assignedSOToPendingAgent`. The exceptions are
 * `rejectedState` (29), `completedState` (30) and `none` (46). The first two sit in the middle of
 * the list, so taking them out or moving them to the end would shift the pairs from 31 on.
 */
export const LineType = defineEnum("LineType", [
  "returnCreatedToAssignedSO",
  "returnCreatedToAssignedTSM",
  "returnCreatedToAssignedAgent",
  "returnCreatedToApprovedBySO",
  "returnCreatedToApprovedByTSM",
  "returnCreatedToApprovedByAgent",
  "returnCreatedToRejectedBySO",
  "returnCreatedToCancelledByUser",
  "returnCreatedToRejectedByTSM",
  "returnCreatedToRejectedByAgent",
  "assignedSOToPendingAgent",
  "assignedTSMToPendingOnAgent",
  "assignedAgentToPendingPickup",
  "approvedBySOToAssignedToAgent",
  "approvedBySOToApprovedByAgent",
  "approvedBySOToRejectedByAgent",
  "approvedByTSMToAssignedToAgent",
  "approvedByTSMToApprovedByAgent",
  "approvedByTSMToRejectedByAgent",
  "approvedByAgentToPickupPending",
  "approvedByAgentToPickupScheduled",
  "approvedByAgentToPickupCompleted",
  "approvedByAgentToPickupFailedList",
  "rejectedBySOToEscalatedToTSM",
  "rejectedBySOToPendingOnAgent",
  "rejectedBySOToApprovedByAgent",
  "rejectedBySOToRejectedByAgent",
  "rejectedByTSMToEscalatedToAgent",
  "rejectedByTSMToAssignedToAgent",
  "rejectedState",
  "completedState",
  "escalatedTSMToRejectedByTSM",
  "escalatedTSMToApprovedByTSM",
  "escalatedTSMToAssignedToAgent",
  "escalatedTSMToAssignedToTSM",
  "escalatedAgentToApprovedByAgent",
  "escalatedAgentToAssignedToAgent",
  "escalatedAgentToRejectedByAgent",
  "pendingOnAgentToPendingPickup",
  "pendingPickupToPendingRefund",
  "pickupScheduledToPendingRefund",
  "pickupCompletedToRefundProcessing",
  "pickupCompletedToRefundCompleted",
  "pickupFailedListToPickupPending",
  "pickupFailedListToPickupScheduled",
  "pickupFailedListToPickupCompleted",
  "none",
]);
export type LineType = EnumValueOf<typeof LineType>;

/** Every enumeration of the return journey, in declaration order. */
export const ALL_ENUMS = [
  CommonButtonType,
  AnalyticsDataKey,
  ImageSection,
  TicketStatus,
  UserType,
  RefundViewState,
  RefundSummaryViewType,
  StatusIconType,
  TicketDetailSource,
  CallbackTo,
  TicketPendingOn,
  TimelineViewType,
  PickupStatus,
  EditFlowType,
  ReasonStep,
  ReasonType,
  ReasonStepState,
  ReturnOrRefund,
  RequestType,
  ReasonSectionType,
  EscalationDetailType,
  RetailerActionType,
  TicketStage,
  LineType,
  CropResultMode,
] as const;
