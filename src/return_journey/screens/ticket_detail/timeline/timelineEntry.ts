import { TimelineViewType } from "#/return_journey/data/enums";
import {
  timelineStep,
  type TimelineStepKind,
} from "#/return_journey/data/timeline/TimelineRegistry";
import type { TimelineGeneration } from "#/return_journey/data/timeline/timelineGeneration";
import {
  ReturnRequestedStepUiModel,
  type ReturnRequestSummaryUiModel,
  type TimelineStepName,
  type TimelineStepPayloads,
} from "#/return_journey/data/timeline/timelineSteps";

/** Stands for a step that the ticket's timeline does not hold. */
export class AbsentTimelineEntry {
  static readonly instance = new AbsentTimelineEntry();
  private constructor() {}
}

/** What a step's view is given: its payload, or for the request the summary it holds. */
export type TimelineEntryOf<N extends TimelineStepName> = N extends "returnRequested"
  ? ReturnRequestSummaryUiModel
  : TimelineStepPayloads[N];

export type TimelineEntry = TimelineEntryOf<TimelineStepName> | AbsentTimelineEntry;

/** The kinds of step the timeline has a slot for, top to bottom. */
export const TIMELINE_SLOTS: readonly TimelineStepKind[] = [
  TimelineViewType.returnRequested,
  TimelineViewType.assignedToSO,
  TimelineViewType.approvedBySO,
  TimelineViewType.rejectedBySO,
  TimelineViewType.escalatedToTSM,
  TimelineViewType.assignedToTSM,
  TimelineViewType.approvedByTSM,
  TimelineViewType.rejectedByTSM,
  TimelineViewType.escalatedToAgent,
  TimelineViewType.pendingOnAgent,
  TimelineViewType.assignedToAgent,
  TimelineViewType.approvedByAgent,
  TimelineViewType.rejectedByAgent,
  TimelineViewType.pickupFailedList,
  TimelineViewType.pickupPending,
  TimelineViewType.pickupScheduled,
  TimelineViewType.pickupCompleted,
  TimelineViewType.refundPending,
  TimelineViewType.refundProcessing,
  TimelineViewType.refundCompleted,
  TimelineViewType.cancelledByUser,
];

const isSlot = (kind: TimelineViewType): kind is TimelineStepKind =>
  (TIMELINE_SLOTS as readonly TimelineViewType[]).includes(kind);

/**
 * The entry of one kind of step in the ticket's timeline: its payload (for the request, the
 * summary it holds), or the absent entry when the timeline does not hold it or has no slot for it.
 */
export function timelineEntry<N extends TimelineStepName>(
  timeline: TimelineGeneration,
  kind: TimelineStepKind<N>,
): TimelineEntryOf<N> | AbsentTimelineEntry;
export function timelineEntry(timeline: TimelineGeneration, kind: TimelineViewType): TimelineEntry;
export function timelineEntry(timeline: TimelineGeneration, kind: TimelineViewType): TimelineEntry {
  if (!isSlot(kind)) return AbsentTimelineEntry.instance;
  const step = timelineStep(timeline, kind);
  if (step === undefined) return AbsentTimelineEntry.instance;
  return step instanceof ReturnRequestedStepUiModel
    ? step.summary
    : (step as TimelineEntryOf<TimelineStepName>);
}
