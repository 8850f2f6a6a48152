/*
 * Checks which row style a step gets from the step that follows it in a ticket's history. A table
 * of step pairs gives the line type, node, length and tap expected for each; history() builds the
 * timeline, chooseTimelineTransition reads it, and the result is compared with what
 * timelineTransitionStyle returns for the same arguments. Further groups cover pairs that are not
 * listed, steps at the end, an empty history, an absent step and one whole ticket. The tests share
 * the `timeline` variable, so each calls history() before it asks for a style.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import {
  TimelineViewType as S,
  LineType as L,
  StatusIconType as K,
  type LineType,
  type StatusIconType,
} from "#/return_journey/data/enums";
import {
  addTimelineEntry,
  openTimeline,
  type TimelineStepKind,
} from "#/return_journey/data/timeline/TimelineRegistry";
import type { TimelineGeneration } from "#/return_journey/data/timeline/timelineGeneration";
import { PendingOnAgentStepUiModel } from "#/return_journey/data/timeline/timelineSteps";
import { chooseTimelineTransition } from "./chooseTimelineTransition";
import { TimelineColors, timelineTransitionStyle } from "./timelineRowStyle";

// `void` drops the returned platform, because Vitest treats a function returned from beforeEach as
// a cleanup to run after the test.
beforeEach(() => void installFakePlatform());

/**
 * Replaced by history(); a test that skipped that call would read the timeline left by the test
 * before it.
 */
let timeline: TimelineGeneration;

/** A ticket whose history is these steps, in this order (the payloads play no part here). */
function history(...steps: S[]): void {
  // A new timeline on each call keeps the steps of an earlier case out of the keys, where one
  // leftover entry would change which step counts as next.
  timeline = openTimeline();
  for (const step of steps) {
    // The casts let one payload type stand for every step kind, since the transition is chosen
    // from the keys alone.
    addTimelineEntry(
      timeline,
      step as TimelineStepKind,
      new PendingOnAgentStepUiModel("") as never,
    );
  }
}

/**
 * Differs from the fixed lengths in the table (0.15 and 150) and from the default of 0, so a 77 in
 * a result can only be the caller's own.
 */
const CALLER_LENGTH = 77;
/**
 * Functions are compared by reference, so an expected style matches only if this very function was
 * passed through.
 */
const tap = () => {};

// [step, next, line type, node passed, length passed ("L": the caller's), tap passed]
type Case = [S, S, LineType, StatusIconType | undefined, number | "L" | undefined, boolean];
/**
 * The node expected for some steps whose successor is still to come; the pairs that leave the node
 * to the line type say undefined instead.
 */
const waiting = K.inProgressIconWithShadowAndTopLineAndBottomDashedLine;
/**
 * Expected after a rejection by the SO or the TSM when the ticket went on to another step, except
 * when Support rejected it as well.
 */
const noShadow = K.rejectedIconWithoutShadow;
/**
 * Undefined in the node or length column is handed to timelineTransitionStyle as it is, which then
 * settles the value. Some line types appear in more than one row: pickupPending to refundPending
 * reuses the line of pendingOnAgent to pickupPending and differs in its node, and the TSM's
 * rejections reuse three lines named after the SO's. A row is therefore identified by its two
 * steps, not by its line type.
 */
const cases: Case[] = [
  [S.returnRequested, S.assignedToSO, L.returnCreatedToAssignedSO, undefined, 0.15, false],
  [S.returnRequested, S.assignedToTSM, L.returnCreatedToAssignedTSM, undefined, 0.15, false],
  [S.returnRequested, S.assignedToAgent, L.returnCreatedToAssignedAgent, undefined, 0.15, false],
  [S.returnRequested, S.approvedBySO, L.returnCreatedToApprovedBySO, undefined, 0.15, false],
  [S.returnRequested, S.approvedByTSM, L.returnCreatedToApprovedByTSM, undefined, 0.15, false],
  [S.returnRequested, S.approvedByAgent, L.returnCreatedToApprovedByAgent, undefined, 0.15, false],
  [S.returnRequested, S.rejectedBySO, L.returnCreatedToRejectedBySO, undefined, 0.15, false],
  [S.returnRequested, S.rejectedByTSM, L.returnCreatedToRejectedByTSM, undefined, 0.15, false],
  [S.returnRequested, S.rejectedByAgent, L.returnCreatedToRejectedByAgent, undefined, 0.15, false],
  [S.returnRequested, S.cancelledByUser, L.returnCreatedToCancelledByUser, undefined, 0.15, false],
  [S.assignedToSO, S.pendingOnAgent, L.assignedSOToPendingAgent, undefined, "L", false],
  [S.assignedToTSM, S.pendingOnAgent, L.assignedTSMToPendingOnAgent, waiting, "L", false],
  [S.assignedToAgent, S.pickupPending, L.assignedAgentToPendingPickup, waiting, undefined, false],
  [S.approvedBySO, S.assignedToAgent, L.approvedBySOToAssignedToAgent, undefined, undefined, false],
  [S.approvedBySO, S.approvedByAgent, L.approvedBySOToApprovedByAgent, undefined, undefined, false],
  [S.approvedBySO, S.rejectedByAgent, L.approvedBySOToRejectedByAgent, undefined, undefined, false],
  [S.approvedByTSM, S.assignedToAgent, L.approvedByTSMToAssignedToAgent, waiting, undefined, false],
  [
    S.approvedByTSM,
    S.approvedByAgent,
    L.approvedByTSMToApprovedByAgent,
    K.completedInBetween,
    undefined,
    false,
  ],
  [
    S.approvedByTSM,
    S.rejectedByAgent,
    L.approvedByTSMToRejectedByAgent,
    K.completedInBetween,
    undefined,
    false,
  ],
  [
    S.approvedByAgent,
    S.pickupPending,
    L.approvedByAgentToPickupPending,
    undefined,
    undefined,
    false,
  ],
  [
    S.approvedByAgent,
    S.pickupScheduled,
    L.approvedByAgentToPickupScheduled,
    undefined,
    undefined,
    false,
  ],
  [
    S.approvedByAgent,
    S.pickupCompleted,
    L.approvedByAgentToPickupCompleted,
    undefined,
    undefined,
    false,
  ],
  [
    S.approvedByAgent,
    S.pickupFailedList,
    L.approvedByAgentToPickupFailedList,
    undefined,
    undefined,
    false,
  ],
  [
    S.escalatedToTSM,
    S.approvedByTSM,
    L.escalatedTSMToApprovedByTSM,
    K.completedInBetween,
    undefined,
    false,
  ],
  [S.escalatedToTSM, S.assignedToTSM, L.escalatedTSMToAssignedToTSM, undefined, "L", false],
  [S.escalatedToTSM, S.rejectedByTSM, L.escalatedTSMToRejectedByTSM, undefined, undefined, false],
  [
    S.escalatedToAgent,
    S.assignedToAgent,
    L.escalatedAgentToAssignedToAgent,
    K.completedInBetween,
    undefined,
    false,
  ],
  [
    S.escalatedToAgent,
    S.approvedByAgent,
    L.escalatedAgentToApprovedByAgent,
    K.completedInBetween,
    undefined,
    false,
  ],
  [
    S.escalatedToAgent,
    S.rejectedByAgent,
    L.escalatedAgentToRejectedByAgent,
    K.rejected,
    undefined,
    false,
  ],
  [S.rejectedBySO, S.escalatedToTSM, L.rejectedBySOToEscalatedToTSM, noShadow, 150, true],
  [S.rejectedBySO, S.assignedToAgent, L.rejectedBySOToPendingOnAgent, noShadow, "L", true],
  [S.rejectedBySO, S.approvedByAgent, L.rejectedBySOToApprovedByAgent, noShadow, "L", true],
  [S.rejectedBySO, S.rejectedByAgent, L.rejectedBySOToRejectedByAgent, undefined, undefined, false],
  [S.rejectedByTSM, S.escalatedToAgent, L.rejectedByTSMToEscalatedToAgent, noShadow, 150, true],
  [S.rejectedByTSM, S.assignedToAgent, L.rejectedBySOToPendingOnAgent, noShadow, "L", true],
  [S.rejectedByTSM, S.approvedByAgent, L.rejectedBySOToApprovedByAgent, noShadow, "L", true],
  [
    S.rejectedByTSM,
    S.rejectedByAgent,
    L.rejectedBySOToRejectedByAgent,
    undefined,
    undefined,
    false,
  ],
  [S.pendingOnAgent, S.pickupPending, L.pendingOnAgentToPendingPickup, undefined, undefined, false],
  [
    S.pickupPending,
    S.refundPending,
    L.pendingOnAgentToPendingPickup,
    K.notStartedInBetween,
    undefined,
    false,
  ],
  [S.pickupScheduled, S.refundPending, L.pickupScheduledToPendingRefund, waiting, undefined, false],
  [
    S.pickupCompleted,
    S.refundPending,
    L.pickupCompletedToRefundCompleted,
    K.completedInBetween,
    undefined,
    false,
  ],
  [
    S.pickupCompleted,
    S.refundProcessing,
    L.pickupCompletedToRefundProcessing,
    K.inProgressIconWithShadowAndTopLine,
    undefined,
    false,
  ],
  [
    S.pickupCompleted,
    S.refundCompleted,
    L.pickupCompletedToRefundCompleted,
    undefined,
    undefined,
    false,
  ],
  [
    S.pickupFailedList,
    S.pickupPending,
    L.pickupFailedListToPickupPending,
    undefined,
    undefined,
    false,
  ],
  [
    S.pickupFailedList,
    S.pickupScheduled,
    L.pickupFailedListToPickupScheduled,
    undefined,
    undefined,
    false,
  ],
  [
    S.pickupFailedList,
    S.pickupCompleted,
    L.pickupFailedListToPickupCompleted,
    undefined,
    undefined,
    false,
  ],
];

// Listed pairs must pass on exactly their own extras; pairs that are not listed must pass on
// nothing.
describe("the transition from a step to the next", () => {
  it.each(cases)("%s then %s", (step, next, lineType, node, length, tapPassed) => {
    // When `step` is itself returnRequested it is added twice. The expectation then needs a
    // repeated step to keep a single key: with two, the entry after the first would be
    // returnRequested again, a pair that is not listed.
    history(S.returnRequested, step, next);
    // The expected style comes from the same builder as the real one, so this compares the chosen
    // arguments and leaves colours to the later tests.
    const expected = timelineTransitionStyle(
      lineType,
      node,
      tapPassed ? tap : undefined,
      length === "L" ? CALLER_LENGTH : length,
    );
    // The caller's length and tap are supplied in every case, even where they must be ignored, so
    // a pair that wrongly let them through would fail.
    expect(chooseTimelineTransition(timeline, step, CALLER_LENGTH, tap)).toEqual(expected);
  });

  // Each of these steps is followed by something, so the end-of-history rules do not apply and the
  // missing pair alone decides.
  it.each([
    [S.refundPending, S.refundCompleted],
    [S.rejectedByAgent, S.pickupPending],
    [S.cancelledByUser, S.refundPending],
    [S.returnRequested, S.pendingOnAgent],
    [S.rejectedBySO, S.pendingOnAgent],
  ])("%s then %s is not listed: none, and nothing passed on", (step, next) => {
    // Here the step is the first key, so its index is 0 and `next` sits at index 1.
    history(step, next);
    // Expecting the style of `none` with no other argument shows that the 77 and the tap are both
    // dropped.
    expect(chooseTimelineTransition(timeline, step, CALLER_LENGTH, tap)).toEqual(
      timelineTransitionStyle(L.none),
    );
  });
});

describe("the end of the history", () => {
  // The node is spelled out here although most of these endings pass none, so the cases also pin
  // the node that each line type falls back to.
  it.each<[S, LineType, StatusIconType]>([
    [S.rejectedBySO, L.rejectedState, K.rejectedIconWithShadowAndOnlyTopLine],
    [S.rejectedByTSM, L.rejectedState, K.rejectedIconWithShadowAndOnlyTopLine],
    [S.rejectedByAgent, L.rejectedState, K.rejectedIconWithShadowAndOnlyTopLine],
    [S.cancelledByUser, L.rejectedState, K.rejectedIconWithShadowAndOnlyTopLine],
    [S.refundProcessing, L.none, K.inProgressIconWithShadowAndTopLine],
    [S.refundCompleted, L.completedState, K.completedWithShadowAndOnlyTopLine],
    [S.refundPending, L.none, K.notStarted],
    [S.returnRequested, L.none, K.notStarted],
  ])("%s last: %s, node %s, the caller's length and tap unused", (step, lineType, node) => {
    // For returnRequested the same step is added twice and must still count as the last one, which
    // again relies on a single key per step.
    history(S.returnRequested, step);
    const style = chooseTimelineTransition(timeline, step, CALLER_LENGTH, tap);
    expect(style).toEqual(timelineTransitionStyle(lineType, node));
    // Stated apart from the builder: the 77 passed in must end up as 0, and the tap must be gone.
    expect(style).toMatchObject({ connectorLength: 0, onTap: undefined });
  });

  it("a rejection by the SO that ends the history is red, compact, with the shadowed node", () => {
    history(S.returnRequested, S.rejectedBySO);
    // Only the listed fields are compared, and they are written as literal values, so a change of
    // colour or compactness in the style builder shows up here.
    expect(chooseTimelineTransition(timeline, S.rejectedBySO, 150, tap)).toMatchObject({
      nodeKind: K.rejectedIconWithShadowAndOnlyTopLine,
      topColor: TimelineColors.red,
      bottomColor: TimelineColors.red,
      compact: true,
    });
  });

  it("an empty history makes any step the last", () => {
    // With no keys, indexOf gives -1 and the last index is also 0 - 1 = -1, so the step takes the
    // end-of-history branch.
    history();
    expect(chooseTimelineTransition(timeline, S.rejectedBySO, 150, tap)).toEqual(
      timelineTransitionStyle(L.rejectedState),
    );
  });

  it("a step absent from the history is read against the first entry", () => {
    // The step's index is -1 while the last index is 1, so the entry read as next is at -1 + 1 =
    // 0, escalatedToTSM. That pair is listed, and its length and tap apply as if the rejection had
    // come just before.
    history(S.escalatedToTSM, S.assignedToTSM);
    expect(chooseTimelineTransition(timeline, S.rejectedBySO, 150, tap)).toEqual(
      timelineTransitionStyle(L.rejectedBySOToEscalatedToTSM, noShadow, tap, 150),
    );
  });
});

describe("a whole history", () => {
  it("raised, with the SO, and every step still to come", () => {
    history(S.returnRequested, S.assignedToSO, S.pendingOnAgent, S.pickupPending, S.refundPending);
    // Leaves out length and tap, so the defaults of chooseTimelineTransition, 0 and undefined, are
    // in use.
    const style = (s: S) => chooseTimelineTransition(timeline, s);
    expect(style(S.returnRequested)).toMatchObject({
      connectorLength: 0.15,
      topColor: TimelineColors.green,
      bottomColor: TimelineColors.amber,
    });
    // This pair takes the caller's length, here the default 0, which must equal a style built with
    // no length at all.
    expect(style(S.assignedToSO)).toEqual(timelineTransitionStyle(L.assignedSOToPendingAgent));
    expect(style(S.pendingOnAgent)).toEqual(
      timelineTransitionStyle(L.pendingOnAgentToPendingPickup),
    );
    expect(style(S.pickupPending)).toMatchObject({ nodeKind: K.notStartedInBetween });
    // The last key has no successor, so it ends in `none` through the end-of-history rules and not
    // through a missing pair.
    expect(style(S.refundPending)).toEqual(timelineTransitionStyle(L.none));
  });

  it("the request alone ends in none: no connector, amber to grey", () => {
    // Index 0 is also the last index, so the single entry is already the end.
    history(S.returnRequested);
    expect(chooseTimelineTransition(timeline, S.returnRequested)).toMatchObject({
      connectorLength: 0,
      topColor: TimelineColors.amber,
      bottomColor: TimelineColors.grey,
    });
  });
});
