/*
 * Checks that user properties go out one at a time, in a fixed order, and stop at the first value
 * that isn't text. A fake platform, installed anew before each test, records the calls, and the
 * tests compare the names it received.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { AnalyticsClient } from "./analyticsClient";
import { settle } from "../../../test/settle";

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});

const propertyNames = () =>
  p.analytics.calls.map((c) => (c.method === "setUserProperty" ? c.name : "?"));

describe("AnalyticsClient.setUserProperties", () => {
  it("waits for each property before setting the next", async () => {
    // Each call leaves its resolver here and stays pending until the test releases it.
    const releases: (() => void)[] = [];
    p.analytics.respond = () => new Promise<void>((resolve) => releases.push(resolve));
    const done = new AnalyticsClient().setUserProperties({
      state: "MH",
      city: "Pune",
      pin_code: "411001",
      app: "retailer",
    });
    // Were the calls not awaited, all four names would already show in the first round.
    for (const expected of [["state"], ["state", "city"], ["state", "city", "pin_code"]]) {
      await settle();
      expect(propertyNames()).toEqual(expected);
      releases.shift()?.();
    }
    await settle();
    releases.shift()?.();
    await done;
    expect(propertyNames()).toEqual(["state", "city", "pin_code", "app"]);
  });

  // Checking happens key by key, so a missing `app` is noticed only after three properties are
  // sent.
  it.each([
    [
      "a number",
      { state: "MH", city: "Pune", pin_code: 411001, app: "retailer" },
      ["state", "city"],
    ],
    ["missing", { state: "MH", city: "Pune", pin_code: "411001" }, ["state", "city", "pin_code"]],
    ["null", { state: null, city: "Pune", pin_code: "411001", app: "r" }, []],
  ])("stops at a value that is %s, keeping the ones before", async (_kind, map, sent) => {
    await expect(new AnalyticsClient().setUserProperties(map)).rejects.toThrow(TypeError);
    expect(propertyNames()).toEqual(sent);
  });
});
