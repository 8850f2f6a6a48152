import { LineType, StatusIconType, TimelineViewType } from "#/return_journey/data/enums";
import type { Argb } from "#/core/ui/palette";
import { StatusColors, ThemeColors } from "#/return_journey/screens/common/theme/colors";

/** The connectors and nodes tell a step's status in the theme's status colours. */
export const TimelineColors = StatusColors;

/** The look of one timeline row: its connector, its node and what a tap on it does. */
export class TimelineRowStyle {
  constructor(
    /** Logical pixels; the request row multiplies it by the screen height. */
    readonly connectorLength: number,
    readonly dashed: boolean,
    /** At the node; also the colour of the node's own lines where a row uses it. */
    readonly topColor: Argb,
    readonly bottomColor: Argb,
    readonly nodeKind: StatusIconType,
    readonly onTap: (() => void) | undefined,
    /** Meant for a node drawn 42 wide: the row takes the smaller inset and gap. */
    readonly compact: boolean,
  ) {}
}

/** A fixed value of a style, or "given": what the caller passed (or its default). */
type Given = "given";

interface StyleRow {
  length: number | Given;
  top: Argb;
  bottom: Argb;
  node: StatusIconType | Given;
  tap: Given | undefined;
  dashed: boolean;
  compact: boolean;
}

const { green, amber, grey, red } = TimelineColors;
const given: Given = "given";

const row = (
  length: number | Given,
  top: Argb,
  bottom: Argb,
  options: Partial<Pick<StyleRow, "node" | "tap" | "dashed" | "compact">> = {},
): StyleRow => ({
  length,
  top,
  bottom,
  node: options.node ?? given,
  tap: options.tap,
  dashed: options.dashed ?? false,
  compact: options.compact ?? false,
});

const L = LineType;
const K = StatusIconType;

const STYLE_ROWS = new Map<LineType, StyleRow>([
  [L.returnCreatedToAssignedSO, row(given, green, amber)],
  [L.returnCreatedToAssignedTSM, row(given, green, amber)],
  [L.returnCreatedToAssignedAgent, row(given, green, amber)],
  [L.returnCreatedToApprovedBySO, row(given, green, green)],
  [L.returnCreatedToApprovedByTSM, row(given, green, green)],
  [L.returnCreatedToApprovedByAgent, row(given, green, green)],
  [L.returnCreatedToRejectedBySO, row(given, green, red)],
  [L.returnCreatedToCancelledByUser, row(given, green, red)],
  [L.returnCreatedToRejectedByTSM, row(given, green, red)],
  [L.returnCreatedToRejectedByAgent, row(given, green, red)],
  [L.approvedBySOToRejectedByAgent, row(given, green, red)],
  [L.assignedSOToPendingAgent, row(given, amber, grey, { compact: true })],
  [L.assignedTSMToPendingOnAgent, row(given, amber, grey, { dashed: true, compact: true })],
  [L.assignedAgentToPendingPickup, row(0, amber, grey)],
  [L.approvedBySOToAssignedToAgent, row(0, green, amber)],
  [L.approvedBySOToApprovedByAgent, row(0, green, green)],
  [L.approvedByTSMToAssignedToAgent, row(0, green, amber)],
  [L.approvedByTSMToApprovedByAgent, row(0, green, green)],
  [L.approvedByTSMToRejectedByAgent, row(0, green, red)],
  [L.approvedByAgentToPickupPending, row(0, green, grey)],
  [L.approvedByAgentToPickupScheduled, row(0, green, amber)],
  [L.approvedByAgentToPickupCompleted, row(0, green, green)],
  [L.approvedByAgentToPickupFailedList, row(0, green, red, { node: K.completed })],
  [L.rejectedBySOToEscalatedToTSM, row(given, red, green, { tap: given })],
  [L.rejectedBySOToPendingOnAgent, row(given, red, amber, { tap: given })],
  [L.rejectedBySOToApprovedByAgent, row(given, red, green, { tap: given })],
  [L.rejectedBySOToRejectedByAgent, row(0, red, red, { node: K.rejectedIconWithoutShadow })],
  [L.rejectedByTSMToEscalatedToAgent, row(given, red, green, { tap: given })],
  [L.rejectedByTSMToAssignedToAgent, row(given, red, amber, { tap: given })],
  [
    L.rejectedState,
    row(0, red, red, { node: K.rejectedIconWithShadowAndOnlyTopLine, compact: true }),
  ],
  [
    L.completedState,
    row(0, green, green, { node: K.completedWithShadowAndOnlyTopLine, compact: true }),
  ],
  [L.escalatedTSMToRejectedByTSM, row(0, green, red)],
  [L.escalatedTSMToApprovedByTSM, row(0, green, green)],
  [L.escalatedTSMToAssignedToAgent, row(0, green, amber)],
  [L.escalatedTSMToAssignedToTSM, row(given, green, amber)],
  [L.escalatedAgentToApprovedByAgent, row(0, green, green)],
  [L.escalatedAgentToAssignedToAgent, row(given, green, amber)],
  [L.escalatedAgentToRejectedByAgent, row(0, green, red)],
  [L.pendingOnAgentToPendingPickup, row(0, grey, grey, { dashed: true, compact: true })],
  [L.pendingPickupToPendingRefund, row(0, grey, grey)],
  [L.pickupScheduledToPendingRefund, row(0, amber, grey)],
  [L.pickupCompletedToRefundProcessing, row(0, green, amber)],
  [L.pickupCompletedToRefundCompleted, row(0, green, green)],
  [
    L.pickupFailedListToPickupPending,
    row(0, red, grey, { node: K.rejectedIconWithoutShadow, dashed: true }),
  ],
  [L.pickupFailedListToPickupScheduled, row(0, red, amber, { node: K.rejectedIconWithoutShadow })],
  [L.pickupFailedListToPickupCompleted, row(0, red, green, { node: K.rejectedIconWithoutShadow })],
  [L.none, row(0, amber, grey)],
]);

/**
 * The style of a transition. Where the table fixes a value (a length of 0, a node kind, no tap
 * action) the argument passed for it is ignored.
 */
export function timelineTransitionStyle(
  lineType: LineType,
  nodeKind: StatusIconType = StatusIconType.notStarted,
  onTap: (() => void) | undefined = undefined,
  connectorLength = 0,
): TimelineRowStyle {
  const r = STYLE_ROWS.get(lineType) ?? row(0, amber, grey);
  return new TimelineRowStyle(
    r.length === given ? connectorLength : r.length,
    r.dashed,
    r.top,
    r.bottom,
    r.node === given ? nodeKind : r.node,
    r.tap === given ? onTap : undefined,
    r.compact,
  );
}

/** A connector's colours, at its node and at its far end. */
export interface ConnectorColours {
  top: Argb;
  bottom: Argb;
}

/** Steps still to come below everything that has happened: their connector is grey. */
const GREY_CONNECTOR_STEPS: ReadonlySet<TimelineViewType> = new Set([
  TimelineViewType.pickupPending,
  TimelineViewType.refundPending,
]);

/** The connector of a step's row: its transition's colours, grey for a step still to come. */
export function connectorColours(
  kind: TimelineViewType,
  style: TimelineRowStyle,
): ConnectorColours {
  if (GREY_CONNECTOR_STEPS.has(kind)) return { top: grey, bottom: grey };
  return { top: style.topColor, bottom: style.bottomColor };
}

/**
 * The connector under one failed pickup attempt, red to red; the last one ends in the colour of
 * the transition to the next step, and the one before a closing attempt ends in the closed line.
 */
export function pickupFailureConnectorColours(
  style: TimelineRowStyle,
  place: { last: boolean; beforeClosing: boolean },
): ConnectorColours {
  if (place.last) return { top: red, bottom: style.bottomColor };
  return { top: red, bottom: place.beforeClosing ? ThemeColors.connectorClosed : red };
}
