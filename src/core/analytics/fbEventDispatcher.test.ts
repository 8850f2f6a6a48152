/*
 * Feeds page data to the dispatcher and compares what the fake app-events service recorded with
 * what went to the crash log. Data that is understood gives at most one service call and no log
 * line; data with a bad field gives one log line and no call. Dispatching records its result
 * before it returns, so nothing is awaited.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AppEventsCall } from "#/platform/analytics/appEvents/types";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { FbEventDispatcher } from "./fbEventDispatcher";

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});

/**
 * toEqual passes whatever the key order, so the JSON text is compared too. The logPurchase case
 * relies on it: the page sends parameters before currency, the service gets currency first.
 */
const expectExactly = (actual: unknown, expected: unknown) => {
  expect(actual).toEqual(expected);
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
};

describe("dispatchFbEvent", () => {
  // Absent fields are left out of the call, not sent as null, and null entries inside logEvent
  // parameters go too. Types match exactly, so "LOGEVENT" is an unknown type, which does nothing
  // and is no failure.
  it.each<[Record<string, unknown>, AppEventsCall[]]>([
    [
      {
        type: "logEvent",
        name: "AddToCart",
        parameters: { sku: "S-1", gone: null },
        valueToSum: 499,
      },
      [{ method: "logEvent", name: "AddToCart", parameters: { sku: "S-1" }, valueToSum: 499 }],
    ],
    [
      { type: "logEvent", name: "Search", valueToSum: 12.5 },
      [{ method: "logEvent", name: "Search", valueToSum: 12.5 }],
    ],
    [
      { type: "logEvent", name: "Search", parameters: null },
      [{ method: "logEvent", name: "Search" }],
    ],
    [{ type: "setUserID", id: "M-1" }, [{ method: "setUserID", id: "M-1" }]],
    [{ type: "updateUserProperties", id: "M-1" }, []],
    [
      { type: "logPurchase", amount: 120.5, parameters: { order: "O-1" }, currency: "INR" },
      [{ method: "logPurchase", amount: 120.5, currency: "INR", parameters: { order: "O-1" } }],
    ],
    [{ type: "logPurchase", amount: 120 }, [{ method: "logPurchase", amount: 120 }]],
    [{ type: "logPurchase" }, [{ method: "logPurchase" }]],
    [{ type: "clearUserData" }, [{ method: "clearUserData" }]],
    [{ type: "LOGEVENT", name: "x" }, []],
    [{ type: "somethingNew" }, []],
  ])("%j", (data, calls) => {
    new FbEventDispatcher().dispatchFbEvent(data);
    expectExactly(p.appEvents.calls, calls);
    expect(p.crashReporter.logs).toEqual([]);
  });

  // Fields are read before the service is called, so a bad one leaves no half-made call. Values
  // are not converted: "3" is refused as a valueToSum and 356 as a currency.
  it.each<[unknown]>([
    [{ type: 5 }],
    [{ name: "x" }],
    [["logEvent"]],
    [null],
    [{ type: "logEvent" }],
    [{ type: "logEvent", name: "x", valueToSum: "3" }],
    [{ type: "logEvent", name: "x", parameters: ["a"] }],
    [{ type: "setUserID", id: 3 }],
    [{ type: "logPurchase", amount: "120" }],
    [{ type: "logPurchase", currency: 356 }],
  ])("%j: only the crash log line", (data) => {
    new FbEventDispatcher().dispatchFbEvent(data);
    expect(p.appEvents.calls).toEqual([]);
    expect(p.crashReporter.logs).toHaveLength(1);
    expect(p.toolkit.debugLines).toEqual([]);
  });

  // The number 5 as type causes the failure; the line then carries the whole map, with both token
  // keys masked.
  it("writes the data's map text to the crash log, token values left out", () => {
    new FbEventDispatcher().dispatchFbEvent({ type: 5, token: "abc123", accessToken: "xyz789" });
    expect(p.crashReporter.logs).toEqual([
      "FB_EVENT_FAIL :: {type: 5, token: ***, accessToken: ***}",
    ]);
  });

  it("treats a call that cannot start like a bad field", () => {
    // Throws during the call itself, inside the dispatcher's try block. A promise that rejects
    // later would not be caught there, since the call is not awaited.
    p.appEvents.respond = () => {
      throw new Error("not ready");
    };
    new FbEventDispatcher().dispatchFbEvent({ type: "clearUserData" });
    expect(p.crashReporter.logs).toEqual(["FB_EVENT_FAIL :: {type: clearUserData}"]);
  });
});
