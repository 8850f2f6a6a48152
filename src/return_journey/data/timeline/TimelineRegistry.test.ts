/*
 * Exercises the timeline registry through its exported functions: order of steps, replacement of
 * payloads, release, and the separation of one generation from another. Each test opens its own
 * timelines and reads them back by generation.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import { TimelineViewType as Step } from "../enums";
import {
  TimelineRegistry,
  addTimelineEntry,
  openTimeline,
  releaseTimelineRegistry,
  timelineKeys,
  timelineStep,
} from "./TimelineRegistry";
import { NO_TIMELINE, type TimelineGeneration } from "./timelineGeneration";
import { PendingOnAgentStepUiModel, PickupPendingStepUiModel } from "./timelineSteps";

// The registry is a service of the platform, so a new platform gives each test an empty one; the
// exact sizes expected below depend on that. `void` drops the return value, because Vitest would
// run a returned function as cleanup.
beforeEach(() => void installFakePlatform());

const names = (t: TimelineGeneration) => timelineKeys(t).map((k) => k.name);
const pending = (title: string) => new PendingOnAgentStepUiModel(title);
const titleIn = (t: TimelineGeneration) => timelineStep(t, Step.pendingOnAgent)?.title;

describe("the timeline registry", () => {
  it("keeps the order of first insertion; putting a kind again replaces its payload in place", () => {
    const t = openTimeline();
    addTimelineEntry(t, Step.pendingOnAgent, pending("first"));
    addTimelineEntry(t, Step.pickupPending, new PickupPendingStepUiModel("Pickup", ""));
    addTimelineEntry(t, Step.pendingOnAgent, pending("second"));
    expect(names(t)).toEqual(["pendingOnAgent", "pickupPending"]);
    expect(titleIn(t)).toBe("second");
    expect(timelineStep(t, Step.refundPending)).toBeUndefined();
  });

  it("hands out its keys as a new list, and is one object for the whole process", () => {
    const t = openTimeline();
    addTimelineEntry(t, Step.pendingOnAgent, pending("a"));
    // The push lands in the copy that keys() spread out of the map, so the next read still gives
    // one name.
    timelineKeys(t).push(Step.refundCompleted);
    expect(names(t)).toEqual(["pendingOnAgent"]);
    expect(TimelineRegistry.instance).toBe(TimelineRegistry.instance);
  });

  it("holds each mapping's timeline apart: a later one and a release change no other", () => {
    const a = openTimeline();
    addTimelineEntry(a, Step.pendingOnAgent, pending("ticket A"));
    const b = openTimeline();
    addTimelineEntry(b, Step.pendingOnAgent, pending("ticket B"));
    expect([titleIn(a), titleIn(b)]).toEqual(["ticket A", "ticket B"]);

    expect(releaseTimelineRegistry(b)).toBe(true);
    expect(titleIn(a)).toBe("ticket A");
    expect(names(b)).toEqual([]);
    expect(releaseTimelineRegistry(b)).toBe(false);
    // A released timeline takes nothing more.
    addTimelineEntry(b, Step.pendingOnAgent, pending("late"));
    expect(names(b)).toEqual([]);
    // Two were opened and b was released, which leaves a; the late put did not bring b back.
    expect(TimelineRegistry.instance.size).toBe(1);
  });

  it("holds nothing for no ticket", () => {
    // No open() call has handed out this generation, so put() finds no map for it and drops the
    // step without throwing.
    addTimelineEntry(NO_TIMELINE, Step.pendingOnAgent, pending("nobody's"));
    expect(names(NO_TIMELINE)).toEqual([]);
    expect(TimelineRegistry.instance.size).toBe(0);
  });
});
