/*
 * Drives the locator against a fake platform and fake timers, so its ten-second limits run out
 * without real waiting. A test first sets what the fake location service answers, then makes the
 * request through the helper, and reads the service's recorded calls to see which requests were
 * made. The cases cover the limit's edges, the fallback to the last known position, and failures
 * that skip it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocationError } from "#/platform/device/location/types";
import { fakeFix } from "#/platform/device/location/fake";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { LocationLocator } from "./LocationLocator";

let p: FakePlatform;
/**
 * Looked up at each use, because the locator comes from the current platform's services and a test
 * may install another platform midway.
 */
const locator = () => LocationLocator.instance;

beforeEach(() => {
  vi.useFakeTimers();
  p = installFakePlatform("android");
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The request is started before the timers run, since the limit's timer exists only after the
 * call. Awaiting the result first would wait on a clock that nothing moves forward.
 */
async function currentPosition() {
  const result = locator().currentPosition();
  await vi.runAllTimersAsync();
  return result;
}

describe("LocationLocator", () => {
  it("is one object for the whole app", () => {
    expect(LocationLocator.instance).toBe(LocationLocator.instance);
  });

  it.each([
    { os: "android" as const, forceLocationManager: true },
    { os: "ios" as const, forceLocationManager: false },
  ])("asks $os for the best fix with no distance filter", async ({ os, forceLocationManager }) => {
    p = installFakePlatform(os);
    // With no fresh answer the limit runs out, so this one call makes both requests that are
    // checked below.
    p.location.current = "never";
    await currentPosition();
    expect(p.location.callsOf("currentPosition")[0]?.request).toEqual({
      accuracy: "best",
      distanceFilter: 0,
      forceLocationManager,
      timeLimitMs: 10_000,
    });
    expect(p.location.callsOf("lastKnownPosition")[0]?.request).toEqual({ forceLocationManager });
  });

  it("prints a fix that comes in time and answers it", async () => {
    p.location.current = fakeFix(12.5, 77.25);
    // One millisecond inside the limit of 10,000, so the fresh fix still wins and gets printed.
    p.location.currentDelayMs = 9_999;
    expect(await currentPosition()).toMatchObject({ latitude: 12.5, longitude: 77.25 });
    expect(p.toolkit.printed).toEqual(["Latitude: 12.5, Longitude: 77.25"]);
    expect(p.location.callsOf("lastKnownPosition")).toEqual([]);
  });

  it("drops a fix that comes too late and answers the last known one, unprinted", async () => {
    p.location.current = fakeFix(1, 1);
    // One millisecond past the limit: the wait has already been given up when (1, 1) arrives, so
    // the answer is (2, 2).
    p.location.currentDelayMs = 10_001;
    p.location.lastKnown = fakeFix(2, 2);
    expect(await currentPosition()).toMatchObject({ latitude: 2, longitude: 2 });
    expect(p.toolkit.printed).toEqual([]);
  });

  it("takes the service's own time-out as running out of time", async () => {
    p.location.current = new LocationError("timeout");
    p.location.lastKnown = fakeFix(2, 2);
    expect(await currentPosition()).toMatchObject({ latitude: 2, longitude: 2 });
  });

  it.each([
    { name: "the service is off", current: new LocationError("serviceDisabled"), lastKnown: null },
    {
      name: "the permission is refused",
      current: new LocationError("permissionDenied"),
      lastKnown: null,
    },
    { name: "the service breaks", current: new Error("boom"), lastKnown: null },
    {
      name: "the last known position fails",
      current: "never" as const,
      lastKnown: new Error("boom"),
    },
  ])("answers none, without the last known position unless timed out, when $name", async (c) => {
    p.location.current = c.current;
    // A null here becomes a usable fix, so a fallback taken by mistake would answer (3, 3) and
    // fail the null check.
    p.location.lastKnown = c.lastKnown ?? fakeFix(3, 3);
    expect(await currentPosition()).toBeNull();
    if (c.current !== "never") expect(p.location.callsOf("lastKnownPosition")).toEqual([]);
  });

  it("answers false for a request whose answer holds no status", async () => {
    // An undefined status is neither "granted" nor "limited", which makes it count as refused.
    p.location.requestAnswer = undefined;
    expect(await locator().requestPermission()).toBe(false);
  });
});
