import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "../../../platform/fakePlatform";
import { TimelineViewType as Step } from "../enums";
import {
  TimelineOwner,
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

  it("a page that goes empties only the timeline it filled itself", () => {
    const leaving = new TimelineOwner();
    const newer = new TimelineOwner();
    clearTimelineRegistry(leaving);
    addTimelineEntry(Step.pendingOnAgent, pending("old page"));
    clearTimelineRegistry(newer);
    addTimelineEntry(Step.pendingOnAgent, pending("new page"));

    expect(releaseTimelineRegistry(leaving)).toBe(false);
    expect(timelineStep(Step.pendingOnAgent)?.title).toBe("new page");

    expect(releaseTimelineRegistry(newer)).toBe(true);
    expect(timelineKeys()).toEqual([]);
    // Once emptied it belongs to nobody.
    expect(releaseTimelineRegistry(newer)).toBe(false);
  });

  it("an unconditional clear empties whatever page filled it", () => {
    clearTimelineRegistry(new TimelineOwner());
    addTimelineEntry(Step.pendingOnAgent, pending("a"));
    clearTimelineRegistry();
    expect(timelineKeys()).toEqual([]);
  });
});
