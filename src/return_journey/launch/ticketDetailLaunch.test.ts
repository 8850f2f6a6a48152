/*
 * Runs startTicketDetail over a storefront page and checks which of its steps have taken effect
 * when it ends. The order is fixed: read the request, log it, send the user properties, test the
 * token, store it, push the page. A malformed payload therefore fails without a trace, while an
 * empty token fails after the log line and the properties. The last cases check how a user type is
 * mapped to the page's view.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installReturnModule } from "../../../test/returnModule";
import { AnalyticsFacade } from "#/core/analytics/analyticsFacade";
import { TokenStore, setBearerToken } from "#/core/http/tokenStore";
import type { FakePlatform } from "#/platform/fakePlatform";
import { NavigatorController, pageRoute } from "#/platform/toolkit/navigator";
import { TicketDetailSource, UserType } from "../data/enums";
import { TOKEN_NOT_AVAILABLE } from "./launchError";
import * as routes from "./launchRoutes";
import { ReturnsModuleEntry } from "../data/module/moduleConfig";
import { startTicketDetail, ticketDetailSourceFor } from "./ticketDetailLaunch";

let p: FakePlatform;
let nav: NavigatorController;
let entry: ReturnsModuleEntry;
let properties: Record<string, unknown>[];
const onCallbackTo = vi.fn();

beforeEach(() => {
  // The installed user type decides the page's view: WEB_RETAILER maps to orderDetail, which the
  // first test expects.
  p = installReturnModule(UserType.WEB_RETAILER);
  TokenStore.token = "old-token";
  entry = ReturnsModuleEntry.instance;
  entry.tokenSetter = setBearerToken;
  nav = new NavigatorController();
  void nav.push(pageRoute("storefront"));
  properties = [];
  vi.spyOn(AnalyticsFacade, "setUserProperties").mockImplementation((m) => properties.push(m));
  // Spied without a replacement, so the real route is still built and pushed while its props are
  // recorded.
  vi.spyOn(routes, "ticketDetailPageRoute");
});

const launch = (data: unknown) => startTicketDetail(entry, nav, data, onCallbackTo);
/**
 * Filters on the request line's own prefix, so other debug lines cannot change the count.
 */
const lines = () => p.toolkit.debugLines.filter((l) => l.includes("TicketDetailReqModel"));

describe("openTicketDetail", () => {
  it("with only the ticket id and token: logs the request, sends na properties, pushes the page", () => {
    launch({ sfTicketId: "SFT-1001", token: "Bearer tok-123456" });
    // Comparing the whole line also shows that the token is not printed. The three "na" texts
    // stand for fields the payload left out.
    expect(lines()).toEqual([
      "AppLogger : TicketDetailReqModel:TicketDetailJsRequestModel{sfTicketId: SFT-1001, " +
        "state: na, city: na, pinCode: na}",
    ]);
    expect(properties.map((m) => Object.entries(m))).toEqual([
      [
        ["state", "na"],
        ["city", "na"],
        ["pin_code", "na"],
        ["app", "WEB_RETAILER"],
      ],
    ]);
    expect(TokenStore.token).toBe("tok-123456");
    expect(routes.ticketDetailPageRoute).toHaveBeenCalledWith({
      ticketId: "SFT-1001",
      title: "Return request details",
      leadingIcon: 0xf4fd,
      viewType: TicketDetailSource.orderDetail,
      onCallbackTo,
    });
    expect(nav.routes.map((r) => r.kind)).toEqual(["page", "page"]);
  });

  it("logs and sends the page's state, city and pin code", () => {
    launch({ sfTicketId: "S", token: "t", state: "Goa", city: "Panaji", pinCode: "403001" });
    expect(lines()[0]).toContain("{sfTicketId: S, state: Goa, city: Panaji, pinCode: 403001}");
    expect(properties).toEqual([
      { state: "Goa", city: "Panaji", pin_code: "403001", app: "WEB_RETAILER" },
    ]);
  });

  it("an empty token: the line and the properties have gone out, then it stops", () => {
    expect(() => launch({ sfTicketId: "SFT-1", token: "" })).toThrow(TOKEN_NOT_AVAILABLE);
    expect(lines()).toHaveLength(1);
    expect(properties).toHaveLength(1);
    // The launch tests for an empty token before it calls the setter, so the earlier token stays
    // in the store.
    expect(TokenStore.token).toBe("old-token");
    expect(nav.routes).toHaveLength(1);
  });

  // An absent or null token fails in the reader, which wants text. An empty string is text, so it
  // passes the reader and is stopped by the later token test.
  it.each<[string, unknown, string]>([
    ["no ticket id", { token: "t" }, "TicketDetailJsRequestModel.sfTicketId: expected text"],
    ["no token", { sfTicketId: "S" }, "TicketDetailJsRequestModel.token: expected text"],
    ["a null token", { sfTicketId: "S", token: null }, "TicketDetailJsRequestModel.token"],
    ["a number for the city", { sfTicketId: "S", token: "t", city: 5 }, "city: expected text"],
    ["no data", null, "TicketDetailJsRequestModel: expected object, got null"],
  ])("%s: refused before anything is logged or sent", (_, data, message) => {
    expect(() => launch(data)).toThrow(message);
    expect(lines()).toEqual([]);
    expect(properties).toEqual([]);
    expect(nav.routes).toHaveLength(1);
  });
});

describe("the ticket page's view by user type", () => {
  // AGENT and INVALID have no entry in the launch's map and fall back to the invalid view.
  it.each([
    [UserType.SO, TicketDetailSource.soView],
    [UserType.TSM, TicketDetailSource.tsmView],
    [UserType.RETAILER, TicketDetailSource.retailerView],
    [UserType.WEB_RETAILER, TicketDetailSource.orderDetail],
    [UserType.AGENT, TicketDetailSource.invalid],
    [UserType.INVALID, TicketDetailSource.invalid],
  ])("%s opens %s", (userType, source) => {
    expect(ticketDetailSourceFor(userType)).toBe(source);
  });
});
