/*
 * Checks which storefront page opens when another part of the app hands control back. One function
 * follows the value it is given and does nothing without one; the other ignores the value except
 * for logging it. Both log first and then load through the same helper, which the fake host
 * records.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FakePlatform } from "#/platform/fakePlatform";
import { CallbackTo } from "#/return_journey/data/enums";
import { fakeLinkHost } from "../../../test/fakeLinkHost";
import { routeCallbackTo, routeTicketDetailCallback } from "./routeCallbacks";
import { BASE, installLinkPlatform, logLines } from "../../../test/storefrontFixture";

let p: FakePlatform;
beforeEach(() => (p = installLinkPlatform()));

describe("routeCallbackTo", () => {
  it.each([
    { value: CallbackTo.homePage, path: "storefront/home" },
    { value: CallbackTo.orderHistory, path: "storefront/orders-history" },
    { value: CallbackTo.requestPage, path: "storefront/request-callback" },
  ])("$value loads base + $path", async ({ value, path }) => {
    const host = fakeLinkHost();
    await routeCallbackTo(host, value);
    expect(logLines(p)).toEqual([`callbackTo:${String(value)}`]);
    expect(host.events).toEqual([BASE + path]);
    expect(host.loads).toEqual([BASE + path]);
  });

  // The log line is still written, with null spelled out, because logging comes before the check
  // for a value.
  it("logs and loads nothing without a value", async () => {
    const host = fakeLinkHost();
    await routeCallbackTo(host, null);
    expect(logLines(p)).toEqual(["callbackTo:null"]);
    expect(host.events).toEqual([]);
  });
});

describe("routeTicketDetailCallback", () => {
  // Even null leads to the page here, unlike in routeCallbackTo.
  it.each([CallbackTo.homePage, CallbackTo.orderHistory, null])(
    "%s loads the request-callback page",
    async (value) => {
      const host = fakeLinkHost();
      await routeTicketDetailCallback(host, value);
      expect(logLines(p)).toEqual([`callbackTo:${String(value)}`]);
      expect(host.events).toEqual([BASE + "storefront/request-callback"]);
    },
  );

  // The tests above build the expected line with the same String() call as the code, so only this
  // one fixes the actual text of the enum value.
  it("logs the print form", async () => {
    await routeTicketDetailCallback(fakeLinkHost(), CallbackTo.homePage);
    expect(logLines(p)).toEqual(["callbackTo:CallbackTo.homePage"]);
  });
});
