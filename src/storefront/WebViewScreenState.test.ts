/*
 * Tests the screen's logic without drawing it: most tests build a started or unstarted screen
 * through `make`, act as the page, the user or the system through the fakes, and compare scripts,
 * log lines and native calls. Failures that no caller handles are collected in `uncaught`, so a
 * test can tell a reported failure from a logged one. Much of the work ends in promises, hence the
 * `settle` calls between an action and its check. Every screen put in `screens` is disposed after
 * its test, which keeps its observers out of the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsClientHolder } from "../core/analytics/analyticsClientHolder";
import { TokenStore } from "../core/http/tokenStore";
import { redactText } from "../core/redact";
import { NativeEventsBridge } from "../core/nativeEvents/NativeEventsBridge";
import type { FakePlatform } from "../platform/fakePlatform";
import { Channels, Methods } from "../platform/nativeHost/channels";
import { rethrowUncaught, setHandlerErrorSink } from "../platform/state";
import { NavigatorController, pageRoute } from "../platform/toolkit/navigator";
import type { FakeWebViewController } from "../platform/webview/fake";
import type { WebCookie } from "../platform/webview/types";
import { CoreLib } from "../return_journey/data/module/moduleConfig";
import {
  createScreen,
  installScreenPlatform,
  START_PAGE,
  type StartedScreen,
} from "../../test/webViewScreenFixture";
import { settle } from "../../test/settle";
import { BASE, logLines } from "../../test/storefrontFixture";
import { FIRST_OPEN_KEY, orientationsForScreen, WebViewScreenState } from "./WebViewScreenState";
import { ExitingState } from "./webViewStates";
import { axiosClients } from "../core/http/httpLibrary";
import * as readWire from "../core/wire/readWire";
import { ReasonsResponseSchema } from "../return_journey/data/models/reasonModels";
import { TicketDetailResponseSchema } from "../return_journey/data/models/ticketDetailModels";
import { returnScreens } from "../return_journey/launch/returnScreens";
import { returnLaunches } from "./bridge/returnsHandlers";

let fake: FakePlatform;
let uncaught: unknown[] = [];
const screens: WebViewScreenState[] = [];

/**
 * Builds through the shared fixture and registers the screen for disposal. `start: false` leaves
 * out the start steps, so logs and calls hold just what the test itself causes.
 */
function make(options?: Parameters<typeof createScreen>[1]): StartedScreen {
  const s = createScreen(fake, options);
  screens.push(s.screen);
  return s;
}

beforeEach(() => {
  fake = installScreenPlatform();
  uncaught = [];
  // The error guard's place: what no caller handles is recorded here.
  setHandlerErrorSink((e) => void uncaught.push(e));
});

afterEach(() => {
  setHandlerErrorSink(rethrowUncaught);
  // `splice(0)` empties the shared list while handing back its screens, so none is disposed again
  // after a later test.
  screens.splice(0).forEach((s) => s.dispose());
  vi.useRealTimers();
});

describe("readUserAccessToken", () => {
  const cookie = (name: string, value: string): WebCookie => ({ name, value });

  // Each row gives the cookies, the value returned and the token stored afterwards. In the first,
  // `theme` is passed over, `UserAccessToken` matches despite its capital, and the later
  // `userAccessToken_v2` is not reached, so `tok-a` is both returned and stored. Without a match
  // the result is undefined, yet `old-token` stays.
  it.each<[string, WebCookie[], string | undefined, string]>([
    [
      "the first cookie whose name holds the word, in any case",
      [
        cookie("theme", "dark"),
        cookie("UserAccessToken", "tok-a"),
        cookie("userAccessToken_v2", "b"),
      ],
      "tok-a",
      "tok-a",
    ],
    ["no cookies: the stored token stays", [], undefined, "old-token"],
    [
      "no matching cookie: the stored token stays",
      [cookie("session", "s")],
      undefined,
      "old-token",
    ],
  ])("%s", async (_, jar, returned, stored) => {
    TokenStore.token = "old-token";
    const { screen, web } = make({ start: false });
    web.cookieJar = jar;
    expect(await screen.readUserAccessToken()).toBe(returned);
    expect(TokenStore.token).toBe(stored);
    // One read, for the storefront's base URL.
    expect(web.cookieUrls).toEqual([BASE]);
    // Both outputs are searched, since a token could leak through either the debug log or plain
    // printing.
    expect([...fake.toolkit.debugLines, ...fake.toolkit.printed].join("\n")).not.toContain("tok-a");
  });

  it("keeps the login cookie's token masked however many tokens the page hands over later", async () => {
    const { screen, web } = make({ start: false });
    web.cookieJar = [cookie("userAccessToken", "login-token-7")];
    await screen.readUserAccessToken();
    // A hundred newer tokens follow the login token; a redactor remembering just the latest few
    // would have forgotten it by now and let it through.
    for (let i = 0; i < 100; i++) TokenStore.token = `payment-token-${i}`;
    expect(redactText('{"note":"login-token-7"}')).toBe('{"note":"***"}');
  });

  it("logs a failed cookie read and keeps the token, without a crash report", async () => {
    TokenStore.token = "old-token";
    const { screen, web } = make({ start: false });
    web.cookieJar = new Error("cookie store closed");
    // The failure is swallowed inside the sync, so callers that don't await it cause no unhandled
    // rejection.
    await expect(screen.syncTokenAndLocation()).resolves.toBeUndefined();
    expect(TokenStore.token).toBe("old-token");
    expect(logLines(fake)).toContain("Cookie read failed: Error: cookie store closed");
    expect(fake.crashReporter.errors).toEqual([]);
  });

  it("waits for the web view before reading", async () => {
    // Built directly rather than through `make`, because this test needs a screen that has no web
    // view yet.
    const screen = new WebViewScreenState(new NavigatorController());
    screens.push(screen);
    let done = false;
    // The read stays pending instead of failing; `done` turns true only when the promise resolves.
    void screen.readUserAccessToken().then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    fake.webView.create(document.createElement("div"), {
      initialUrl: START_PAGE,
      javaScriptChannels: [],
      callbacks: screen.webViewCallbacks,
    });
    // Creating the view in the fake is not enough: handing its controller to the screen is what
    // releases the waiting read.
    screen.onWebViewCreated(fake.webView.last);
    await settle();
    expect(done).toBe(true);
  });
});

describe("orientation lock", () => {
  const all = ["portraitUp", "landscapeLeft", "landscapeRight"];
  // The shorter side decides, whichever way the device is held: 599 x 1200 and 1200 x 599 both
  // stay upright, while a shorter side of exactly 600 already allows landscape.
  it.each([
    [599, 1200, ["portraitUp"]],
    [1200, 599, ["portraitUp"]],
    [600, 1000, all],
    [1000, 600, all],
  ])("%d x %d allows %j", (width, height, expected) => {
    expect(orientationsForScreen({ width, height })).toEqual(expected);
    // The size must be set before the frame runs, as the lock is worked out from it then; one call
    // is expected for the whole start.
    fake.toolkit.setScreenSize({ width, height });
    make();
    fake.toolkit.runFrame();
    expect(fake.toolkit.orientationCalls).toEqual([expected]);
  });
});

describe("navigation requests", () => {
  // The answer to the web view is given synchronously, while the launch outside goes on by itself.
  // The notice is printed and does not go to the debug log, which stays empty.
  it.each(["tel:+919876543210", "mailto:help@shop.example"])(
    "%s is opened outside and the page stays",
    (url) => {
      const { web } = make({ start: false });
      expect(web.requestNavigation(url)).toBe("prevent");
      expect(fake.urlLauncher.launched).toEqual([{ url, mode: "externalApplication" }]);
      expect(fake.toolkit.printed).toEqual(["This is a listing page " + url]);
      expect(fake.toolkit.debugLines).toEqual([]);
    },
  );

  // The scheme is matched as written at the very start of the URL, so `tel:` inside a query does
  // not send the page outside. Another host is navigated inside too: this step does not confine
  // the page to the storefront.
  it.each([
    "TEL:+919876543210",
    "https://shop.example/contact?call=tel:123",
    "https://other.example/",
  ])("%s is navigated inside", (url) => {
    const { web } = make({ start: false });
    expect(web.requestNavigation(url)).toBe("navigate");
    expect(fake.urlLauncher.launched).toEqual([]);
    expect(fake.toolkit.printed).toEqual([]);
  });

  it("prints a launcher failure and still keeps the page", async () => {
    fake.urlLauncher.result = new Error("no dialler");
    const { web } = make({ start: false });
    // The verdict comes before the launcher has failed, so the failure can't change it; the error
    // is printed a moment later.
    expect(web.requestNavigation("tel:1")).toBe("prevent");
    await settle();
    expect(fake.toolkit.printed).toEqual(["This is a listing page tel:1", "Error: no dialler"]);
  });

  it("logs a resource error's description and code", () => {
    const { screen } = make({ start: false });
    screen.webViewCallbacks.onResourceError({ description: "net::ERR_FAILED", errorCode: -2 });
    expect(logLines(fake)).toEqual(["Web errornet::ERR_FAILED", "Web error-2"]);
  });

  // The value of the `token` parameter is masked and the rest of the description kept, so the
  // failed resource can still be identified.
  it("leaves a token out of a failed resource's URL", () => {
    const { screen } = make({ start: false });
    screen.webViewCallbacks.onResourceError({
      description: "Failed to load https://cdn.example/a.png?token=secret-token-value",
      errorCode: -1,
    });
    expect(logLines(fake)[0]).toBe("Web errorFailed to load https://cdn.example/a.png?token=***");
  });
});

describe("evaluateJs and the app lifecycle", () => {
  it("holds a script until the web view exists, then hands it over once", async () => {
    const screen = new WebViewScreenState(new NavigatorController());
    screens.push(screen);
    void screen.evaluateJs("cb(1)", { method: "test" });
    // The line is logged at the call, while the script is still waiting for a web view.
    expect(logLines(fake)).toEqual(["evaluateJs:: cb(1)"]);
    fake.webView.create(document.createElement("div"), {
      initialUrl: START_PAGE,
      javaScriptChannels: [],
      callbacks: screen.webViewCallbacks,
    });
    screen.onWebViewCreated(fake.webView.last);
    await settle();
    expect(fake.webView.last.scripts).toEqual(["cb(1)"]);
  });

  it("leaves a named secret out of the log line only", async () => {
    const { screen, web } = make({ start: false });
    // The third argument names the text to mask. The log gets `***` in its place, while the page
    // must receive the real digits or its callback would be useless.
    await screen.evaluateJs('otpCb("482913")', { method: "readOtp" }, "482913");
    expect(logLines(fake)).toEqual(['evaluateJs:: otpCb("***")']);
    expect(web.scripts).toEqual(['otpCb("482913")']);
  });

  it("runs onResume() in the page on return to the foreground; pausing sends nothing", async () => {
    const { web } = make();
    await settle();
    // Remembers how many lines the start steps wrote, so that the slice below holds just the
    // lifecycle lines.
    const from = fake.toolkit.debugLines.length;
    fake.toolkit.setLifecycle("paused");
    await settle();
    expect(web.scripts).toEqual([]);
    fake.toolkit.setLifecycle("resumed");
    await settle();
    expect(web.scripts).toEqual(["onResume()"]);
    expect(logLines(fake).slice(from)).toEqual([
      "LifeCycleState : paused",
      "LifeCycleState : resumed",
      "evaluateJs:: onResume()",
    ]);
  });
});

describe("answers and the page they are meant for", () => {
  const DROPPED = "Answer dropped, its page has gone: ";

  /** A handler that answers once released, as a scan or a payment answers seconds later. */
  function answerWhenReleased(screen: WebViewScreenState) {
    // The promise executor runs synchronously, so `release` is assigned before this helper returns
    // it.
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    // Replaces one handler on this screen; the answer goes through the `answer` it is handed,
    // which is tied to the page that asked.
    screen.bridgeHandlers.getAppVersion = async (callback, { answer }) => {
      await released;
      await answer(callback + "('1.0')");
    };
    return release;
  }

  // Each row moves the page in its own way between question and answer, then lists the scripts run
  // and the lines logged. A callback name means something only to the page that sent it, so even
  // another page of the same storefront must not get the answer.
  it.each<[string, (web: FakeWebViewController) => void, string[], string[]]>([
    [
      "the page is still shown: the answer runs there",
      () => {},
      ["cb('1.0')"],
      ["evaluateJs:: cb('1.0')"],
    ],
    [
      "the user went to a page outside the storefront: dropped",
      (web) => web.showOutsidePage("https://bank.example/pay"),
      [],
      ["evaluateJs:: cb('1.0')", DROPPED + "getAppVersion"],
    ],
    [
      "the page moved to another storefront page: dropped",
      (web) => void web.loadUrl(BASE + "orders"),
      [],
      ["evaluateJs:: cb('1.0')", DROPPED + "getAppVersion"],
    ],
  ])("%s", async (_, moveOn, scripts, lines) => {
    const { screen, web } = make({ start: false });
    const release = answerWhenReleased(screen);
    // The question is posted before the page moves on; in the reverse order the new page would be
    // the asker and the answer would run.
    web.postFromPage(JSON.stringify({ method: "getAppVersion", body: "cb" }));
    moveOn(web);
    await settle();
    const from = fake.toolkit.debugLines.length;
    release();
    await settle();
    expect(web.scripts).toEqual(scripts);
    // The `evaluateJs::` line appears for dropped answers as well, so that line alone doesn't
    // prove a script ran; the drop line after it settles the matter.
    expect(logLines(fake).slice(from)).toEqual(lines);
    expect(uncaught).toEqual([]);
  });

  // `onResume()` answers no question, so there is no asking page to compare with; it needs a
  // storefront page to be showing. The drop is logged and is not treated as an error.
  it("drops onResume() when no storefront page is shown", async () => {
    const { web } = make();
    await settle();
    web.showOutsidePage("https://bank.example/pay");
    await settle();
    const from = fake.toolkit.debugLines.length;
    fake.toolkit.setLifecycle("resumed");
    await settle();
    expect(web.scripts).toEqual([]);
    expect(logLines(fake).slice(from)).toEqual([
      "LifeCycleState : resumed",
      "evaluateJs:: onResume()",
      DROPPED + "onResume",
    ]);
    expect(uncaught).toEqual([]);
  });

  it("hands any other failure of the web view to the error guard", async () => {
    const { screen, web } = make({ start: false });
    const failure = new Error("renderer gone");
    web.runJavaScript = () => Promise.reject(failure);
    // The call itself resolves: the failure goes to the error guard, not to the awaiting caller,
    // so a handler isn't broken off by it.
    await screen.evaluateJs("cb(1)", { method: "getAppVersion", page: web.page });
    expect(uncaught).toEqual([failure]);
    expect(logLines(fake)).toEqual(["evaluateJs:: cb(1)"]);
  });

  it("hands a handler's failure after it started to the error guard", async () => {
    const { screen, web } = make({ start: false });
    const failure = new Error("camera gone");
    screen.bridgeHandlers.getAppVersion = async () => {
      // Waiting first makes the handler fail after the message dispatch has returned, when a plain
      // try/catch around the call could no longer see it.
      await settle();
      throw failure;
    };
    web.postFromPage(JSON.stringify({ method: "getAppVersion", body: "cb" }));
    await settle();
    // The first `settle` covers the handler's own wait; the second gives its rejection time to
    // reach the guard.
    await settle();
    expect(uncaught).toEqual([failure]);
    expect(logLines(fake).filter((l) => l.startsWith("ERROR :: "))).toEqual([]);
  });
});

describe("back key", () => {
  it("goes back in the web history without touching the state", async () => {
    const { screen, web } = make({ start: false });
    web.url = BASE + "orders";
    // With an entry in the back stack a press goes to the web history and opens no exit window.
    web.backStack = [START_PAGE];
    const before = screen.stateMachine.state;
    await screen.handleBackPress();
    await settle();
    expect(web.url).toBe(START_PAGE);
    expect(screen.stateMachine.state).toBe(before);
    // The web view is at `orders`, but the line names the start page: it prints the machine's
    // state, whose URL does not follow navigation inside the view.
    expect(logLines(fake)[0]).toBe(
      "back press : current : LoadWebview {url = " + START_PAGE + " }",
    );
  });

  // The numbers are the routes before, the routes after and the exits. One route stays in place
  // and the app exits once; two routes become one with no exit.
  it.each([
    ["the only route: the app closes", 1, 1, 1],
    ["over another route: the route is popped", 2, 1, 0],
  ])("without history, twice within 2 s, %s", async (_, routes, routesAfter, exits) => {
    const nav = new NavigatorController();
    for (let i = 0; i < routes; i++) void nav.push(pageRoute(null));
    const { screen } = make({ nav, start: false });
    await screen.handleBackPress();
    await settle();
    // The first press only opens the exit window, shown by `exiting` being true; nothing is closed
    // until the second.
    expect(screen.stateMachine.state).toEqual(new ExitingState(START_PAGE, true));
    expect(fake.toolkit.exits).toBe(0);
    await screen.handleBackPress();
    expect(nav.routes).toHaveLength(routesAfter);
    expect(fake.toolkit.exits).toBe(exits);
  });

  it("after the 2-second window a press opens a new window instead of closing", async () => {
    // The clock is faked before the press, so the window's timer runs on it.
    vi.useFakeTimers();
    const { screen } = make({ start: false });
    await screen.handleBackPress();
    await vi.advanceTimersByTimeAsync(2000);
    // At 2000 ms the state remains an `ExitingState` but its flag is false. The flag, not the
    // class, tells whether the next press closes.
    expect(screen.stateMachine.state).toEqual(new ExitingState(START_PAGE, false));
    await screen.handleBackPress();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.toolkit.exits).toBe(0);
    expect(screen.stateMachine.state).toEqual(new ExitingState(START_PAGE, true));
  });
});

describe("first open", () => {
  it("first start: logs true, runs the install referrer and stores false; next start does nothing more", async () => {
    make();
    await settle();
    expect(logLines(fake)).toContain("First Open : true");
    expect(fake.installReferrer.calls).toBe(1);
    expect(fake.preferences.values.get(FIRST_OPEN_KEY)).toBe(false);

    // Just the screen is replaced. The fake platform and its stored preference stay, which is what
    // makes the next `make` a second start of the same installation.
    screens.splice(0).forEach((s) => s.dispose());
    fake.toolkit.debugLines.length = 0;
    make();
    await settle();
    expect(logLines(fake).filter((l) => l.startsWith("First Open : "))).toEqual([
      "First Open : false",
    ]);
    expect(fake.installReferrer.calls).toBe(1);
    // Comparing the whole store also proves that the start steps leave no other key behind.
    expect([...fake.preferences.values]).toEqual([[FIRST_OPEN_KEY, false]]);
  });

  // When the flag can't be read, the install referrer runs, so a broken preference costs a
  // repeated query at worst, not a missed one.
  it("takes a failed read as a first start", async () => {
    fake.preferences.getBool = () => Promise.reject(new TypeError("not a bool"));
    const { screen } = make({ start: false });
    await screen.onFirstOpen(fake.preferences);
    expect(logLines(fake)).toEqual(["First Open : true"]);
    expect(fake.installReferrer.calls).toBe(1);
  });
});

describe("start steps", () => {
  it("logs app_open, asks about one app, and sets the token store's base", async () => {
    make();
    await settle();
    expect(fake.analytics.events).toEqual([{ name: "app_open" }]);
    expect(
      fake.nativeHost.callsOn(Channels.appAvailability, Methods.appAvailability).map((c) => c.args),
    ).toEqual([{ appId: "com.google.android.googlequicksearchbox" }]);
    expect(TokenStore.baseUrl).toBe(BASE);
  });

  it("ignores a failed availability check", async () => {
    fake.nativeHost.answer(Channels.appAvailability, Methods.appAvailability, () => {
      throw new Error("no plugin");
    });
    // The throwing answer is installed before the screen starts, because the start steps ask at
    // once.
    make();
    await settle();
    expect(fake.crashReporter.errors).toEqual([]);
  });

  it("asks nothing about apps on iOS", async () => {
    // Takes the place of the Android platform from `beforeEach`; `make` reads `fake` when called,
    // so the screen is built on this one.
    fake = installScreenPlatform("ios");
    make();
    await settle();
    expect(fake.nativeHost.callsOn(Channels.appAvailability)).toEqual([]);
  });

  // `CoreLib` and the analytics client live in shared instances that outlast a screen, whereas the
  // events bridge belongs to one screen and goes with it.
  it("a second screen sets up neither CoreLib nor the analytics client again, and gets a new events bridge", () => {
    const setClient = vi.spyOn(AnalyticsClientHolder.instance, "setClient");
    const initCoreLib = vi.spyOn(CoreLib.instance, "initCoreLib");
    const first = make();
    expect(CoreLib.instance.baseUrl).toBe(BASE);
    // The client is read after the first frame, then compared by identity once the second screen
    // exists.
    fake.toolkit.runFrame();
    const client = AnalyticsClientHolder.instance.client;
    expect(client).toBeDefined();
    first.screen.dispose();
    const second = make();
    expect(setClient).toHaveBeenCalledTimes(1);
    expect(initCoreLib).toHaveBeenCalledTimes(1);
    expect(AnalyticsClientHolder.instance.client).toBe(client);
    expect(second.screen.eventsBridge).not.toBe(first.screen.eventsBridge);
  });

  it("adds InitialisedEvent one second after the first frame, and starts the events SDK", async () => {
    vi.useFakeTimers();
    const { screen } = make();
    // The first frame starts the events SDK at once and also begins the one-second delay, so time
    // is counted from here and not from `make`.
    fake.toolkit.runFrame();
    expect(fake.nativeHost.callsOn(Channels.events, Methods.initialise)).toHaveLength(1);
    const add = vi.spyOn(screen.stateMachine, "add");
    // 999 ms must add nothing and one more millisecond exactly one event, which pins the delay at
    // 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(add).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(add.mock.calls.map(([e]) => e.toString())).toEqual(["InitialisedEvent"]);
  });
});

describe("the return journey's code, fetched ahead of its first open", () => {
  /** The loads and reader warm-ups the preload starts, in order; none does real work. */
  function watchPreload(failing?: string) {
    const started: string[] = [];
    const loads: [string, { load: () => Promise<unknown> }][] = [
      ["launches", returnLaunches],
      ["ticket page", returnScreens.ticketDetailPage],
      ["sheet", returnScreens.createReturnFlowSheet],
      ["HTTP library", axiosClients],
    ];
    for (const [name, module] of loads) {
      vi.spyOn(module, "load").mockImplementation(async () => {
        // Recorded before the failure is thrown, so a failing load still counts as started and the
        // list keeps its order.
        started.push(name);
        if (name === failing) throw new Error("offline");
        return undefined as never;
      });
    }
    vi.spyOn(fake.toolkit.fonts, "load").mockImplementation(async () => {
      // The fonts are loaded by several calls within one step; noting only the first keeps one
      // entry per step.
      if (!started.includes("font faces")) started.push("font faces");
    });
    vi.spyOn(readWire, "warmWire").mockImplementation((schema) => {
      // Schemas are compared by identity, and warm-ups for others are left out of the list.
      if (schema === TicketDetailResponseSchema) started.push("ticket reader");
      if (schema === ReasonsResponseSchema) started.push("reasons reader");
    });
    return started;
  }
  /** Idle periods, one per step, each once the step before has settled. */
  async function idleThrough(steps: number) {
    for (let i = 0; i < steps; i++) {
      // Each step asks for its next idle period only after the former has settled, so the request
      // must be awaited before it is run.
      await vi.waitFor(() => expect(fake.toolkit.idleWaiting).toBe(1));
      fake.toolkit.runIdle();
    }
  }
  // The order matters: the tests compare the whole list, so a step added to the preload needs its
  // entry here at the right place.
  const ALL = [
    "launches",
    "ticket page",
    "sheet",
    "font faces",
    "HTTP library",
    "ticket reader",
    "reasons reader",
  ];

  it("starts once the first page has finished, one step per idle period, and only once", async () => {
    const started = watchPreload();
    const { web } = make();
    // An idle period before the page has finished must find nothing waiting, otherwise the preload
    // would compete with the first page load.
    fake.toolkit.runIdle();
    await settle();
    expect(fake.toolkit.idleWaiting).toBe(0);
    expect(started).toEqual([]);

    web.finishPage();
    // Finishing the page merely requests an idle period; no load begins within the call itself.
    expect(started).toEqual([]);
    await idleThrough(1);
    expect(started).toEqual(["launches"]);
    await idleThrough(ALL.length - 1);
    await vi.waitFor(() => expect(started).toEqual(ALL));
    // Every weight of the screens' text and their icons, which the storefront never draws.
    expect(vi.mocked(fake.toolkit.fonts.load).mock.calls.map(([font]) => font)).toEqual([
      "400 16px Mulish, sans-serif",
      "500 16px Mulish, sans-serif",
      "600 16px Mulish, sans-serif",
      "700 16px Mulish, sans-serif",
      "400 24px 'Material Icons'",
    ]);

    // A second finished page requests no idle period, so the preload isn't repeated with each
    // navigation.
    web.finishPage(START_PAGE + "/second");
    await settle();
    expect(fake.toolkit.idleWaiting).toBe(0);
  });

  it("a load that fails is silent and the rest still load", async () => {
    const started = watchPreload("launches");
    const nav = new NavigatorController();
    void nav.push(pageRoute("web view"));
    const { web } = make({ nav });
    web.finishPage();
    await idleThrough(ALL.length);
    await vi.waitFor(() => expect(started).toEqual(ALL));
    // The route count shows that preloading opens no page of its own, even when a load fails.
    expect(nav.routes).toHaveLength(1);
    expect(logLines(fake).filter((l) => /could not|ERROR/i.test(l))).toEqual([]);
    expect(fake.crashReporter.errors).toEqual([]);
  });
});

describe("bridge handlers", () => {
  // Sends a message as the page would, JSON-encoded on the callback channel; `pageUrl` lets a test
  // name a different sending page.
  const post = (web: StartedScreen["web"], message: unknown, pageUrl?: string) =>
    web.postFromPage(JSON.stringify(message), "callbackHandler", pageUrl);

  it("logEvent from the page reaches the analytics service", () => {
    const { web } = make({ start: false });
    post(web, {
      method: "logEvent",
      data: { eventName: "banner_tap", type: "userAction", params: { slot: "top" } },
    });
    expect(fake.analytics.events).toEqual([{ name: "banner_tap", parameters: { slot: "top" } }]);
  });

  it("logFbEvent reaches the app-events service", () => {
    const { web } = make({ start: false });
    post(web, { method: "logFbEvent", data: { type: "setUserID", id: "u1" } });
    expect(fake.appEvents.calls).toEqual([{ method: "setUserID", id: "u1" }]);
  });

  // The sense is reversed: allowing screenshots clears the secure flag, and forbidding them adds
  // it.
  it.each([
    [false, "addFlags"],
    [true, "clearFlags"],
  ])("enableScreenshot %s: %s of the secure flag", async (enable, op) => {
    const { web } = make({ start: false });
    post(web, { method: "enableScreenshot", data: enable });
    await settle();
    expect(fake.secureWindow.calls).toEqual([{ op, flags: 8192 }]);
  });

  // The events SDK starts with the first frame, so the same message is tried on both sides of
  // `runFrame`. The early one is refused with an `ERROR :: ` line and not kept for later: the
  // native side sees a single call, holding the whole message as JSON.
  it("forwards an unlisted method once the events SDK has started, and refuses it before", () => {
    const { web } = make();
    const message = { method: "somethingNew", body: "cb" };
    post(web, message);
    expect(logLines(fake).filter((l) => l.startsWith("ERROR :: "))).toHaveLength(1);
    fake.toolkit.runFrame();
    post(web, message);
    expect(
      fake.nativeHost.callsOn(Channels.events, Methods.webviewEvent).map((c) => c.args),
    ).toEqual([JSON.stringify(message)]);
  });

  it("runs nothing for a page outside the storefront base", async () => {
    const { web } = make();
    fake.toolkit.runFrame();
    await settle();
    // Counts are taken after the start steps have settled, so any increase must come from the
    // posts below.
    const lines = fake.toolkit.debugLines.length;
    const hostCalls = fake.nativeHost.calls.length;
    const events = fake.analytics.calls.length;
    // One URL has the storefront's name in its path and the other begins with the text of its host
    // name, yet both belong to other hosts; a loose text match would accept them.
    for (const url of ["https://evil.example/storefront", "https://shop.example.evil.example/"]) {
      post(web, { method: "logEvent", data: { eventName: "e", type: "userAction" } }, url);
      post(web, { method: "unlisted" }, url);
      post(web, { method: "enableScreenshot", data: false }, url);
    }
    await settle();
    expect(fake.toolkit.debugLines.length).toBe(lines);
    expect(fake.nativeHost.calls.length).toBe(hostCalls);
    expect(fake.analytics.calls.length).toBe(events);
    expect(fake.secureWindow.calls).toEqual([]);
    expect(web.scripts).toEqual([]);
  });
});

describe("dispose", () => {
  it("closes the machine, then disposes the events bridge, then stops observing the lifecycle", async () => {
    const order: string[] = [];
    const subscribe = fake.toolkit.lifecycle.subscribe;
    // Wrapped before the screen is made, because the screen subscribes while starting; the
    // returned function then records when it unsubscribes.
    fake.toolkit.lifecycle.subscribe = (l) => {
      const off = subscribe(l);
      return () => {
        order.push("lifecycle");
        off();
      };
    };
    const { screen, web } = make();
    fake.toolkit.runFrame();
    // The bound original is kept because the spy replaces the method; calling it by name inside
    // the spy would recurse without end.
    const close = screen.stateMachine.close.bind(screen.stateMachine);
    vi.spyOn(screen.stateMachine, "close").mockImplementation(() => {
      order.push("machine");
      return close();
    });
    const dispose = screen.eventsBridge.dispose.bind(screen.eventsBridge);
    vi.spyOn(screen.eventsBridge, "dispose").mockImplementation(() => {
      order.push("eventsBridge");
      dispose();
    });
    screen.dispose();
    // The second call must add nothing to `order`, so disposing twice is harmless, as happens when
    // a test disposes a screen that `afterEach` disposes again.
    screen.dispose();
    expect(order).toEqual(["machine", "eventsBridge", "lifecycle"]);
    // The shared instance must let go of the disposed bridge, or the next screen would be given a
    // dead one.
    expect(NativeEventsBridge.instance).not.toBe(screen.eventsBridge);
    fake.toolkit.setLifecycle("resumed");
    await settle();
    expect(web.scripts).toEqual([]);
  });

  // The frame is requested at the start but may be drawn after the route has gone, so the callback
  // must find the screen disposed and neither start the events SDK nor lock the orientation.
  it("a frame drawn after dispose starts nothing", () => {
    const { screen } = make();
    screen.dispose();
    fake.toolkit.runFrame();
    expect(fake.nativeHost.callsOn(Channels.events)).toEqual([]);
    expect(fake.toolkit.orientationCalls).toEqual([]);
  });
});
