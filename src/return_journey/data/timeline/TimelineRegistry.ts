import { ServiceKey } from "#/platform/appServices";
import { platform } from "#/platform/platform";
import type { EnumValue } from "#/core/enumKit";
import type { TimelineViewType } from "../enums";
import type { TimelineGeneration } from "./timelineGeneration";
import type { TimelineStepName, TimelineStepPayloads, TimelineStepUiModel } from "./timelineSteps";

/** A kind of step that has a payload type (every kind but the unused one). */
export type TimelineStepKind<N extends TimelineStepName = TimelineStepName> = EnumValue<
  "TimelineViewType",
  N
>;

/** One ticket's status history: the kinds of step in the order first put, with their payloads. */
type Timeline = Map<TimelineViewType, TimelineStepUiModel>;

/**
 * The status timelines of the tickets on screen, one per mapping (its generation). Within one,
 * putting a kind that is already there replaces its payload and keeps its place, so each kind
 * is held once. A timeline stays until it is released.
 */
export class TimelineRegistry {
  private static readonly key = new ServiceKey("timeline registry", () => new TimelineRegistry());

  /** The process-wide registry, created on first use. */
  static get instance(): TimelineRegistry {
    return platform().services.get(TimelineRegistry.key);
  }

  private readonly timelines = new Map<TimelineGeneration, Timeline>();
  private last = 0;

  /** Starts an empty timeline for one mapping: the steps put under its generation are its own. */
  open(): TimelineGeneration {
    const generation = ++this.last as TimelineGeneration;
    this.timelines.set(generation, new Map());
    return generation;
  }

  /** Drops the timeline of `generation`, and only it; answers whether it was held. */
  release(generation: TimelineGeneration): boolean {
    return this.timelines.delete(generation);
  }

  /** How many timelines are held. */
  get size(): number {
    return this.timelines.size;
  }

  /** Puts a step into the timeline of `generation`; a released one takes nothing. */
  put<N extends TimelineStepName>(
    generation: TimelineGeneration,
    kind: TimelineStepKind<N>,
    payload: TimelineStepPayloads[N],
  ): void {
    this.timelines.get(generation)?.set(kind, payload);
  }

  /** The kinds in insertion order, as a new list: the ticket's status history. */
  keys(generation: TimelineGeneration): TimelineViewType[] {
    return [...(this.timelines.get(generation)?.keys() ?? [])];
  }

  step<N extends TimelineStepName>(
    generation: TimelineGeneration,
    kind: TimelineStepKind<N>,
  ): TimelineStepPayloads[N] | undefined;
  step(generation: TimelineGeneration, kind: TimelineViewType): TimelineStepUiModel | undefined;
  step(generation: TimelineGeneration, kind: TimelineViewType): TimelineStepUiModel | undefined {
    return this.timelines.get(generation)?.get(kind);
  }
}

/** Starts the empty timeline that one mapping fills; answers its generation. */
export function openTimeline(): TimelineGeneration {
  return TimelineRegistry.instance.open();
}

/**
 * Drops the timeline of `generation` (of the ticket a header shows): the ticket header calls it
 * when it goes. Every other timeline stays. Answers whether it was held.
 */
export function releaseTimelineRegistry(generation: TimelineGeneration): boolean {
  return TimelineRegistry.instance.release(generation);
}

export function addTimelineEntry<N extends TimelineStepName>(
  generation: TimelineGeneration,
  kind: TimelineStepKind<N>,
  payload: TimelineStepPayloads[N],
): void {
  TimelineRegistry.instance.put(generation, kind, payload);
}

/** One ticket's status history: the kinds of step in insertion order, as a new list. */
export function timelineKeys(generation: TimelineGeneration): TimelineViewType[] {
  return TimelineRegistry.instance.keys(generation);
}

/** The payload of one kind of step; none when the ticket's timeline does not hold it. */
export function timelineStep<N extends TimelineStepName>(
  generation: TimelineGeneration,
  kind: TimelineStepKind<N>,
): TimelineStepPayloads[N] | undefined;
export function timelineStep(
  generation: TimelineGeneration,
  kind: TimelineViewType,
): TimelineStepUiModel | undefined;
export function timelineStep(
  generation: TimelineGeneration,
  kind: TimelineViewType,
): TimelineStepUiModel | undefined {
  return TimelineRegistry.instance.step(generation, kind);
}
