/*
 * Follows calls from the facade through the client holder to the fake analytics service, first
 * without a registered client and then with one. The debug lines show how far a call came, and the
 * service's recorded calls show what arrived. The facade returns nothing to wait for, so the tests
 * settle pending work before they look at either.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { AnalyticsClient } from "./analyticsClient";
import { AnalyticsClientHolder } from "./analyticsClientHolder";
import { AnalyticsFacade } from "./analyticsFacade";
import { settle } from "../../../test/settle";

let p: FakePlatform;

beforeEach(() => {
  p = installFakePlatform();
});

/**
 * The token is here to show that masking touches the log text alone: the lines show ***, while the
 * service receives abc123.
 */
const event = { order_id: "O-17", token: "abc123", return_qty: 2, multi_pack: false };
const properties = { state: "MH", city: "Pune", pin_code: "411001", app: "retailer" };

describe("AnalyticsFacade before the client is registered", () => {
  // The facade itself writes just the first line of each list, under its own tag; the others come
  // from behind it.
  it.each([
    [
      "sendEvent",
      () => AnalyticsFacade.sendEvent("return_started", event),
      [
        "Analytics : send event:return_started",
        "AppLogger : client is not registered in sendEvent",
        "AppLogger : EventName:return_started, Data:{order_id: O-17, token: ***, return_qty: 2, multi_pack: false}",
      ],
    ],
    [
      "setUserProperties",
      () => AnalyticsFacade.setUserProperties(properties),
      [
        "Analytics : setUserProperties",
        "AppLogger : client is not registered in setUserProperties",
        "AppLogger : setUserProperties:{state: MH, city: Pune, pin_code: 411001, app: retailer}",
      ],
    ],
  ])("%s logs the call and drops it", async (_name, call, lines) => {
    call();
    await settle();
    expect(p.toolkit.debugLines).toEqual(lines);
    expect(p.analytics.calls).toEqual([]);
  });

  // The early event is sent with no client and must stay lost. If it were kept and replayed on
  // registration, the list would hold two events instead of one.
  it("does not queue: only calls made after registration reach the service", async () => {
    AnalyticsFacade.sendEvent("early", {});
    AnalyticsClientHolder.instance.setClient(new AnalyticsClient());
    AnalyticsFacade.sendEvent("late", { a: 1 });
    await settle();
    expect(p.analytics.events).toEqual([{ name: "late", parameters: { a: 1 } }]);
  });
});

describe("AnalyticsFacade with a registered client", () => {
  // Runs after the file's outer hook, so the client is registered on the platform just installed
  // for this test.
  beforeEach(() => AnalyticsClientHolder.instance.setClient(new AnalyticsClient()));

  it("sends the event with its map, keys in order, and logs each step", async () => {
    AnalyticsFacade.sendEvent("return_started", event);
    await settle();
    expect(p.toolkit.debugLines).toEqual([
      "Analytics : send event:return_started",
      "AppLogger : EventName:return_started, Data:{order_id: O-17, token: ***, return_qty: 2, multi_pack: false}",
      "Analytic : eventName:return_started value:{order_id: O-17, token: ***, return_qty: 2, multi_pack: false}",
    ]);
    // Compared as JSON text because toEqual ignores key order, and the parameters must keep the
    // caller's order.
    expect(JSON.stringify(p.analytics.events)).toBe(
      JSON.stringify([{ name: "return_started", parameters: event }]),
    );
  });

  // The input is in the reverse order and has an extra key. The log keeps the input as given, but
  // the service gets state, city, pin_code, app, and x is not sent.
  it("sets the four user properties in their fixed order", async () => {
    AnalyticsFacade.setUserProperties({
      app: "retailer",
      pin_code: "411001",
      city: "Pune",
      state: "MH",
      x: "y",
    });
    await settle();
    // Only the first two lines are fixed here; lines logged after them are left open.
    expect(p.toolkit.debugLines.slice(0, 2)).toEqual([
      "Analytics : setUserProperties",
      "AppLogger : setUserProperties:{app: retailer, pin_code: 411001, city: Pune, state: MH, x: y}",
    ]);
    expect(p.analytics.calls).toEqual([
      { method: "setUserProperty", name: "state", value: "MH" },
      { method: "setUserProperty", name: "city", value: "Pune" },
      { method: "setUserProperty", name: "pin_code", value: "411001" },
      { method: "setUserProperty", name: "app", value: "retailer" },
    ]);
  });
});
