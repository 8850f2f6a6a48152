import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "../../../platform/fakePlatform";
import { TimelineViewType as Step } from "../enums";
import {
  TimelineRegistry,
  addTimelineEntry,
  clearTimelineRegistry,
  releaseTimelineRegistry,
  timelineKeys,
  timelineStep,
} from "./TimelineRegistry";
import { PendingOnAgentStepUiModel, PickupPendingStepUiModel } from "./timelineSteps";

beforeEach(() => void installFakePlatform());

const names = () => timelineKeys().map((k) => k.name);
const pending = (title: string) => new PendingOnAgentStepUiModel(title);

describe("the timeline registry", () => {
  it("keeps the order of first insertion; putting a kind again replaces its payload in place", () => {
    addTimelineEntry(Step.pendingOnAgent, pending("first"));
    addTimelineEntry(Step.pickupPending, new PickupPendingStepUiModel("Pickup", ""));
    addTimelineEntry(Step.pendingOnAgent, pending("second"));
    expect(names()).toEqual(["pendingOnAgent", "pickupPending"]);
    expect(timelineStep(Step.pendingOnAgent)?.title).toBe("second");
    expect(timelineStep(Step.refundPending)).toBeUndefined();
  });

  it("hands out its keys as a new list, and is one object for the whole process", () => {
    addTimelineEntry(Step.pendingOnAgent, pending("a"));
    const keys = timelineKeys();
    keys.push(Step.refundCompleted);
    expect(names()).toEqual(["pendingOnAgent"]);
    expect(TimelineRegistry.instance).toBe(TimelineRegistry.instance);
  });

  it("a header that goes empties only the timeline of its own mapping", () => {
    const a = clearTimelineRegistry();
    addTimelineEntry(Step.pendingOnAgent, pending("ticket A"));
    const b = clearTimelineRegistry();
    addTimelineEntry(Step.pendingOnAgent, pending("ticket B"));

    expect(releaseTimelineRegistry(a)).toBe(false);
    expect(timelineStep(Step.pendingOnAgent)?.title).toBe("ticket B");

    expect(releaseTimelineRegistry(b)).toBe(true);
    expect(timelineKeys()).toEqual([]);
    // Once emptied it belongs to no mapping.
    expect(releaseTimelineRegistry(b)).toBe(false);
  });

  it("a clear empties whatever mapping filled it", () => {
    clearTimelineRegistry();
    addTimelineEntry(Step.pendingOnAgent, pending("a"));
    clearTimelineRegistry();
    expect(timelineKeys()).toEqual([]);
  });
});
