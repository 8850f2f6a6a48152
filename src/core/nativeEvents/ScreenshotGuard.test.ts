/*
 * Checks against a fake window that the setting is turned into the matching flag call, with its
 * log line, and that a failing call is printed rather than thrown.
 */
import { describe, expect, it } from "vitest";
import { FLAG_SECURE } from "#/platform/device/secureWindow/types";
import { installFakePlatform } from "#/platform/fakePlatform";
import { ScreenshotGuard } from "./ScreenshotGuard";

describe("ScreenshotGuard.applyScreenshotSetting", () => {
  it.each([
    { enable: true, line: "AppLogger : Enabling SS", op: "clearFlags", flagsAfter: 0 },
    { enable: false, line: "AppLogger : Disabling SS", op: "addFlags", flagsAfter: FLAG_SECURE },
  ])("$enable logs, then $op 8192 and waits", async ({ enable, line, op, flagsAfter }) => {
    const fake = installFakePlatform("android");
    // Starts from the opposite state so that the change can be seen: enabling goes from 8192 to 0,
    // disabling from 0 to 8192.
    fake.secureWindow.flags = enable ? FLAG_SECURE : 0;
    await new ScreenshotGuard().applyScreenshotSetting(enable);
    expect(fake.toolkit.debugLines).toEqual([line]);
    expect(fake.secureWindow.calls).toEqual([{ op, flags: 8192 }]);
    expect(fake.secureWindow.flags).toBe(flagsAfter);
  });

  it("prints a failing window call and goes no further", async () => {
    const fake = installFakePlatform("ios");
    // The guard catches the rejection and prints `String(error)`, hence the "Error: " prefix
    // below.
    fake.secureWindow.failure = new Error("no window manager");
    await expect(new ScreenshotGuard().applyScreenshotSetting(false)).resolves.toBeUndefined();
    expect(fake.toolkit.printed).toEqual(["Error: no window manager"]);
  });
});
