/*
 * Checks the JSON that one collection of device details produces, from permission through position
 * and id to the final text. Each test sets up the fake location and device information services,
 * starts a collection and moves a fake clock, because the waits for a position have time limits.
 * Together they show which failures turn into null fields and which one makes the collection fail,
 * and that the two reads run side by side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeFix } from "#/platform/device/location/fake";
import type { LocationPermissionStatus } from "#/platform/device/location/types";
import { PlatformError } from "#/platform/device/platformError";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { DeviceDetailsCollector } from "./DeviceDetailsCollector";

let p: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  p = installFakePlatform("android");
  // The default id, which `at` repeats in its expected text; tests that need another platform
  // install their own fake.
  p.deviceInfo.androidId = "a1b2";
});

afterEach(() => {
  vi.useRealTimers();
});

/** Runs a collection to its end, however long its time limits make it. */
async function collect(): Promise<string> {
  // Started but not awaited yet: its time limits run on the fake clock, so awaiting first would
  // never return.
  const result = new DeviceDetailsCollector().collect();
  await vi.runAllTimersAsync();
  return result;
}

/**
 * Takes the coordinates as text so that a test can spell the exact output, such as 0.0 or null.
 */
const at = (lat: string, lng: string) => `{"latitude":${lat},"longitude":${lng},"deviceId":"a1b2"}`;

describe("DeviceDetailsCollector.collect", () => {
  // In the two rows already allowed, `request` is "denied" on purpose: asking anyway would lose
  // the coordinates. An undefined answer counts as a refusal.
  it.each<{
    name: string;
    status: LocationPermissionStatus;
    request: LocationPermissionStatus | undefined;
    json: string;
    requested: boolean;
  }>([
    {
      name: "granted",
      status: "granted",
      request: "denied",
      json: at("12.5", "77.25"),
      requested: false,
    },
    {
      name: "limited counts as granted",
      status: "limited",
      request: "denied",
      json: at("12.5", "77.25"),
      requested: false,
    },
    {
      name: "denied, then allowed",
      status: "denied",
      request: "granted",
      json: at("12.5", "77.25"),
      requested: true,
    },
    {
      name: "denied, then limited",
      status: "denied",
      request: "limited",
      json: at("12.5", "77.25"),
      requested: true,
    },
    {
      name: "denied and refused",
      status: "denied",
      request: "denied",
      json: at("null", "null"),
      requested: true,
    },
    {
      name: "blocked",
      status: "permanentlyDenied",
      request: "permanentlyDenied",
      json: at("null", "null"),
      requested: true,
    },
    {
      name: "restricted",
      status: "restricted",
      request: "restricted",
      json: at("null", "null"),
      requested: true,
    },
    {
      name: "no status in the answer",
      status: "denied",
      request: undefined,
      json: at("null", "null"),
      requested: true,
    },
  ])("$name", async ({ status, request, json, requested }) => {
    p.location.status = status;
    p.location.requestAnswer = request;
    p.location.current = fakeFix(12.5, 77.25);

    expect(await collect()).toBe(json);
    expect(p.location.callsOf("requestPermission")).toHaveLength(requested ? 1 : 0);
    // Without the permission no position is asked for.
    const located = json !== at("null", "null");
    expect(p.location.callsOf("currentPosition")).toHaveLength(located ? 1 : 0);
  });

  it("writes whole-number coordinates with .0", async () => {
    p.location.current = fakeFix(0, -73);
    expect(await collect()).toBe(at("0.0", "-73.0"));
  });

  it("answers the last known position when no fix comes within 10 s", async () => {
    p.location.current = "never";
    p.location.lastKnown = fakeFix(28.6, 77.2);
    const result = new DeviceDetailsCollector().collect();
    // One millisecond before the limit the last known position must not have been asked for; the
    // next millisecond ends the wait.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(p.location.callsOf("lastKnownPosition")).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(at("28.6", "77.2"));
  });

  it.each([
    { name: "knows no last position", lastKnown: null },
    { name: "never answers the last position", lastKnown: "never" as const },
  ])("answers null coordinates after about 20 s when the service $name", async ({ lastKnown }) => {
    p.location.current = "never";
    p.location.lastKnown = lastKnown;
    let json: string | undefined;
    void new DeviceDetailsCollector().collect().then((j) => (json = j));
    // A null last position comes back at once, so the answer falls at 10,000 ms. When that service
    // never answers either, a second 10 s limit has to run out, which makes 20,000 ms.
    await vi.advanceTimersByTimeAsync(lastKnown === null ? 9_999 : 19_999);
    expect(json).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(json).toBe(at("null", "null"));
  });

  it("answers a null id off Android and iOS, and the vendor id on iOS", async () => {
    // Replaces the Android fake from the setup, so its id no longer applies.
    p = installFakePlatform("other");
    p.location.current = fakeFix(1.5, 2.5);
    expect(await collect()).toBe('{"latitude":1.5,"longitude":2.5,"deviceId":null}');
    // Off Android and iOS the device information is not consulted at all.
    expect(p.deviceInfo.calls).toEqual([]);

    p = installFakePlatform("ios");
    p.deviceInfo.identifierForVendor = "V-1";
    p.location.current = fakeFix(1.5, 2.5);
    expect(await collect()).toBe('{"latitude":1.5,"longitude":2.5,"deviceId":"V-1"}');
  });

  it("answers a null id when the device information fails on the platform's side", async () => {
    // A PlatformError costs only the id; the position is still delivered.
    p.deviceInfo.failure = new PlatformError("UNAVAILABLE");
    p.location.current = fakeFix(12.5, 77.25);
    expect(await collect()).toBe('{"latitude":12.5,"longitude":77.25,"deviceId":null}');
  });

  it("fails with any other error of the device information, only after the position has ended", async () => {
    const fault = new TypeError("broken");
    p.deviceInfo.failure = fault;
    p.location.current = fakeFix(12.5, 77.25);
    // The id fails at once while the position takes 3 s. The collection waits for both reads to
    // settle, so the error shows at 3,000 ms and not before.
    p.location.currentDelayMs = 3_000;
    let outcome: unknown;
    void new DeviceDetailsCollector().collect().catch((e: unknown) => (outcome = e));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // The very same error object comes out, not a wrapped copy.
    expect(outcome).toBe(fault);
  });

  it("reads the position and the id at the same time", async () => {
    // The position never arrives, so an id read that waited for it could not have begun by the
    // check at 0 ms.
    p.location.current = "never";
    void new DeviceDetailsCollector().collect();
    await vi.advanceTimersByTimeAsync(0);
    expect(p.location.callsOf("currentPosition")).toHaveLength(1);
    expect(p.deviceInfo.calls).toEqual(["androidInfo"]);
  });
});
