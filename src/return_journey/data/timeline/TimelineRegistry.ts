import { ServiceKey } from "../../../platform/appServices";
import { platform } from "../../../platform/platform";
import type { EnumValue } from "../../../core/enumKit";
import type { TimelineViewType } from "../enums";
import type { TimelineGeneration } from "./timelineGeneration";
import type { TimelineStepName, TimelineStepPayloads, TimelineStepUiModel } from "./timelineSteps";

/** A kind of step that has a payload type (every kind but the unused one). */
export type TimelineStepKind<N extends TimelineStepName = TimelineStepName> = EnumValue<
  "TimelineViewType",
  N
>;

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
  private generation = 0;

  /** Empties the registry and starts a new generation: the steps put after it are its own. */
  clear(): TimelineGeneration {
    this.steps.clear();
    return ++this.generation as TimelineGeneration;
  }

  /**
   * Empties the registry only while `generation` is the current one; answers whether it did.
   * Once emptied it belongs to no mapping.
   */
  release(generation: TimelineGeneration): boolean {
    if (generation !== this.generation) return false;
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

/** Empties the registry before a mapping fills it; answers that mapping's generation. */
export function clearTimelineRegistry(): TimelineGeneration {
  return TimelineRegistry.instance.clear();
}

/**
 * Empties the registry while `generation` (of the ticket a header shows) is still the current
 * one: the ticket header calls it when it goes. Answers whether it did.
 */
export function releaseTimelineRegistry(generation: TimelineGeneration): boolean {
  return TimelineRegistry.instance.release(generation);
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
