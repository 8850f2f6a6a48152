/*
 * Drives the iframe web view from outside, with a real iframe element, hand-made message events in
 * place of the page's bridge, and load events dispatched on the frame. What the view posts to the
 * page is caught in `posted` instead of delivered, so a test that needs a reply gives it through
 * `answer`. Moves of the tab's history and replacements of the frame's page are mocks, which shows
 * the way back has chosen. The helpers work on variables that beforeEach sets anew, so they can be
 * called only inside a test or hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createIframeWebView, type FrameMoves } from "./iframe";
import { PageGoneError, type WebViewCallbacks } from "./types";

const STOREFRONT = "https://shop.example";
const START = STOREFRONT + "/storefront";
const SECOND = STOREFRONT + "/storefront/second";

let container: HTMLElement;
let callbacks: { [K in keyof WebViewCallbacks]: ReturnType<typeof vi.fn> };
let moves: { [K in keyof FrameMoves]: ReturnType<typeof vi.fn> };
let view: ReturnType<typeof createIframeWebView>;
let frame: HTMLIFrameElement;
/**
 * Each message the view posted, with the origin it was addressed to, in the order of posting.
 */
let posted: [Record<string, unknown>, string][];

const appWindow = () => document.defaultView as Window & typeof globalThis;

/** A message reaching the app's window, as the page or another window would post it. */
function arrive(data: unknown, origin = STOREFRONT, source: Window | null = frame.contentWindow) {
  // The event is made with the constructor of the very window it is dispatched on, so the two
  // belong together.
  const w = appWindow();
  w.dispatchEvent(new w.MessageEvent("message", { data, origin, source }));
}
/**
 * Leaving out the origin or source gives the defaults of `arrive`. A null source stays null, since
 * defaults stand in only for undefined; that is how a message without a window is made.
 */
const fromBridge = (m: Record<string, unknown>, origin?: string, source?: Window | null) =>
  arrive({ __appBridge: true, ...m }, origin, source);

/** A storefront document in the frame, as its bridge reports it. */
function storefrontPage(doc: string, url = START, arrived = "push") {
  // The page reports itself at once. The functions returned keep its `doc`, so a test can still
  // send its reports after another page has taken its place.
  fromBridge({ type: "page", doc, url, arrived });
  return {
    url: (to: string) => fromBridge({ type: "url", doc, url: to }),
    loaded: () => fromBridge({ type: "loaded", doc }),
    // Posted while the page unloads: the browser gives it no window then.
    gone: (leaving?: string) => fromBridge({ type: "gone", doc, leaving }, STOREFRONT, null),
    channel: (message: string) =>
      fromBridge({ type: "channel", doc, channel: "callbackHandler", message, url }),
  };
}
/** The frame's load event: one for every document that loads in it. */
const frameLoad = () => frame.dispatchEvent(new Event("load"));
/** A storefront page reports itself and loads. */
function loadStorefront(doc: string, url = START, arrived = "push") {
  // The usual order: the page's report, the frame's load event, then the page's own word that it
  // has loaded. Tests of pages that leave early play these steps one by one instead.
  const page = storefrontPage(doc, url, arrived);
  frameLoad();
  page.loaded();
  return page;
}

/** Answers the last request posted to the page. */
function answer(result: unknown) {
  // Only the newest request can be answered. Its `doc` and `id` are sent back because they tell
  // which request the reply belongs to.
  const [request] = posted[posted.length - 1] ?? [];
  fromBridge({ type: "reply", doc: request?.doc, id: request?.id, result });
}

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

beforeEach(() => {
  container = document.createElement("div");
  document.body.appendChild(container);
  callbacks = {
    onChannelMessage: vi.fn(),
    onPageFinished: vi.fn(),
    onNavigationRequest: vi.fn(() => "navigate"),
    onResourceError: vi.fn(),
  };
  // Stand in for the real moves, so going back in a test leaves the history of the test's own
  // window alone.
  moves = { historyBack: vi.fn(), replaceFrame: vi.fn() };
  view = createIframeWebView(
    container,
    {
      initialUrl: START,
      javaScriptChannels: ["callbackHandler"],
      callbacks: callbacks as unknown as WebViewCallbacks,
    },
    moves as unknown as FrameMoves,
  );
  // The view puts the iframe into the container itself, so it can be looked up only after the view
  // is made.
  frame = container.querySelector("iframe") as HTMLIFrameElement;
  posted = [];
  (frame.contentWindow as Window).postMessage = ((m: Record<string, unknown>, o: string) =>
    void posted.push([m, o])) as Window["postMessage"];
});

afterEach(() => {
  // The app's window is shared by all the tests, so each view is disposed of before the next one
  // starts listening there.
  view.dispose();
  container.remove();
});

describe("iframe web view", () => {
  it("lends device features to the storefront origin only", () => {
    expect(frame.getAttribute("allow")).toBe(
      `geolocation ${STOREFRONT}; camera ${STOREFRONT}; microphone ${STOREFRONT}; ` +
        `clipboard-write ${STOREFRONT}`,
    );
  });

  it("lets no frame of the page open windows or move the app's window (either would let it start other apps)", () => {
    const allowed = (frame.getAttribute("sandbox") ?? "").split(" ");
    // Without allow-same-origin the page would have an opaque origin, and its messages would
    // arrive with the origin "null" instead of the storefront's.
    expect(allowed).toEqual(expect.arrayContaining(["allow-scripts", "allow-same-origin"]));
    // The pattern also catches the longer flags, such as allow-popups-to-escape-sandbox and
    // allow-top-navigation-by-user-activation.
    expect(allowed.filter((flag) => /popups|top-navigation/.test(flag))).toEqual([]);
  });

  it("takes a storefront page only from the frame's window and the storefront origin", async () => {
    const other = document.createElement("iframe");
    document.body.appendChild(other);
    // Each of these two reports is wrong in one way only: the first has the right origin but
    // another window, the second the frame's window but another origin.
    fromBridge({ type: "page", doc: "a", url: START }, STOREFRONT, other.contentWindow);
    fromBridge({ type: "page", doc: "b", url: START }, "https://evil.example");
    frameLoad();
    await expect(view.runJavaScript("cb(1)")).rejects.toBeInstanceOf(PageGoneError);
    loadStorefront("c");
    // No reply is given: a script is done once posted, while cookies waits for the page's answer.
    await view.runJavaScript("cb(1)");
    expect(posted).toEqual([
      [{ __appBridge: true, op: "eval", doc: "c", script: "cb(1)" }, STOREFRONT],
    ]);
    other.remove();
  });

  it("takes no document whose id the bridge script would never make", async () => {
    loadStorefront("a");
    // Each id fails for its own reason: 41 characters, a space, no characters, and a number
    // instead of a string.
    for (const doc of ["x".repeat(41), "a b", "", 7]) {
      fromBridge({ type: "channel", doc, channel: "callbackHandler", message: "m", url: START });
    }
    expect(callbacks.onChannelMessage).not.toHaveBeenCalled();
    // The page shown stays the page shown.
    await view.runJavaScript("cb(1)");
    expect(posted.at(-1)?.[0]).toMatchObject({ doc: "a" });
  });

  it("hands a channel message from another origin on with that origin as its page", async () => {
    loadStorefront("a");
    // The message names START as its URL, but the app is told the address made from the event's
    // origin, which the browser sets and the sender cannot choose.
    fromBridge(
      { type: "channel", doc: "a", channel: "callbackHandler", message: "m", url: START },
      "https://evil.example",
    );
    expect(callbacks.onChannelMessage).toHaveBeenCalledWith(
      "callbackHandler",
      "m",
      "https://evil.example/",
      expect.any(Number),
    );
    // It is not the storefront page shown: nothing is run for it there.
    const page = callbacks.onChannelMessage.mock.calls[0]?.[3] as number;
    await expect(view.runJavaScript("cb(1)", page)).rejects.toBeInstanceOf(PageGoneError);
  });

  it("posts its requests and scripts to the storefront origin only, for the page shown", async () => {
    loadStorefront("a");
    void view.runJavaScript("cb(1)");
    // The request must be posted before this call first yields, because `answer` looks for it on
    // the next line without waiting.
    const cookies = view.cookies(START + "/");
    answer([{ name: "a", value: "1" }]);
    expect(await cookies).toEqual([{ name: "a", value: "1" }]);
    expect(posted.map(([m, origin]) => [m.op, m.doc, origin])).toEqual([
      ["eval", "a", STOREFRONT],
      ["cookies", "a", STOREFRONT],
    ]);
  });

  it("never loads a URL that is not a web page", async () => {
    // The last one is refused for its leading space, which a URL parser would have stripped.
    for (const url of ["javascript:alert(1)", "data:text/html,<script>1</script>", " http://x"]) {
      await expect(view.loadUrl(url)).rejects.toThrow();
    }
    expect(frame.getAttribute("src")).toBe(START);
  });

  it("follows a navigation the app allows only to a web page, and reports the others as a web view does", () => {
    loadStorefront("a");
    // The app's callback answers "navigate" by default, so these two are allowed by the app and
    // stopped afterwards by their scheme.
    for (const url of ["sms:1", "javascript:alert(1)"]) {
      fromBridge({ type: "navigationRequest", doc: "a", url });
    }
    // A navigation the app itself prevents is no error: three requests are asked about, but only
    // two errors are reported.
    callbacks.onNavigationRequest.mockReturnValueOnce("prevent");
    fromBridge({ type: "navigationRequest", doc: "a", url: "tel:1" });
    expect(callbacks.onNavigationRequest).toHaveBeenCalledTimes(3);
    expect(posted).toEqual([]);
    expect(callbacks.onResourceError.mock.calls).toEqual([
      [{ description: "net::ERR_UNKNOWN_URL_SCHEME sms:1", errorCode: -10 }],
      [{ description: "net::ERR_UNKNOWN_URL_SCHEME javascript:alert(1)", errorCode: -10 }],
    ]);
  });

  it("passes Escape pressed in the page on to the app's back key", () => {
    const keys: string[] = [];
    const onKey = (e: KeyboardEvent) => keys.push(e.key);
    appWindow().addEventListener("keydown", onKey);
    loadStorefront("a");
    fromBridge({ type: "backKey", doc: "a" });
    fromBridge({ type: "backKey", doc: "x" }, "https://evil.example");
    appWindow().removeEventListener("keydown", onKey);
    expect(keys).toEqual(["Escape"]);
  });
});

describe("which page is shown, per load of the frame", () => {
  it("a report of the old page just before a new load does not keep it shown", async () => {
    const first = loadStorefront("a");
    // The user follows a link to a page without the bridge; the old page's reports come late.
    first.url(START + "#late");
    first.loaded();
    // Page a has already had its load, so this one belongs to another document. None has reported
    // itself, so the page now shown counts as one without the bridge, and nothing is posted to it.
    frameLoad();
    await expect(view.runJavaScript("cb(1)")).rejects.toBeInstanceOf(PageGoneError);
    expect(await view.currentUrl()).toBeUndefined();
    expect(await view.cookies(START)).toEqual([]);
    expect(posted).toEqual([]);
  });

  it("gives each document its own page, and runs a script only in the page it is for", async () => {
    const first = loadStorefront("a");
    first.channel("from a");
    // The fourth argument is the number the view gave the document, and this callback is where a
    // test learns it.
    const pageA = callbacks.onChannelMessage.mock.calls[0]?.[3] as number;
    const second = loadStorefront("b", SECOND);
    second.channel("from b");
    const pageB = callbacks.onChannelMessage.mock.calls[1]?.[3] as number;
    expect(pageB).not.toBe(pageA);
    await expect(view.runJavaScript("cb(1)", pageA)).rejects.toEqual(new PageGoneError(pageA));
    await view.runJavaScript("cb(2)", pageB);
    expect(posted.map(([m]) => [m.doc, m.script])).toEqual([["b", "cb(2)"]]);
  });

  it("never brings a page that has gone back with its late messages", async () => {
    const first = loadStorefront("a");
    first.channel("1");
    loadStorefront("b", SECOND);
    // Page a sends every kind of late report here, among them `gone`, which must not take page b
    // away.
    first.url(START + "#late");
    first.loaded();
    first.gone();
    first.channel("2");
    expect(await view.currentUrl()).toBe(SECOND);
    await view.runJavaScript("cb(1)");
    expect(posted.map(([m]) => m.doc)).toEqual(["b"]);
    // The late message keeps the page that sent it.
    const pages = callbacks.onChannelMessage.mock.calls.map((call) => call[3] as number);
    expect(pages[1]).toBe(pages[0]);
    await expect(view.runJavaScript("cb(2)", pages[1])).rejects.toBeInstanceOf(PageGoneError);
  });

  it("answers a request at once, with nothing, when its page goes", async () => {
    // With the clock stopped no timeout can settle the two requests, so only the page's `gone`
    // report can.
    vi.useFakeTimers();
    try {
      const first = loadStorefront("a");
      const cookies = view.cookies(START);
      const load = view.loadUrl(SECOND);
      first.gone();
      await expect(cookies).rejects.toThrow("did not answer");
      // Not taken by the page: the frame loads it.
      await load;
      expect(frame.getAttribute("src")).toBe(SECOND);
    } finally {
      // Needed even when the test fails, because `flush` waits on a real timer.
      vi.useRealTimers();
    }
  });

  it("hears of a page's going without a window only from the storefront page shown", async () => {
    loadStorefront("a");
    // Each of these three messages without a window breaks one condition: the origin, the document
    // shown, or the kind of message. The script after them still runs, so page a is still shown.
    fromBridge({ type: "gone", doc: "a" }, "https://evil.example", null);
    fromBridge({ type: "gone", doc: "b" }, STOREFRONT, null);
    fromBridge({ type: "channel", doc: "a", channel: "c", message: "m" }, STOREFRONT, null);
    await view.runJavaScript("cb(1)");
    expect(callbacks.onChannelMessage).not.toHaveBeenCalled();
    fromBridge({ type: "gone", doc: "a" }, STOREFRONT, frame.contentWindow);
    await expect(view.runJavaScript("cb(2)")).rejects.toBeInstanceOf(PageGoneError);
  });

  it("takes a page that goes before its own load for the one after it", async () => {
    const first = storefrontPage("a");
    first.gone("push");
    frameLoad();
    await expect(view.runJavaScript("cb(1)")).rejects.toBeInstanceOf(PageGoneError);
    expect(callbacks.onPageFinished).toHaveBeenCalledTimes(1);
  });

  it("takes a counted load for the next page's when the page goes without having loaded", async () => {
    // The page was left before its load; the load of the page after it came first.
    const first = storefrontPage("a", START, "replace");
    frameLoad();
    first.gone("push");
    await expect(view.runJavaScript("cb(1)")).rejects.toBeInstanceOf(PageGoneError);
    // No answer is needed here: a page without the bridge cannot be asked, so the push that page a
    // left by decides.
    expect(await view.canGoBack()).toBe(true);
    // No load comes for it again: the next one is a page after it.
    frameLoad();
    // Two loads of the frame give two finishes; the `gone` report between them adds none.
    expect(callbacks.onPageFinished).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => void, string[]]>([
    ["a storefront page", () => void loadStorefront("a"), [START]],
    ["a page without the bridge", frameLoad, [""]],
    [
      "a storefront page, then one without the bridge",
      () => {
        loadStorefront("a").gone("push");
        frameLoad();
      },
      [START, ""],
    ],
    [
      "a storefront page that went on to another before its load",
      () => {
        // Page a gets no load event, so the only load in this row is page b's.
        storefrontPage("a").gone("replace");
        loadStorefront("b", SECOND);
      },
      [SECOND],
    ],
    [
      "a page that moved within its document",
      () => {
        // Moves within a document come with no load event, so the two `url` reports add no finish.
        const page = loadStorefront("a");
        page.url(START + "#two");
        page.url(START + "#three");
      },
      [START],
    ],
  ])("reports each load finished once: %s", (_, play, finished) => {
    // Played here and not while the table is built, since the frame exists only once beforeEach
    // has run.
    play();
    expect(callbacks.onPageFinished.mock.calls.map((call) => call[0])).toEqual(finished);
  });

  it("hands the focus back to the app when a page without the bridge loads", () => {
    loadStorefront("a").gone("push");
    // Keys go to the page while the frame has the focus, and a page without the bridge could not
    // pass Escape on to the app.
    frame.focus();
    frameLoad();
    expect(document.activeElement).not.toBe(frame);
  });
});

describe("back", () => {
  it("goes back in the storefront page's own history first", async () => {
    loadStorefront("a", START, "replace");
    loadStorefront("b", SECOND);
    const back = view.goBack();
    expect(posted[0]?.[0].op).toBe("goBack");
    // True means the page went back by itself, so neither the tab's history nor the frame may be
    // moved as well.
    answer(true);
    await back;
    expect(moves.historyBack).not.toHaveBeenCalled();
    expect(moves.replaceFrame).not.toHaveBeenCalled();
  });

  it("on the first storefront page without history of its own, goes nowhere", async () => {
    loadStorefront("a", START, "replace");
    const can = view.canGoBack();
    answer(false);
    expect(await can).toBe(false);
    // goBack asks the page again instead of relying on what canGoBack heard, so it needs an answer
    // of its own.
    const back = view.goBack();
    answer(false);
    await back;
    expect(moves.historyBack).not.toHaveBeenCalled();
    expect(moves.replaceFrame).not.toHaveBeenCalled();
  });

  it("from a page outside the storefront left by a push, takes the tab's history back", async () => {
    loadStorefront("a", START, "replace").gone("push");
    frameLoad();
    expect(await view.canGoBack()).toBe(true);
    await view.goBack();
    expect(moves.historyBack).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([]);
    // The storefront page comes back through the history: then back goes nowhere.
    storefrontPage("c", START, "traverse");
    frameLoad();
    // Coming back by a traverse drops the outside run from the record. Only the unlinked first run
    // is left, so once the page says no there is nowhere to go.
    const can = view.canGoBack();
    answer(false);
    expect(await can).toBe(false);
  });

  it("pressed while the outside page loads, counts from that page", async () => {
    // No load follows, so the outside page is not in place yet. FrameTrail.backAfterOutside covers
    // this moment by working on a copy of the runs.
    loadStorefront("a", START, "replace").gone("push");
    expect(await view.canGoBack()).toBe(true);
    await view.goBack();
    expect(moves.historyBack).toHaveBeenCalledTimes(1);
  });

  it("from an outside page that took the storefront page's place, replaces it with that page", async () => {
    const first = loadStorefront("a", START, "replace");
    first.url(START + "?tab=2");
    // A replace adds no history entry, so the tab's back would not land on the storefront page.
    // The frame is sent to the last URL reported, with ?tab=2, not to START.
    first.gone("replace");
    frameLoad();
    await view.goBack();
    expect(moves.replaceFrame).toHaveBeenCalledWith(START + "?tab=2");
    expect(moves.historyBack).not.toHaveBeenCalled();
  });

  it("on a page that never ran the bridge (a failed first load), goes nowhere", async () => {
    // A load with no page report before it leaves no storefront URL on record, so there is nothing
    // to put in its place.
    frameLoad();
    expect(await view.canGoBack()).toBe(false);
    await view.goBack();
    expect(moves.historyBack).not.toHaveBeenCalled();
    expect(moves.replaceFrame).not.toHaveBeenCalled();
  });
});

it("loads through the page's bridge when a storefront page is shown, else through the frame", async () => {
  loadStorefront("a");
  const viaPage = view.loadUrl(SECOND);
  // True means the page takes the load itself. The current URL is then SECOND at once, while the
  // frame's src still says START.
  answer(true);
  await viaPage;
  expect(await view.currentUrl()).toBe(SECOND);
  expect(frame.getAttribute("src")).toBe(START);
  // This load comes without a page report, so the bridge is gone and the next loadUrl has to set
  // the frame's src.
  frameLoad();
  await view.loadUrl(STOREFRONT + "/outside");
  await flush();
  expect(frame.getAttribute("src")).toBe(STOREFRONT + "/outside");
});
