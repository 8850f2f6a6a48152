/*
 * Pins the look of each timeline transition against a hand-written table, then the colour rules
 * for connectors. The table drives one test per line type, and a separate test compares its first
 * column with the full list of line types. A deliberate change to a style therefore has to be made
 * both in the style module and here. The colour tests share one green to amber style, so that a
 * colour taken from the style can be told from one fixed by the rule.
 */
import {
  LineType as L,
  StatusIconType as K,
  type LineType,
  type StatusIconType,
  TimelineViewType as V,
} from "#/return_journey/data/enums";
import { describe, expect, it } from "vitest";
import { ThemeColors } from "#/return_journey/screens/common/theme/colors";
import {
  TimelineColors,
  connectorColours,
  pickupFailureConnectorColours,
  timelineTransitionStyle,
} from "./timelineRowStyle";

const { green, amber, grey, red } = TimelineColors;
/**
 * Stands for a value expected to come through from the call in the test: 33 for the length,
 * inProgress for the node.
 */
const G = "given" as const;

// The style of each line type, as [length, top, bottom, node, tap passed on, dashed, compact];
// "given" means what the caller passed.
type Row = [
  LineType,
  number | typeof G,
  number,
  number,
  StatusIconType | typeof G,
  boolean,
  boolean,
  boolean,
];
/**
 * Read by position. The row for assignedTSMToPendingOnAgent, for example, expects length 33, amber
 * to grey, the node inProgress, no tap action, dashed and compact.
 */
const rows: Row[] = [
  [L.returnCreatedToAssignedSO, G, green, amber, G, false, false, false],
  [L.returnCreatedToAssignedTSM, G, green, amber, G, false, false, false],
  [L.returnCreatedToAssignedAgent, G, green, amber, G, false, false, false],
  [L.returnCreatedToApprovedBySO, G, green, green, G, false, false, false],
  [L.returnCreatedToApprovedByTSM, G, green, green, G, false, false, false],
  [L.returnCreatedToApprovedByAgent, G, green, green, G, false, false, false],
  [L.returnCreatedToRejectedBySO, G, green, red, G, false, false, false],
  [L.returnCreatedToCancelledByUser, G, green, red, G, false, false, false],
  [L.returnCreatedToRejectedByTSM, G, green, red, G, false, false, false],
  [L.returnCreatedToRejectedByAgent, G, green, red, G, false, false, false],
  [L.approvedBySOToRejectedByAgent, G, green, red, G, false, false, false],
  [L.assignedSOToPendingAgent, G, amber, grey, G, false, false, true],
  [L.assignedTSMToPendingOnAgent, G, amber, grey, G, false, true, true],
  [L.assignedAgentToPendingPickup, 0, amber, grey, G, false, false, false],
  [L.approvedBySOToAssignedToAgent, 0, green, amber, G, false, false, false],
  [L.approvedBySOToApprovedByAgent, 0, green, green, G, false, false, false],
  [L.approvedByTSMToAssignedToAgent, 0, green, amber, G, false, false, false],
  [L.approvedByTSMToApprovedByAgent, 0, green, green, G, false, false, false],
  [L.approvedByTSMToRejectedByAgent, 0, green, red, G, false, false, false],
  [L.approvedByAgentToPickupPending, 0, green, grey, G, false, false, false],
  [L.approvedByAgentToPickupScheduled, 0, green, amber, G, false, false, false],
  [L.approvedByAgentToPickupCompleted, 0, green, green, G, false, false, false],
  [L.approvedByAgentToPickupFailedList, 0, green, red, K.completed, false, false, false],
  [L.rejectedBySOToEscalatedToTSM, G, red, green, G, true, false, false],
  [L.rejectedBySOToPendingOnAgent, G, red, amber, G, true, false, false],
  [L.rejectedBySOToApprovedByAgent, G, red, green, G, true, false, false],
  [L.rejectedBySOToRejectedByAgent, 0, red, red, K.rejectedIconWithoutShadow, false, false, false],
  [L.rejectedByTSMToEscalatedToAgent, G, red, green, G, true, false, false],
  [L.rejectedByTSMToAssignedToAgent, G, red, amber, G, true, false, false],
  [L.rejectedState, 0, red, red, K.rejectedIconWithShadowAndOnlyTopLine, false, false, true],
  [L.completedState, 0, green, green, K.completedWithShadowAndOnlyTopLine, false, false, true],
  [L.escalatedTSMToRejectedByTSM, 0, green, red, G, false, false, false],
  [L.escalatedTSMToApprovedByTSM, 0, green, green, G, false, false, false],
  [L.escalatedTSMToAssignedToAgent, 0, green, amber, G, false, false, false],
  [L.escalatedTSMToAssignedToTSM, G, green, amber, G, false, false, false],
  [L.escalatedAgentToApprovedByAgent, 0, green, green, G, false, false, false],
  [L.escalatedAgentToAssignedToAgent, G, green, amber, G, false, false, false],
  [L.escalatedAgentToRejectedByAgent, 0, green, red, G, false, false, false],
  [L.pendingOnAgentToPendingPickup, 0, grey, grey, G, false, true, true],
  [L.pendingPickupToPendingRefund, 0, grey, grey, G, false, false, false],
  [L.pickupScheduledToPendingRefund, 0, amber, grey, G, false, false, false],
  [L.pickupCompletedToRefundProcessing, 0, green, amber, G, false, false, false],
  [L.pickupCompletedToRefundCompleted, 0, green, green, G, false, false, false],
  [
    L.pickupFailedListToPickupPending,
    0,
    red,
    grey,
    K.rejectedIconWithoutShadow,
    false,
    true,
    false,
  ],
  [
    L.pickupFailedListToPickupScheduled,
    0,
    red,
    amber,
    K.rejectedIconWithoutShadow,
    false,
    false,
    false,
  ],
  [
    L.pickupFailedListToPickupCompleted,
    0,
    red,
    green,
    K.rejectedIconWithoutShadow,
    false,
    false,
    false,
  ],
  [L.none, 0, amber, grey, G, false, false, false],
];

describe("the style of each line type", () => {
  it("covers every line type once", () => {
    // Sorted by index because the table need not follow the order of the enum. A missing or
    // repeated row makes the lists differ. Sorting works on the array that map returns, so the
    // table itself keeps its order.
    expect(rows.map((r) => r[0]).sort((a, b) => a.index - b.index)).toEqual([...L.values]);
  });

  // Passed for every line type, so a row with false shows that the action was dropped and not
  // merely absent.
  const tap = () => {};
  it.each(rows)("%s", (lineType, length, top, bottom, node, tapKept, dashed, compact) => {
    // The arguments differ from the defaults and from anything the style table fixes: no row there
    // has a length of 33 or the node inProgress. Seeing them in the result proves they were passed
    // through.
    const style = timelineTransitionStyle(lineType, K.inProgress, tap, 33);
    expect(style).toMatchObject({
      connectorLength: length === G ? 33 : length,
      topColor: top,
      bottomColor: bottom,
      nodeKind: node === G ? K.inProgress : node,
      dashed,
      compact,
    });
    // Checked apart from the other fields because the table holds only a flag for it. The style
    // must carry the very function that was passed.
    expect(style.onTap).toBe(tapKept ? tap : undefined);
  });

  it("takes a length of 0, the node notStarted and no tap action when nothing is passed", () => {
    // This line type suits the test because its style leaves length, node and tap action all to
    // the caller, so the three defaults become visible.
    expect(timelineTransitionStyle(L.rejectedBySOToEscalatedToTSM)).toMatchObject({
      connectorLength: 0,
      nodeKind: K.notStarted,
      onTap: undefined,
    });
  });
});

describe("a row's connector colours", () => {
  // Neither of its colours is grey or red, so those can only come from the rules under test.
  const greenToAmber = timelineTransitionStyle(L.approvedByAgentToPickupScheduled);
  it.each([
    [V.pickupPending, grey, grey],
    [V.refundPending, grey, grey],
    [V.pickupScheduled, green, amber],
  ])("%s: %s to %s", (kind, top, bottom) => {
    // The first two kinds ignore the style and turn grey at both ends; pickupScheduled keeps the
    // green and amber of the transition.
    expect(connectorColours(kind, greenToAmber)).toEqual({ top, bottom });
  });

  it.each([
    [{ last: false, beforeClosing: false }, red],
    [{ last: false, beforeClosing: true }, ThemeColors.connectorClosed],
    [{ last: true, beforeClosing: false }, amber],
  ])("under a failed pickup %o: red to %s", (place, bottom) => {
    // The style's green top is never used here. Its amber bottom appears only under the last
    // attempt, where the line leads on to the next step.
    expect(pickupFailureConnectorColours(greenToAmber, place)).toEqual({ top: red, bottom });
  });
});
