import { ServiceKey } from "../../../platform/appServices";
import { platform } from "../../../platform/platform";
import type { EnumValue } from "../../../core/enumKit";
import type { TimelineViewType } from "../enums";
import type { TimelineStepName, TimelineStepPayloads, TimelineStepUiModel } from "./timelineSteps";

/** A kind of step that has a payload type (every kind but the unused one). */
export type TimelineStepKind<N extends TimelineStepName = TimelineStepName> = EnumValue<
  "TimelineViewType",
  N
>;

/**
 * Who filled the registry last: each ticket page's mapper has one. A page that goes empties the
 * registry only when it is still its own, so it never wipes the timeline a newer page has just
 * filled.
 */
export class TimelineOwner {
  private static count = 0;
  readonly id = ++TimelineOwner.count;

  toString(): string {
    return `TimelineOwner#${this.id}`;
  }
}

/**
 * The status timeline of the ticket mapped last: an insertion-ordered map from the kind of step
 * to its payload. Putting a kind that is already there replaces its payload and keeps its place,
 * so each kind is held once.
 */
export class TimelineRegistry {
  private static readonly key = new ServiceKey("timeline registry", () => new TimelineRegistry());

  /** The process-wide registry, created on first use. */
  static get instance(): TimelineRegistry {
    return platform().services.get(TimelineRegistry.key);
  }

  private readonly steps = new Map<TimelineViewType, TimelineStepUiModel>();
  private filledBy: TimelineOwner | undefined;

  /** Empties the registry; the steps put after it belong to `owner` when one is given. */
  clear(owner?: TimelineOwner): void {
    this.steps.clear();
    this.filledBy = owner;
  }

  /** Empties the registry only when `owner` filled it last; answers whether it did. */
  release(owner: TimelineOwner): boolean {
    if (this.filledBy !== owner) return false;
    this.clear();
    return true;
  }

  put<N extends TimelineStepName>(
    kind: TimelineStepKind<N>,
    payload: TimelineStepPayloads[N],
  ): void {
    this.steps.set(kind, payload);
  }

  /** The kinds in insertion order, as a new list: the ticket's status history. */
  keys(): TimelineViewType[] {
    return [...this.steps.keys()];
  }

  step<N extends TimelineStepName>(kind: TimelineStepKind<N>): TimelineStepPayloads[N] | undefined;
  step(kind: TimelineViewType): TimelineStepUiModel | undefined;
  step(kind: TimelineViewType): TimelineStepUiModel | undefined {
    return this.steps.get(kind);
  }
}

/** Empties the registry; `owner` (the mapper about to fill it) then owns its content. */
export function clearTimelineRegistry(owner?: TimelineOwner): void {
  TimelineRegistry.instance.clear(owner);
}

/** Empties the registry when `owner` filled it last (a ticket page that goes). */
export function releaseTimelineRegistry(owner: TimelineOwner): boolean {
  return TimelineRegistry.instance.release(owner);
}

export function addTimelineEntry<N extends TimelineStepName>(
  kind: TimelineStepKind<N>,
  payload: TimelineStepPayloads[N],
): void {
  TimelineRegistry.instance.put(kind, payload);
}

/** The ticket's status history: the kinds of step in insertion order, as a new list. */
export function timelineKeys(): TimelineViewType[] {
  return TimelineRegistry.instance.keys();
}

/** The payload of one kind of step; none when the timeline does not hold it. */
export function timelineStep<N extends TimelineStepName>(
  kind: TimelineStepKind<N>,
): TimelineStepPayloads[N] | undefined;
export function timelineStep(kind: TimelineViewType): TimelineStepUiModel | undefined;
export function timelineStep(kind: TimelineViewType): TimelineStepUiModel | undefined {
  return TimelineRegistry.instance.step(kind);
}
