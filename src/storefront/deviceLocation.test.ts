/*
 * Checks what a location refresh writes into the analytics device information for each permission
 * status. Every test starts from a newly installed platform, sets the status and the fix on the
 * fake location service, runs the refresh and reads the shared info back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AnalyticsDeviceInfoHolder } from "../core/analytics/analyticsDeviceInfo";
import type { LocationPermissionStatus } from "../platform/device/location/types";
import { fakeFix } from "../platform/device/location/fake";
import { installFakePlatform, type FakePlatform } from "../platform/fakePlatform";
import { refreshDeviceLocation } from "./deviceLocation";

let p: FakePlatform;
const info = () => AnalyticsDeviceInfoHolder.instance.info;

beforeEach(() => {
  p = installFakePlatform("android");
});

describe("refreshDeviceLocation", () => {
  it.each<[LocationPermissionStatus, boolean, number, number]>([
    ["granted", true, 12.5, 77.25],
    ["limited", true, 12.5, 77.25],
    ["granted", false, -1, -1],
  ])("%s, fix found %s: records the permission and %d, %d", async (status, found, lat, lng) => {
    p.location.status = status;
    // This error is not a time-out, so the locator answers null without trying the last known
    // position, and the refresh records (-1, -1).
    p.location.current = found ? fakeFix(12.5, 77.25) : new Error("no service");
    await refreshDeviceLocation();
    expect(info()).toMatchObject({ hasLocationPermission: true, latitude: lat, longitude: lng });
  });

  it.each<LocationPermissionStatus>(["denied", "restricted", "permanentlyDenied"])(
    "%s: asks for no position and changes nothing",
    async (status) => {
      p.location.status = status;
      await refreshDeviceLocation();
      expect(p.location.callsOf("currentPosition")).toEqual([]);
      // These are the values from before any update. They differ from (-1, -1), which would mean
      // that the permission was given but no position was found.
      expect(info()).toMatchObject({
        hasLocationPermission: undefined,
        latitude: -100,
        longitude: -100,
      });
    },
  );
});
