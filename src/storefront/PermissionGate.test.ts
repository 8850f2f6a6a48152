/*
 * Runs the permission gate against a fake platform and checks which services it asks, in what
 * order, and whether it opens. Each test sets the fake's answers first and then awaits start(),
 * because the gate reads them as it goes. The printed lines serve as a trace of the steps, and the
 * fakes' call records show what was or was not requested. Separate groups cover the path without
 * notifications, the iOS path that puts them first, and failing services.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  AnalyticsDeviceInfoHolder,
  updateAnalyticsDeviceInfo,
} from "../core/analytics/analyticsDeviceInfo";
import type { NotificationPermissionStatus } from "../platform/device/notificationPermission/types";
import { fakeFix } from "../platform/device/location/fake";
import { installFakePlatform, type FakePlatform } from "../platform/fakePlatform";
import type { OperatingSystem } from "../platform/settings/types";
import { MAX_NOTIFICATION_REQUESTS, PermissionGate } from "./PermissionGate";

/**
 * Replaced by every setUp call, so a test that calls setUp again must set its answers afterwards,
 * on the new fake.
 */
let p: FakePlatform;
let onReady: ReturnType<typeof vi.fn<() => void>>;
let gate: PermissionGate;
/**
 * Reads the holder anew on each call, which lets a polling assertion see later updates.
 */
const info = () => AnalyticsDeviceInfoHolder.instance.info;

function setUp(os: OperatingSystem) {
  p = installFakePlatform(os);
  onReady = vi.fn<() => void>();
  // A new gate for each test, since a gate runs its steps only once.
  gate = new PermissionGate();
  // Subscribing has to precede start(): a listener added after the steps have ended is not called.
  gate.subscribe(onReady);
}

beforeEach(() => setUp("android"));

describe("PermissionGate off iOS", () => {
  it.each<OperatingSystem>(["android", "other"])(
    "%s with location already allowed: asks nothing and opens",
    async (os) => {
      setUp(os);
      p.location.status = "granted";
      await gate.start();
      // The two flags are locationRefused and whether location is allowed, so "false true" means
      // not refused and already allowed.
      expect(p.toolkit.printed).toEqual([
        "checkForNotificationPermission",
        "requestPermission false true",
        "Permission complete",
      ]);
      expect(p.location.callsOf("requestPermission")).toEqual([]);
      // The storefront's own builds refresh the position.
      expect(p.location.callsOf("currentPosition")).toEqual([]);
      expect(p.notificationPermission.calls).toEqual([]);
      expect(gate.ready).toBe(true);
      expect(onReady).toHaveBeenCalledOnce();
    },
  );

  it("asks once when location is not allowed and records the position on a grant", async () => {
    p.location.status = "denied";
    p.location.requestAnswer = "granted";
    p.location.current = fakeFix(12.5, 77.25);
    await gate.start();
    expect(p.location.callsOf("requestPermission")).toHaveLength(1);
    // The first flag is still false because the line is printed before the user is asked.
    expect(p.toolkit.printed).toEqual([
      "checkForNotificationPermission",
      "requestPermission false false",
      "Permission complete",
    ]);
    expect(gate.locationRefused).toBe(false);
    expect(onReady).toHaveBeenCalledOnce();
    // The gate starts the position refresh without awaiting it, so start() can resolve before the
    // coordinates are recorded.
    await vi.waitFor(() =>
      expect(info()).toMatchObject({
        hasLocationPermission: true,
        latitude: 12.5,
        longitude: 77.25,
      }),
    );
  });

  it("opens on a refusal, records that location is not allowed and keeps the coordinates", async () => {
    // Gives the record known coordinates, so the test can show that a refusal changes the
    // permission flag and leaves 10 and 20 in place.
    updateAnalyticsDeviceInfo(true, 10, 20);
    p.location.status = "denied";
    p.location.requestAnswer = "permanentlyDenied";
    await gate.start();
    expect(gate.locationRefused).toBe(true);
    expect(gate.ready).toBe(true);
    expect(info()).toMatchObject({ hasLocationPermission: false, latitude: 10, longitude: 20 });
    expect(p.location.callsOf("currentPosition")).toEqual([]);
    expect(p.toolkit.printed.at(-1)).toBe("Permission complete");
  });

  it("runs the steps only once however often it is started", async () => {
    // The second call finds the gate already started and resolves at once, while the first is
    // still running; Promise.all waits for both.
    await Promise.all([gate.start(), gate.start()]);
    await gate.start();
    expect(p.location.callsOf("permissionStatus")).toHaveLength(1);
    expect(onReady).toHaveBeenCalledOnce();
  });
});

describe("PermissionGate on iOS", () => {
  // Runs after the outer hook and replaces its Android setup.
  beforeEach(() => setUp("ios"));

  it.each<NotificationPermissionStatus>(["granted", "denied", "provisional"])(
    "notifications %s: no request, then the location steps",
    async (status) => {
      p.notificationPermission.statuses = [status];
      await gate.start();
      // Any status other than "unknown" counts as settled, so a single read is enough, even for
      // "denied".
      expect(p.notificationPermission.calls).toEqual([{ op: "status" }]);
      expect(p.toolkit.printed).toEqual([
        "checkForNotificationPermission",
        "requestPermission false true",
        "Permission complete",
      ]);
    },
  );

  it("notifications unknown: requests, reads the status again, then the location steps", async () => {
    p.notificationPermission.statuses = ["unknown", "granted"];
    await gate.start();
    expect(p.notificationPermission.calls).toEqual([
      { op: "status" },
      { op: "request", request: { sound: true, alert: true, badge: true, openSettings: true } },
      { op: "status" },
    ]);
    // The first line appears twice because the check calls itself again after the request.
    expect(p.toolkit.printed).toEqual([
      "checkForNotificationPermission",
      "checkForNotificationPermission",
      "requestPermission false true",
      "Permission complete",
    ]);
  });

  it("stops requesting when the status keeps reading unknown, and opens", async () => {
    p.notificationPermission.statuses = ["unknown"];
    await gate.start();
    // With a limit of 3, reads one to three each lead to a request. The fourth read finds the
    // count at 3 and moves on to location, hence one more read than requests.
    expect(p.notificationPermission.callsOf("request")).toHaveLength(MAX_NOTIFICATION_REQUESTS);
    expect(p.notificationPermission.callsOf("status")).toHaveLength(MAX_NOTIFICATION_REQUESTS + 1);
    expect(gate.ready).toBe(true);
  });
});

describe("PermissionGate failures", () => {
  it.each([
    [
      "the notification service",
      "ios" as const,
      (f: FakePlatform, e: Error) => {
        f.notificationPermission.failure = e;
      },
    ],
    [
      "the location status",
      "android" as const,
      (f: FakePlatform, e: Error) => {
        f.location.status = e;
      },
    ],
    [
      "the location request",
      "android" as const,
      (f: FakePlatform, e: Error) => {
        // The status has to be "denied" for the gate to reach the request that fails.
        f.location.status = "denied";
        f.location.requestAnswer = e;
      },
    ],
  ])("a failure of %s is not caught and the gate stays closed", async (_name, os, breakIt) => {
    // Comes before breakIt, which changes the fake that this call installs.
    setUp(os);
    const failure = new Error("service down");
    breakIt(p, failure);
    // Expects the same error object, so the gate must neither wrap nor replace it.
    await expect(gate.start()).rejects.toBe(failure);
    // Opening, telling listeners and printing the last line all happen in the gate's final step,
    // which a rejection skips.
    expect(gate.ready).toBe(false);
    expect(onReady).not.toHaveBeenCalled();
    expect(p.toolkit.printed).not.toContain("Permission complete");
  });
});
