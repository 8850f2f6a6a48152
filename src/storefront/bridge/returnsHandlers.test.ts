/*
 * Sends "createReturn" and "openTicketDetail" through the web view screen and checks how a launch
 * configures the return module, stores the token, opens its sheet or page and leads back to a
 * storefront page at the end. The launches' code is loaded once beforehand, so the effects of
 * `send` can be read right after it. One group builds its own dispatcher around an unloaded module
 * to compare a first launch with a later one, and the last group moves a mocked clock to tell
 * repeated launches from new ones.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient } from "#/core/http/apiClient";
import { TokenStore, setBearerToken } from "#/core/http/tokenStore";
import type { FakePlatform } from "#/platform/fakePlatform";
import { NavigatorController, pageRoute } from "#/platform/toolkit/navigator";
import { CallbackTo, TicketDetailSource, UserType } from "#/return_journey/data/enums";
import * as launchRoutes from "#/return_journey/launch/launchRoutes";
import { createReturnScreens } from "#/return_journey/launch/createReturnLaunch";
import { returnScreens } from "#/return_journey/launch/returnScreens";
import { axiosClients } from "#/core/http/httpLibrary";
import { CoreLib, ReturnsModuleEntry } from "#/return_journey/data/module/moduleConfig";
import {
  START_PAGE,
  createScreen,
  installScreenPlatform,
  type StartedScreen,
} from "../../../test/webViewScreenFixture";
import { settle as tick } from "../../../test/settle";
import { BASE } from "../../../test/storefrontFixture";
import { LazyModule } from "#/core/lazyModule";
import { wireBridgeModules } from "./bridgeHandlers";
import { onChannelMessage } from "./JsBridgeDispatcher";
import { returnLaunches, returnsHandlers } from "./returnsHandlers";

/**
 * Tests search the whole output for this text to show that the token is not logged; it is stored
 * without the "Bearer " in front.
 */
const PAGE_TOKEN = "page-token-31415";

/**
 * `data` is spread last, so a test can spoil one field of a good payload, as `createReturn({
 * boxes: "two" })` does.
 */
const createReturn = (data: Record<string, unknown> = {}) => ({
  method: "createReturn",
  data: {
    token: "Bearer " + PAGE_TOKEN,
    orderId: "ORD-24110057",
    shipmentNumber: "SHP-24110057-1",
    returnPolicy: "storefront/return-policy",
    mid: "M-1",
    boxes: 2,
    packs: [{ zuvcode: "ZUV10023456", name: "Kurta pack", selected: true }],
    ...data,
  },
});

const openTicketDetail = (data: Record<string, unknown> = {}) => ({
  method: "openTicketDetail",
  data: { sfTicketId: "SFT-1001", token: "Bearer " + PAGE_TOKEN, ...data },
});

// The launches open or refuse at once once their code is there, as after the first launch.
beforeAll(async () => void (await returnLaunches.load()));

let fake: FakePlatform;
let nav: NavigatorController;
let started: StartedScreen;

beforeEach(() => {
  fake = installScreenPlatform();
  // A refused launch must leave this value alone; an accepted one replaces it with PAGE_TOKEN.
  TokenStore.token = "cookie-token";
  nav = new NavigatorController();
  // Stands for the web view at the bottom of the stack, so one route means that nothing was
  // opened.
  void nav.push(pageRoute("web view"));
  started = createScreen(fake, { nav });
});
afterEach(() => started.screen.dispose());

/**
 * The message goes in as JSON text through the screen's own callback, so parsing and dispatch are
 * part of what is tested.
 */
const send = (message: unknown) =>
  started.screen.webViewCallbacks.onChannelMessage(
    "callbackHandler",
    JSON.stringify(message),
    START_PAGE,
    1,
  );
const errors = () => fake.toolkit.debugLines.filter((l) => l.includes("ERROR :: "));
/**
 * Joins debug and printed lines, so a search for a token covers both outputs.
 */
const everyLine = () => [...fake.toolkit.debugLines, ...fake.toolkit.printed].join("\n");

describe("createReturn", () => {
  it("configures the module for a retailer, stores the token and opens the sheet", () => {
    send(createReturn());
    const entry = ReturnsModuleEntry.instance;
    expect(entry.config).toEqual({
      httpClient: ApiClient.instance.httpClient,
      coreLib: CoreLib.instance,
      userType: UserType.RETAILER,
    });
    expect(entry.tokenSetter).toBe(setBearerToken);
    expect(CoreLib.instance.baseUrl).toBe(BASE);
    expect(TokenStore.token).toBe(PAGE_TOKEN);
    expect(nav.routes.map((r) => [r.kind, r.name])).toEqual([
      ["page", undefined],
      ["sheet", "/"],
    ]);
    expect(errors()).toEqual([]);
    expect(everyLine()).not.toContain(PAGE_TOKEN);
  });

  it("hands the journey's end back to the storefront page it names", async () => {
    const sheet = vi.spyOn(createReturnScreens, "openCreateReturnFlow");
    send(createReturn());
    // The spy still opens the sheet. The third argument it was given is the callback for the
    // journey's end, called here in place of a user finishing the return.
    sheet.mock.calls[0]?.[2](CallbackTo.orderHistory);
    await tick();
    expect(fake.toolkit.debugLines).toContain("AppLogger : callbackTo:CallbackTo.orderHistory");
    expect(started.web.loads).toContain(BASE + "storefront/orders-history");
  });

  it("a payload without token is refused: the module is configured, nothing else happens", () => {
    send(createReturn({ token: "" }));
    expect(errors()).toEqual(["AppLogger : ERROR :: ReturnLaunchError: token is not available"]);
    // The configuration is written before the payload is read, so it is in place even though the
    // launch is refused.
    expect(ReturnsModuleEntry.instance.config.userType).toBe(UserType.RETAILER);
    expect(TokenStore.token).toBe("cookie-token");
    expect(nav.routes).toHaveLength(1);
  });

  it("a payload of the wrong kind is refused without a value in the line", () => {
    send(createReturn({ boxes: "two", token: "Bearer refused-token-2718" }));
    // The line names the field and the two kinds but not the text "two", and the token sent along
    // appears nowhere either.
    expect(errors()).toEqual([
      "AppLogger : ERROR :: WireReadError: CreateReturnJsModel.boxes: expected whole number, got text",
    ]);
    expect(everyLine()).not.toContain("refused-token-2718");
    expect(nav.routes).toHaveLength(1);
  });
});

describe("openTicketDetail", () => {
  it("configures the module for the web retailer and pushes the ticket page", async () => {
    const page = vi.spyOn(launchRoutes, "ticketDetailPageRoute");
    send(openTicketDetail());
    expect(ReturnsModuleEntry.instance.config.userType).toBe(UserType.WEB_RETAILER);
    expect(TokenStore.token).toBe(PAGE_TOKEN);
    // The first argument of the first call holds the page's props, among them the callback used
    // below.
    const props = page.mock.calls[0]?.[0];
    expect(props).toMatchObject({ ticketId: "SFT-1001", viewType: TicketDetailSource.orderDetail });
    expect(nav.routes.map((r) => r.kind)).toEqual(["page", "page"]);

    // The ticket page has its own routing for the end of the journey: homePage leads to the
    // request-callback page.
    props?.onCallbackTo(CallbackTo.homePage);
    await tick();
    expect(started.web.loads).toContain(BASE + "storefront/request-callback");
    expect(everyLine()).not.toContain(PAGE_TOKEN);
  });

  it("an empty token: the request line is logged, then the message is refused", () => {
    send(openTicketDetail({ token: "" }));
    // The filter keeps both lines in the order they were logged. State, city and pin code are
    // absent from the payload and show as "na".
    expect(fake.toolkit.debugLines.filter((l) => /TicketDetailReqModel|ERROR ::/.test(l))).toEqual([
      "AppLogger : TicketDetailReqModel:TicketDetailJsRequestModel{sfTicketId: SFT-1001, " +
        "state: na, city: na, pinCode: na}",
      "AppLogger : ERROR :: ReturnLaunchError: token is not available",
    ]);
    expect(nav.routes).toHaveLength(1);
  });
});

describe("the first launch, while the launches' code loads", () => {
  /** The screen's own dispatcher, but with launches whose code has not been loaded yet. */
  function sendBeforeLoad(message: unknown) {
    // A new module starts unloaded, although beforeAll has already loaded the shared
    // `returnLaunches`.
    const launches = new LazyModule(() => import("./returnLaunches"));
    const handlers = wireBridgeModules(
      returnsHandlers({ navigator: nav, links: started.screen }, launches),
    );
    const ctx = { handlers, storefrontBaseUrl: () => BASE, runInPage: async () => {} };
    onChannelMessage(ctx, JSON.stringify(message), START_PAGE, 1);
    // Returned so that the test can watch `loaded`.
    return launches;
  }
  // `from` is the number of lines before the launch, so just the lines it added are compared,
  // together with the whole route stack.
  const outcome = (from: number) => ({
    lines: fake.toolkit.debugLines.slice(from),
    routes: nav.routes.map((r) => [r.kind, r.name]),
  });

  it.each([
    ["opens the sheet", createReturn()],
    ["opens the ticket page", openTicketDetail()],
    ["refuses a payload of the wrong kind", createReturn({ boxes: "two" })],
    ["refuses an empty token after the request line", openTicketDetail({ token: "" })],
  ])("%s as a loaded launch does at once", async (_, message) => {
    let from = fake.toolkit.debugLines.length;
    const launches = sendBeforeLoad(message);
    // Checked with no await in between: while the code is loading, nothing may have opened.
    expect(nav.routes).toHaveLength(1);
    await vi.waitFor(() => expect(launches.loaded).toBeDefined());
    // Gives the waiting launch time to finish once its code is there.
    await tick();
    const late = outcome(from);
    // Returns to the web view's route, so that the second launch starts from the same stack as the
    // first.
    while (nav.canPop()) nav.pop();

    from = fake.toolkit.debugLines.length;
    send(message);
    expect(late).toEqual(outcome(from));
    // Without this, two launches that both logged nothing would pass as equal.
    expect(late.lines.length).toBeGreaterThan(0);
    expect(fake.crashReporter.errors).toEqual([]);
  });

  it.each<[string, object, { load: () => Promise<unknown> }]>([
    ["createReturn", createReturn(), returnScreens.createReturnFlowSheet],
    ["openTicketDetail", openTicketDetail(), returnScreens.ticketDetailPage],
  ])(
    "%s fetches its screen and the HTTP library beside the launches, not after",
    (_, message, screen) => {
      // These promises never settle, so a launch that awaited the screen or the library before
      // starting the other load would leave a count at 0.
      const screenLoads = vi.spyOn(screen, "load").mockReturnValue(new Promise(() => {}));
      const libraryLoads = vi.spyOn(axiosClients, "load").mockReturnValue(new Promise(() => {}));
      const launches = sendBeforeLoad(message);
      // The launches' code is still on its way at this point, so the two loads counted below did
      // not wait for it.
      expect(launches.loaded).toBeUndefined();
      expect(screenLoads).toHaveBeenCalledTimes(1);
      expect(libraryLoads).toHaveBeenCalledTimes(1);
    },
  );
});

describe("a launch sent twice by a double tap in the storefront", () => {
  // Not reset between tests: run in the written order, the last test starts at 1,000,541, after
  // steps of 120, 120 and 301. Its first launch must still open, although the test before sent the
  // same one at that very time.
  let now = 1_000_000;
  beforeEach(() => void vi.spyOn(fake.toolkit.timers, "now").mockImplementation(() => now));
  const routesAfter = (...steps: [message: unknown, laterMs: number][]) => {
    for (const [message, laterMs] of steps) {
      // The clock moves before the send, so `laterMs` is the gap since the previous message.
      now += laterMs;
      send(message);
    }
    // Leaves out the web view's route and counts only what the launches opened.
    return nav.routes.length - 1;
  };

  // A gap of 120 ms counts as within the interval and 301 ms as past it.
  it.each([
    ["the same createReturn within the interval opens one sheet", createReturn(), 120, 1],
    ["the same openTicketDetail within the interval opens one page", openTicketDetail(), 120, 1],
    ["the same launch after the interval opens again", createReturn(), 301, 2],
  ])("%s", (_, message, gapMs, opened) => {
    expect(routesAfter([message, 0], [message, gapMs])).toBe(opened);
  });

  // Three launches within 100 ms open three routes, so a launch is held back for being the same as
  // before and not just for coming soon; a different order is enough to make it another one.
  it("another pack or another launch within the interval opens too", () => {
    const other = createReturn({ orderId: "ORD-24110058" });
    expect(routesAfter([createReturn(), 0], [other, 50], [openTicketDetail(), 50])).toBe(3);
  });
});
