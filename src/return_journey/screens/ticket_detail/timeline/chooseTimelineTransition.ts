/*
 * Picks the style of one timeline row from a step and the step that follows it. While the module
 * loads, the `when` calls fill a map keyed by both step names; afterwards the map is only read.
 * chooseTimelineTransition finds the successor in the timeline's keys, looks up the pair and hands
 * its line type, node, tap and length to timelineTransitionStyle. A last step goes to endOfHistory
 * instead, and a pair that is not in the map gets the plain `none` line.
 */
import { TimelineViewType, LineType, StatusIconType } from "#/return_journey/data/enums";
import { timelineKeys } from "#/return_journey/data/timeline/TimelineRegistry";
import type { TimelineGeneration } from "#/return_journey/data/timeline/timelineGeneration";
import { timelineTransitionStyle, type TimelineRowStyle } from "./timelineRowStyle";

/**
 * Passed on so that outcomeStepViews can take the keys from here and judge "last" by the same
 * order as the transitions.
 */
export { timelineKeys };

/** What a pair of steps passes on besides its line type: "L" and "T" are the caller's own. */
interface Transition {
  lineType: LineType;
  /**
   * Left out, it goes on as undefined and the line type decides the node.
   */
  node?: StatusIconType;
  /**
   * A number wins over whatever length the caller gives; "L" is the only value that lets the
   * caller's through.
   */
  length?: number | "L";
  tap?: "T";
}

const S = TimelineViewType;
const L = LineType;
const K = StatusIconType;

/**
 * Used for every listed step after returnRequested: a caller passing 77 still gets 0.15.
 */
const REQUEST_LENGTH = 0.15;

/**
 * The order counts: a step and its successor make a different key from the same two reversed. Step
 * names must be unique, or two pairs would share an entry.
 */
const pair = (step: TimelineViewType, next: TimelineViewType) => `${step.name}>${next.name}`;

/**
 * Keyed by string because a Map compares object keys by identity, so a freshly built pair object
 * would never be found.
 */
const TRANSITIONS = new Map<string, Transition>();
/**
 * A second call for the same pair silently replaces the first, so each pair should be listed once.
 */
const when = (
  step: TimelineViewType,
  next: TimelineViewType,
  lineType: LineType,
  extra: Omit<Transition, "lineType"> = {},
) => void TRANSITIONS.set(pair(step, next), { lineType, ...extra });

/**
 * One object serves all the calls below; `when` spreads it into a new entry, so the entries do not
 * share it.
 */
const request = { length: REQUEST_LENGTH };
when(S.returnRequested, S.assignedToSO, L.returnCreatedToAssignedSO, request);
when(S.returnRequested, S.assignedToTSM, L.returnCreatedToAssignedTSM, request);
when(S.returnRequested, S.assignedToAgent, L.returnCreatedToAssignedAgent, request);
when(S.returnRequested, S.approvedBySO, L.returnCreatedToApprovedBySO, request);
when(S.returnRequested, S.approvedByTSM, L.returnCreatedToApprovedByTSM, request);
when(S.returnRequested, S.approvedByAgent, L.returnCreatedToApprovedByAgent, request);
when(S.returnRequested, S.rejectedBySO, L.returnCreatedToRejectedBySO, request);
when(S.returnRequested, S.rejectedByTSM, L.returnCreatedToRejectedByTSM, request);
when(S.returnRequested, S.rejectedByAgent, L.returnCreatedToRejectedByAgent, request);
when(S.returnRequested, S.cancelledByUser, L.returnCreatedToCancelledByUser, request);

const waiting = K.inProgressIconWithShadowAndTopLineAndBottomDashedLine;
when(S.assignedToSO, S.pendingOnAgent, L.assignedSOToPendingAgent, { length: "L" });
when(S.assignedToTSM, S.pendingOnAgent, L.assignedTSMToPendingOnAgent, {
  node: waiting,
  length: "L",
});
when(S.assignedToAgent, S.pickupPending, L.assignedAgentToPendingPickup, { node: waiting });

when(S.approvedBySO, S.assignedToAgent, L.approvedBySOToAssignedToAgent);
when(S.approvedBySO, S.approvedByAgent, L.approvedBySOToApprovedByAgent);
when(S.approvedBySO, S.rejectedByAgent, L.approvedBySOToRejectedByAgent);
when(S.approvedByTSM, S.assignedToAgent, L.approvedByTSMToAssignedToAgent, { node: waiting });
when(S.approvedByTSM, S.approvedByAgent, L.approvedByTSMToApprovedByAgent, {
  node: K.completedInBetween,
});
when(S.approvedByTSM, S.rejectedByAgent, L.approvedByTSMToRejectedByAgent, {
  node: K.completedInBetween,
});
when(S.approvedByAgent, S.pickupPending, L.approvedByAgentToPickupPending);
when(S.approvedByAgent, S.pickupScheduled, L.approvedByAgentToPickupScheduled);
when(S.approvedByAgent, S.pickupCompleted, L.approvedByAgentToPickupCompleted);
when(S.approvedByAgent, S.pickupFailedList, L.approvedByAgentToPickupFailedList);

when(S.escalatedToTSM, S.approvedByTSM, L.escalatedTSMToApprovedByTSM, {
  node: K.completedInBetween,
});
when(S.escalatedToTSM, S.assignedToTSM, L.escalatedTSMToAssignedToTSM, { length: "L" });
when(S.escalatedToTSM, S.rejectedByTSM, L.escalatedTSMToRejectedByTSM);
when(S.escalatedToAgent, S.assignedToAgent, L.escalatedAgentToAssignedToAgent, {
  node: K.completedInBetween,
});
when(S.escalatedToAgent, S.approvedByAgent, L.escalatedAgentToApprovedByAgent, {
  node: K.completedInBetween,
});
when(S.escalatedToAgent, S.rejectedByAgent, L.escalatedAgentToRejectedByAgent, {
  node: K.rejected,
});

/**
 * `as const` keeps "T" as a literal type; widened to string it would not fit Transition.
 */
const rejectedThen = (length: number | "L") =>
  ({ node: K.rejectedIconWithoutShadow, length, tap: "T" }) as const;
// The escalations fix their length at 150, while the rows in the loop below take the caller's.
when(S.rejectedBySO, S.escalatedToTSM, L.rejectedBySOToEscalatedToTSM, rejectedThen(150));
when(S.rejectedByTSM, S.escalatedToAgent, L.rejectedByTSMToEscalatedToAgent, rejectedThen(150));
// After either rejection, support's steps take the rows named after the SO's.
for (const rejected of [S.rejectedBySO, S.rejectedByTSM]) {
  when(rejected, S.assignedToAgent, L.rejectedBySOToPendingOnAgent, rejectedThen("L"));
  when(rejected, S.approvedByAgent, L.rejectedBySOToApprovedByAgent, rejectedThen("L"));
  // No extras here: after a second rejection the row gets neither the caller's tap nor the
  // shadowless node.
  when(rejected, S.rejectedByAgent, L.rejectedBySOToRejectedByAgent);
}

when(S.pendingOnAgent, S.pickupPending, L.pendingOnAgentToPendingPickup);
// Same line type as the pair above it; only the node tells the two rows apart.
when(S.pickupPending, S.refundPending, L.pendingOnAgentToPendingPickup, {
  node: K.notStartedInBetween,
});
when(S.pickupScheduled, S.refundPending, L.pickupScheduledToPendingRefund, { node: waiting });
// Shares its line type with the refundCompleted pair below, so the node has to be given here.
when(S.pickupCompleted, S.refundPending, L.pickupCompletedToRefundCompleted, {
  node: K.completedInBetween,
});
when(S.pickupCompleted, S.refundProcessing, L.pickupCompletedToRefundProcessing, {
  node: K.inProgressIconWithShadowAndTopLine,
});
when(S.pickupCompleted, S.refundCompleted, L.pickupCompletedToRefundCompleted);
when(S.pickupFailedList, S.pickupPending, L.pickupFailedListToPickupPending);
when(S.pickupFailedList, S.pickupScheduled, L.pickupFailedListToPickupScheduled);
when(S.pickupFailedList, S.pickupCompleted, L.pickupFailedListToPickupCompleted);

/** How the history ends at a step that nothing follows. */
function endOfHistory(step: TimelineViewType): TimelineRowStyle {
  switch (step) {
    case S.rejectedBySO:
    case S.rejectedByTSM:
    case S.rejectedByAgent:
    case S.cancelledByUser:
      return timelineTransitionStyle(L.rejectedState);
    case S.refundProcessing:
      // The node is named because `none` would otherwise fall back to the not-started one, as it
      // does in the default case.
      return timelineTransitionStyle(L.none, K.inProgressIconWithShadowAndTopLine);
    case S.refundCompleted:
      return timelineTransitionStyle(L.completedState);
    default:
      return timelineTransitionStyle(L.none);
  }
}

/**
 * The style of a step's row, from where the ticket went after it: the step after it in the
 * ticket's history, or how the history ends when it is the last. A step absent from the history
 * is read against the first entry.
 */
export function chooseTimelineTransition(
  timeline: TimelineGeneration,
  step: TimelineViewType,
  connectorLength = 0,
  onTap: (() => void) | undefined = undefined,
): TimelineRowStyle {
  const keys = timelineKeys(timeline);
  // Gives -1 for an absent step, which makes the next line read index 0, the first entry.
  const i = keys.indexOf(step);
  const next = keys[i + 1];
  // For three keys, index 2 is the end. An empty history gives -1 on both sides and ends here too,
  // so the pair lookup below always has a real successor.
  if (i === keys.length - 1 || next === undefined) return endOfHistory(step);
  const t = TRANSITIONS.get(pair(step, next));
  // The caller's length and tap are dropped along with the pair.
  if (!t) return timelineTransitionStyle(L.none);
  // With a caller's length of 77, "L" becomes 77, 150 stays 150, and a missing length stays
  // undefined.
  const length = t.length === "L" ? connectorLength : t.length;
  return timelineTransitionStyle(t.lineType, t.node, t.tap === "T" ? onTap : undefined, length);
}
