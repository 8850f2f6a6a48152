/*
 * Checks which platform id the reader answers on each operating system and which failures it turns
 * into null. Each test installs a fake platform, sets ids or a failure on its device info, then
 * calls the reader, which looks the platform up at call time. An id that is missing on Android or
 * iOS reads as an empty string, while null stands for another system or a platform failure.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PlatformError } from "#/platform/device/platformError";
import { installFakePlatform } from "#/platform/fakePlatform";
import type { OperatingSystem } from "#/platform/settings/types";
import { DeviceIdReader } from "./DeviceIdReader";

describe("DeviceIdReader.readDeviceId", () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it.each<{
    os: OperatingSystem;
    androidId: string | null;
    vendorId: string | null;
    id: string | null;
  }>([
    { os: "android", androidId: "A", vendorId: "V", id: "A" },
    { os: "android", androidId: null, vendorId: "V", id: "" },
    { os: "ios", androidId: "A", vendorId: "V", id: "V" },
    { os: "ios", androidId: "A", vendorId: null, id: "" },
    { os: "other", androidId: "A", vendorId: "V", id: null },
  ])(
    "on $os with ids $androidId / $vendorId answers $id",
    async ({ os, androidId, vendorId, id }) => {
      const p = installFakePlatform(os);
      // Both ids are set in most cases, so reading the wrong system's field would show up as "V"
      // in place of "A".
      p.deviceInfo.androidId = androidId;
      p.deviceInfo.identifierForVendor = vendorId;
      expect(await DeviceIdReader.readDeviceId()).toBe(id);
    },
  );

  it("answers none for a platform error and passes any other error on", async () => {
    const p = installFakePlatform("ios");
    p.deviceInfo.failure = new PlatformError("UNAVAILABLE", "no service");
    expect(await DeviceIdReader.readDeviceId()).toBeNull();
    const fault = new RangeError("bad");
    p.deviceInfo.failure = fault;
    // The same error object must come out, not a copy or a wrapper.
    await expect(DeviceIdReader.readDeviceId()).rejects.toBe(fault);
  });
});
