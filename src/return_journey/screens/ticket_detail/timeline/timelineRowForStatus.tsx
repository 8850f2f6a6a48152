/*
 * Draws one row of the return timeline from a step kind and the style of its transition.
 * TimelineRowForStatus reads the ticket's timeline from its scope, fetches the entry for the kind
 * and looks up a recipe. The recipe fixes some values and leaves others to the style, and its view
 * function turns the entry into the row's content. Failed pickups go to their own list component
 * instead. The two rejections made with rejectedWithPopup can also open a sheet, which looks the
 * entry up again when tapped.
 */
import type { ReactNode } from "react";
import { PageNavigator } from "#/core/ui/pageNavigator";
import { type Argb } from "#/core/ui/palette";
import { screenHeightFraction, useScreenHeightFraction } from "#/core/ui/screenHeightFraction";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useNavigator, type NavigatorController } from "#/platform/toolkit/navigator";
import { TimelineViewType, StatusIconType } from "#/return_journey/data/enums";
import type { TimelineGeneration } from "#/return_journey/data/timeline/timelineGeneration";
import type * as Steps from "#/return_journey/data/timeline/timelineSteps";
import {
  AssignedToAgentStepView,
  AssignedToSoStepView,
  AssignedToTsmStepView,
  PendingOnAgentStepView,
} from "./assignmentStepViews";
import {
  ApprovedByAgentStepView,
  ApprovedBySoStepView,
  ApprovedByTsmStepView,
  CancelledByUserStepView,
  EscalatedToAgentStepView,
  EscalatedToTsmStepView,
  RejectedByAgentStepView,
  RejectedBySoStepView,
  RejectedByTsmStepView,
} from "./outcomeStepViews";
import { PickupFailureList } from "./PickupFailureList";
import {
  PickupCompletedStepView,
  PickupPendingStepView,
  PickupScheduledStepView,
  RefundPendingStepView,
} from "./pickupStepViews";
import { ProcessingRefundStep, RefundProcessedStep } from "./refundStepViews";
import { RejectionReasonsPopup } from "./RejectionReasonsPopup";
import { RequestStepView } from "./RequestStepView";
import { AbsentTimelineEntry, timelineEntry, type TimelineEntry } from "./timelineEntry";
import { TimelineNodeIndicator, type NodeLineSpec } from "./TimelineNodeIndicator";
import { TimelineRow } from "./TimelineRow";
import { useTimeline } from "./timelineScope";
import { TimelineColors, TimelineRowStyle, connectorColours } from "./timelineRowStyle";
import { ThemeColors } from "#/return_journey/screens/common/theme/colors";

/**
 * Shown for a kind that has neither a recipe nor a branch of its own, whether or not the timeline
 * holds an entry for it.
 */
export const INVALID_ITEM_TEXT = "Invalid Item";

/**
 * Opens the whole rejection of `kind` in a sheet 0.4 of the screen high, read from the ticket's
 * timeline when it runs.
 */
export function openRejectionPopup(
  navigator: NavigatorController,
  timeline: TimelineGeneration,
  kind: TimelineViewType,
): void {
  // Looked up by kind here instead of being handed over by the row, so a tap shows what the
  // timeline holds at that moment.
  const entry = timelineEntry(timeline, kind);
  void PageNavigator.openBottomSheet(
    navigator,
    <RejectionReasonsPopup step={entry} />,
    screenHeightFraction(0.4),
  );
}

const S = TimelineViewType;
const K = StatusIconType;

/** What a row is made of; "style" takes the value from the row's style. */
interface Recipe {
  /**
   * A fixed kind wins over the one the transition chose; the word "style" is swapped for the
   * style's value by pick, as for dashed and compact below.
   */
  node: StatusIconType | "style";
  /** The node's lines, from the style's top colour. */
  top?: (styleTop: Argb) => NodeLineSpec;
  /**
   * Where a recipe leaves these two out, as approvedBySO does, the indicator receives undefined
   * for both lines. Recipes built with lined have them filled in.
   */
  bottom?: (styleTop: Argb) => NodeLineSpec;
  /** In pixels, from the style and the screen height. */
  length: (style: TimelineRowStyle, screenHeight: number) => number;
  /**
   * Concerns the connector only. The node's lines carry their own dashed flag, so assignedToSO can
   * have a solid line above its node and a dashed connector.
   */
  dashed: boolean | "style";
  /**
   * Used twice by the component: in the connector's style and on the row itself, so the two agree.
   */
  compact: boolean | "style";
  /**
   * The entry is never an AbsentTimelineEntry, because the component returns before calling this.
   * The casts in the recipes are not checked at run time, so the step type named in a cast has to
   * match the kind that keys the recipe.
   */
  view: (entry: TimelineEntry, style: TimelineRowStyle, openPopup: () => void) => ReactNode;
}

const solid = (color: Argb): NodeLineSpec => ({ dashed: false, color });
const solidTop = (top: Argb) => solid(top);
const dashedTop = (top: Argb): NodeLineSpec => ({ dashed: true, color: top });
const px = (n: number) => () => n;
/**
 * A share of the screen height whatever the style says: ofScreen(0.05) on a screen 800 high gives
 * 40.
 */
const ofScreen = (f: number) => (_: TimelineRowStyle, h: number) => f * h;
/**
 * Takes the style's length as pixels, unlike the returnRequested recipe, which multiplies it by
 * the screen height.
 */
const styleLength = (s: TimelineRowStyle) => s.connectorLength;

/** The usual row: the node's lines in the style's top colour. */
const lined = (
  recipe: Omit<Recipe, "top" | "bottom"> & Partial<Pick<Recipe, "top" | "bottom">>,
): Recipe => ({ top: solidTop, bottom: solidTop, ...recipe });

/**
 * A rejection by the SO or the TSM: its "Show more" runs the style's tap action, or, when the
 * step after it passes none, opens the same popup, so that it never does nothing.
 */
const rejectedWithPopup = (
  view: (entry: TimelineEntry, onShowMore: () => void) => ReactNode,
): Recipe =>
  lined({
    node: "style",
    length: styleLength,
    dashed: "style",
    compact: "style",
    // The style table decides which one runs: rejectedBySOToRejectedByAgent drops the caller's tap
    // action, so openPopup is used, while rejectedBySOToEscalatedToTSM keeps an action that was
    // passed.
    view: (e, s, openPopup) => view(e, s.onTap ?? openPopup),
  });

/**
 * A new kind needs an entry here or its row shows INVALID_ITEM_TEXT. The exception is
 * pickupFailedList, which the component handles before it looks here.
 */
const RECIPES = new Map<TimelineViewType, Recipe>([
  [
    S.returnRequested,
    {
      node: K.completed,
      // The style's length is a fraction in this row alone: 0.1 on a screen 800 high gives 80. A
      // pixel count such as 33 would give 26400.
      length: (s, h) => s.connectorLength * h,
      dashed: false,
      compact: "style",
      view: (e) => <RequestStepView summary={e as Steps.ReturnRequestSummaryUiModel} />,
    },
  ],
  [
    S.assignedToSO,
    {
      node: K.inProgressIconWithShadowAndLine,
      // Both node lines ignore the style's colour, and the length of 90 is fixed too, so the next
      // step changes only the colours of this row's connector.
      top: () => solid(ThemeColors.statusAmberDeep),
      bottom: () => ({ dashed: true, color: TimelineColors.amber }),
      length: px(90),
      dashed: true,
      compact: true,
      view: (e) => <AssignedToSoStepView step={e as Steps.AssignedToSoStepUiModel} />,
    },
  ],
  [
    S.approvedBySO,
    {
      node: K.completedInBetween,
      length: px(50),
      dashed: false,
      compact: false,
      view: (e) => <ApprovedBySoStepView step={e as Steps.ApprovedBySoStepUiModel} />,
    },
  ],
  [
    S.approvedByTSM,
    {
      node: K.completedInBetween,
      length: px(50),
      dashed: false,
      compact: false,
      view: (e) => <ApprovedByTsmStepView step={e as Steps.ApprovedByTsmStepUiModel} />,
    },
  ],
  [
    S.assignedToAgent,
    lined({
      node: "style",
      length: ofScreen(0.05),
      dashed: true,
      compact: true,
      view: (e) => <AssignedToAgentStepView step={e as Steps.AssignedToAgentStepUiModel} />,
    }),
  ],
  [
    S.assignedToTSM,
    lined({
      node: "style",
      bottom: dashedTop,
      length: styleLength,
      dashed: "style",
      compact: true,
      view: (e) => <AssignedToTsmStepView step={e as Steps.AssignedToTsmStepUiModel} />,
    }),
  ],
  [
    S.pendingOnAgent,
    lined({
      node: K.notStarted,
      length: ofScreen(0.05),
      dashed: true,
      compact: false,
      view: (e) => <PendingOnAgentStepView step={e as Steps.PendingOnAgentStepUiModel} />,
    }),
  ],
  [
    S.pickupPending,
    lined({
      node: "style",
      length: ofScreen(0.05),
      dashed: true,
      compact: false,
      view: (e) => <PickupPendingStepView step={e as Steps.PickupPendingStepUiModel} />,
    }),
  ],
  [
    S.refundPending,
    lined({
      node: K.notStarted,
      length: px(0),
      dashed: false,
      compact: false,
      view: (e) => <RefundPendingStepView step={e as Steps.RefundPendingStepUiModel} />,
    }),
  ],
  [
    S.cancelledByUser,
    lined({
      node: "style",
      // Replaces the default from lined, which spreads the recipe after its own values. The bottom
      // line is not named here and so keeps the style's top colour.
      top: () => solid(TimelineColors.red),
      length: px(0),
      dashed: false,
      compact: true,
      view: (e) => <CancelledByUserStepView step={e as Steps.CancelledByUserStepUiModel} />,
    }),
  ],
  [
    S.rejectedBySO,
    rejectedWithPopup((step, onShowMore) => (
      <RejectedBySoStepView step={step as Steps.RejectedBySoStepUiModel} onShowMore={onShowMore} />
    )),
  ],
  [
    S.rejectedByTSM,
    rejectedWithPopup((step, onShowMore) => (
      <RejectedByTsmStepView
        step={step as Steps.RejectedByTsmStepUiModel}
        onShowMore={onShowMore}
      />
    )),
  ],
  [
    S.escalatedToTSM,
    lined({
      node: K.completedInBetween,
      length: ofScreen(0.07),
      dashed: false,
      compact: false,
      view: (e) => <EscalatedToTsmStepView step={e as Steps.EscalatedToTsmStepUiModel} />,
    }),
  ],
  [
    S.escalatedToAgent,
    lined({
      node: K.completedInBetween,
      length: ofScreen(0.07),
      dashed: false,
      compact: false,
      view: (e) => <EscalatedToAgentStepView step={e as Steps.EscalatedToAgentStepUiModel} />,
    }),
  ],
  [
    S.approvedByAgent,
    lined({
      node: K.completedInBetween,
      length: ofScreen(0.05),
      dashed: false,
      compact: false,
      view: (e) => <ApprovedByAgentStepView step={e as Steps.ApprovedByAgentStepUiModel} />,
    }),
  ],
  [
    S.rejectedByAgent,
    lined({
      node: "style",
      length: px(0),
      dashed: false,
      compact: true,
      // Passes on the style's tap action alone, without the popup that rejectedWithPopup falls
      // back to, so onShowMore is undefined when the transition hands none on.
      view: (e, s) => (
        <RejectedByAgentStepView
          step={e as Steps.RejectedByAgentStepUiModel}
          onShowMore={s.onTap}
        />
      ),
    }),
  ],
  [
    S.pickupScheduled,
    lined({
      node: "style",
      length: ofScreen(0.05),
      dashed: true,
      compact: true,
      view: (e) => <PickupScheduledStepView step={e as Steps.PickupScheduledStepUiModel} />,
    }),
  ],
  [
    S.pickupCompleted,
    lined({
      node: K.completedInBetween,
      length: ofScreen(0.05),
      dashed: false,
      compact: false,
      view: (e) => <PickupCompletedStepView step={e as Steps.PickupCompletedStepUiModel} />,
    }),
  ],
  [
    S.refundProcessing,
    lined({
      node: "style",
      length: px(0),
      dashed: false,
      compact: true,
      view: (e) => <ProcessingRefundStep step={e as Steps.RefundProcessingStepUiModel} />,
    }),
  ],
  [
    S.refundCompleted,
    lined({
      node: "style",
      length: px(0),
      dashed: false,
      compact: true,
      view: (e) => <RefundProcessedStep step={e as Steps.RefundCompletedStepUiModel} />,
    }),
  ],
]);

/**
 * Compares with the word itself, not for truthiness, so a fixed false survives: pick(false, true)
 * is false and pick("style", true) is true. The comma in <T,> keeps TSX from reading it as a tag.
 */
const pick = <T,>(value: T | "style", fromStyle: T): T => (value === "style" ? fromStyle : value);

/** The row of one kind of step, drawn in the style the timeline chose for it. */
export function TimelineRowForStatus(props: { kind: TimelineViewType; style: TimelineRowStyle }) {
  const { kind, style } = props;
  // The hooks all run ahead of the first return, because React needs the same hooks in the same
  // order on every render, even when kind changes.
  const screenHeight = useScreenHeightFraction(1);
  const navigator = useNavigator();
  const timeline = useTimeline();
  const entry = timelineEntry(timeline, kind);
  // Has to come before the recipe lookup: this kind has no recipe and would otherwise end as the
  // invalid text.
  if (kind === S.pickupFailedList) {
    if (entry instanceof AbsentTimelineEntry) return null;
    return <PickupFailureList step={entry as Steps.PickupFailedListStepUiModel} style={style} />;
  }
  const recipe = RECIPES.get(kind);
  // Tested before the absent entry, so an unknown kind stays visible instead of silently drawing
  // nothing.
  if (!recipe) {
    return <p style={{ ...AppTextStyles.regular14, margin: 0 }}>{INVALID_ITEM_TEXT}</p>;
  }
  // A known kind that the timeline does not hold draws no row. This also keeps the absent entry
  // away from the casts in the views.
  if (entry instanceof AbsentTimelineEntry) return null;
  const top = style.topColor;
  const compact = pick(recipe.compact, style.compact);
  // Turns the connector grey for pickupPending and refundPending. The node's lines are unaffected,
  // since they are built from the style's own top colour.
  const colours = connectorColours(kind, style);
  // The connector gets a style of its own with the recipe's choices settled: for assignedToAgent
  // on a screen 800 high, a length of 40, dashed and compact. It carries no tap action, because
  // taps are wired through the recipe's view.
  const connector = new TimelineRowStyle(
    recipe.length(style, screenHeight),
    pick(recipe.dashed, style.dashed),
    colours.top,
    colours.bottom,
    style.nodeKind,
    undefined,
    compact,
  );
  // The popup callback closes over the navigator and timeline read above, since hooks cannot be
  // called from a tap handler.
  return (
    <TimelineRow
      step={kind.name}
      node={
        <TimelineNodeIndicator
          kind={pick(recipe.node, style.nodeKind)}
          top={recipe.top?.(top)}
          bottom={recipe.bottom?.(top)}
        />
      }
      connector={connector}
      compact={compact}
      content={recipe.view(entry, style, () => openRejectionPopup(navigator, timeline, kind))}
    />
  );
}

/** The row of one kind of step, as an element. */
export function timelineRowForStatus(kind: TimelineViewType, style: TimelineRowStyle) {
  // Creates an element instead of calling the component as a function, so its hooks belong to the
  // row and not to the caller.
  return <TimelineRowForStatus kind={kind} style={style} />;
}
