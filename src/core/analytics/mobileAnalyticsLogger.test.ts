/*
 * Drives the storefront page's event types through the logger and checks the exact calls on the
 * fake analytics service. One table holds params that are accepted, the other params that make the
 * logger throw, together with what had been sent by then. Most types read their params completely
 * before sending, so a bad value sends nothing; setUserProperty sends while it reads. The logger
 * is a service of the platform, so it is looked up after the fake is installed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AnalyticsCall } from "#/platform/analytics/analyticsService/types";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { MobileAnalyticsLogger } from "./mobileAnalyticsLogger";
import { PageValueError } from "./pageValues";

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});

const logger = () => MobileAnalyticsLogger.instance;
/** Equal and in the same key order (what the service receives). */
const expectExactly = (actual: unknown, expected: unknown) => {
  expect(actual).toEqual(expected);
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
};
/**
 * Leaves the parameters key out when none are given, which differs from an empty map: userAction
 * with null params has no parameters, while login with {} sends {}.
 */
const event = (name: string, parameters?: Record<string, unknown>): AnalyticsCall =>
  parameters === undefined
    ? { method: "logEvent", name }
    : { method: "logEvent", name, parameters };

/**
 * A complete cart under the page's keys; the cases change or drop single fields of it.
 */
const cart = {
  itemId: "SKU-1",
  itemName: "Atta 5kg",
  itemCategory: "Staples",
  quantity: 2,
  price: 499.5,
};
/**
 * The same cart as the service gets it. The keys stand in the order the logger builds them, since
 * the comparison includes order.
 */
const cartItem = {
  currency: "INR",
  item_id: "SKU-1",
  item_name: "Atta 5kg",
  item_category: "Staples",
  quantity: 2,
  price: 499.5,
};

describe("logBridgeEvent", () => {
  // Null values are dropped from event parameters and, separately, from the item: with itemId
  // alone, the item keeps currency and item_id, and value disappears. User properties differ, as
  // area: null is passed on as null. The user id is set even without a mid, then to null, and keys
  // ending in "mid", such as store_mid, are not sent as properties. Types match exactly, so
  // "AddToCart" sends nothing.
  it.each<[string, unknown, AnalyticsCall[]]>([
    [
      "userAction",
      { banner: "diwali", slot: 2, gone: null },
      [event("banner_tap", { banner: "diwali", slot: 2 })],
    ],
    ["userAction", null, [event("banner_tap")]],
    [
      "screenView",
      { screenName: "Home", screenClass: "HomePage" },
      [event("screen_view", { screen_name: "Home", screen_class: "HomePage" })],
    ],
    [
      "screenView",
      { screenClass: "HomePage" },
      [event("screen_view", { screen_class: "HomePage" })],
    ],
    ["addPayment", { anything: 1 }, [event("add_payment_info")]],
    [
      "addToCart",
      cart,
      [event("add_to_cart", { items: [cartItem], value: 499.5, currency: "INR" })],
    ],
    // A whole price is as good as one with a fraction.
    [
      "addToCart",
      { ...cart, price: 499 },
      [event("add_to_cart", { items: [{ ...cartItem, price: 499 }], value: 499, currency: "INR" })],
    ],
    [
      "addToCart",
      { itemId: "SKU-1" },
      [event("add_to_cart", { items: [{ currency: "INR", item_id: "SKU-1" }], currency: "INR" })],
    ],
    [
      "productView",
      cart,
      [
        event("view_item", {
          currency: "INR",
          value: 499.5,
          items: [
            { item_id: "SKU-1", item_name: "Atta 5kg", item_category: "Staples", price: 499.5 },
          ],
        }),
      ],
    ],
    [
      "purchase",
      { value: 1200.75, transactionId: "T-9" },
      [event("ecommerce_purchase", { currency: "INR", value: 1200.75, transaction_id: "T-9" })],
    ],
    ["beginCheckout", { value: 800 }, [event("begin_checkout", { value: 800, currency: "INR" })]],
    ["beginCheckout", {}, [event("begin_checkout", { currency: "INR" })]],
    [
      "removeFromCart",
      cart,
      [event("remove_from_cart", { currency: "INR", value: 499.5, items: [cartItem] })],
    ],
    ["login", { value: "otp" }, [event("login", { method: "otp" })]],
    ["login", {}, [event("login", {})]],
    ["search", { value: "atta" }, [event("search", { search_term: "atta" })]],
    ["searchResults", { value: "atta" }, [event("view_search_results", { search_term: "atta" })]],
    [
      "setUserProperty",
      { mid: "M-1", store_mid: "X", city: "Pune" },
      [
        { method: "setUserId", id: "M-1" },
        { method: "setUserProperty", name: "city", value: "Pune" },
      ],
    ],
    [
      "setUserProperty",
      { city: "Pune", area: null },
      [
        { method: "setUserId", id: null },
        { method: "setUserProperty", name: "city", value: "Pune" },
        { method: "setUserProperty", name: "area", value: null },
      ],
    ],
    ["refund", { value: 10 }, []],
    ["signup", null, []],
    ["AddToCart", cart, []],
    ["somethingNew", cart, []],
  ])("%s %j", (type, params, calls) => {
    // The event name passed in shows up only for userAction; the other types that send have fixed
    // names. The result is true even when nothing is sent.
    expect(logger().logBridgeEvent("banner_tap", type, params)).toBe(true);
    expectExactly(p.analytics.calls, calls);
  });

  // The third column is what was sent before the throw. In the last case the user id and city are
  // out when the number 411001 is refused as pin, so state is never reached. With mid: 7 the very
  // first read fails and nothing is sent. Search needs its value, so {} fails there although login
  // accepts it.
  it.each<[string, unknown, AnalyticsCall[]]>([
    ["addToCart", { ...cart, quantity: 1.5 }, []],
    ["addToCart", { ...cart, price: "499" }, []],
    ["addToCart", null, []],
    ["productView", { itemName: 7 }, []],
    ["purchase", { value: 10, transactionId: 55 }, []],
    ["beginCheckout", { value: "10" }, []],
    ["screenView", { screenName: "Home" }, []],
    ["search", {}, []],
    ["searchResults", { value: ["atta"] }, []],
    ["login", { value: true }, []],
    ["userAction", ["not", "a", "map"], []],
    ["setUserProperty", null, []],
    ["setUserProperty", { mid: 7, city: "Pune" }, []],
    [
      "setUserProperty",
      { mid: "M-1", city: "Pune", pin: 411001, state: "MH" },
      [
        { method: "setUserId", id: "M-1" },
        { method: "setUserProperty", name: "city", value: "Pune" },
      ],
    ],
  ])("%s %j fails at the bad value", (type, params, sentBefore) => {
    // The error is thrown during the call, not through a promise, so the recorded calls can be
    // checked right after it.
    expect(() => logger().logBridgeEvent("e", type, params)).toThrow(PageValueError);
    expect(p.analytics.calls).toEqual(sentBefore);
  });

  it("logs the type and params first, with token values left out", () => {
    // Search throws because value is absent, yet its log line must exist: it is written before the
    // params are read.
    expect(() => logger().logBridgeEvent("e", "search", { token: "abc123", q: 1 })).toThrow();
    // addPayment never reads its params, so undefined is accepted and appears in the log as null.
    logger().logBridgeEvent("e", "addPayment", undefined);
    expect(p.toolkit.debugLines).toEqual([
      "AppLogger : Firebase :: Logging search {token: ***, q: 1}",
      "AppLogger : Firebase :: Logging addPayment null",
    ]);
  });
});

describe("logAppOpen", () => {
  it("reports app_open with no parameters", () => {
    logger().logAppOpen();
    expectExactly(p.analytics.calls, [event("app_open")]);
  });
});
