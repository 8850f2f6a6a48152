// The script injected into storefront pages, run in a page of its own with the app as its parent.
import { describe, expect, it, vi } from "vitest";
import source from "./bridgeScript.js?raw";
import { WEB_URL_CASES } from "./webUrlCases";

type PageWindow = Window & typeof globalThis & { eval(script: string): unknown };
type JsdomModule = {
  JSDOM: new (html: string, options: Record<string, unknown>) => { window: PageWindow };
  VirtualConsole: new () => unknown;
};
/**
 * With the name in a variable instead of a literal in the import call, TypeScript does not resolve
 * the module, so the cast to `JsdomModule` supplies the few members used here.
 */
const jsdomName = "jsdom";
const { JSDOM, VirtualConsole } = (await import(/* @vite-ignore */ jsdomName)) as JsdomModule;

const APP = "https://app.example";
const PAGE = "https://shop.example/storefront";

interface Page {
  w: PageWindow;
  app: PageWindow;
  /** The id the script gave its document. */
  doc: unknown;
  /** What the script posted to the app's origin. */
  sent: Record<string, unknown>[];
  /** A request for this document; by default from the app's window and origin. */
  request(m: Record<string, unknown>, from?: { origin?: string; source?: Window }): void;
  reply(id: number): unknown;
  /** The navigations the page handed to the app. */
  handed(): unknown[];
}

/**
 * The order matters: the app's `postMessage` and the page's `parent` must be in place before the
 * script runs, because it reports the page at once. `before` also runs ahead of it, so a test can
 * plant globals that the script captures at its start.
 */
function openPage(before?: (w: PageWindow) => void, html = "<p>page</p>"): Page {
  const app = new JSDOM("", { url: APP + "/" }).window;
  // jsdom cannot navigate: what it says about a navigation the page lets through is not shown.
  const w = new JSDOM("<!doctype html>" + html, {
    url: PAGE,
    runScripts: "outside-only",
    virtualConsole: new VirtualConsole(),
  }).window;
  const sent: Record<string, unknown>[] = [];
  // Messages addressed to another origin are dropped, so whatever a test finds in `sent` was also
  // posted to the right target origin.
  app.postMessage = ((m: Record<string, unknown>, origin: string) => {
    if (origin === APP) sent.push(m);
  }) as Window["postMessage"];
  // A top-level jsdom window is its own parent, and the script returns at once in such a window.
  Object.defineProperty(w, "parent", { value: app, configurable: true });
  before?.(w);
  w.eval(source.split('"__APP_ORIGIN__"').join(JSON.stringify(APP)));
  // The script's first message is its page report, which carries the document's id. If the script
  // returned early, this is undefined.
  const doc = sent[0]?.doc;
  return {
    w,
    app,
    doc,
    sent,
    request(m, { origin = APP, source = app } = {}) {
      // `m` is spread last, so a test can override `doc` and address another document.
      const data = { __appBridge: true, doc, ...m };
      // Dispatch is synchronous: replies are in `sent` by the time `request` returns. Only the
      // effect of an "eval" comes later, in a microtask.
      w.dispatchEvent(new w.MessageEvent("message", { data, origin, source }));
    },
    reply(id) {
      // Gives undefined when there was no reply, which differs from the null that an unknown
      // request gets. The first match wins, so each request on a page needs its own id.
      return sent.find((m) => m.type === "reply" && m.id === id)?.result;
    },
    handed() {
      return sent.filter((m) => m.type === "navigationRequest").map((m) => m.url);
    },
  };
}

/** A stand-in for the Navigation API: records its listeners, fires events on cue. */
function fakeNavigation(activation = "push") {
  // A list for each type, because the script adds two listeners for "currententrychange": one
  // reports the URL, the other forgets how the page was being left.
  const listeners: Record<string, ((e: unknown) => void)[]> = {};
  return {
    canGoBack: false,
    activation: { navigationType: activation },
    back: vi.fn(),
    addEventListener(type: string, listener: (e: unknown) => void) {
      (listeners[type] ??= []).push(listener);
    },
    fire(type: string, event: Record<string, unknown> = {}) {
      listeners[type]?.forEach((l) => l(event));
    },
  };
}
/**
 * The defaults describe a push that can be cancelled and is no download; `more` overrides single
 * fields.
 */
function navigateEvent(url: string, more: Record<string, unknown> = {}) {
  const e = {
    destination: { url },
    navigationType: "push",
    cancelable: true,
    downloadRequest: null,
    defaultPrevented: false,
    // Writes to the event object itself. The script keeps that object until "pagehide", so a
    // cancellation made after the event fired is still seen there.
    preventDefault: () => void (e.defaultPrevented = true),
    ...more,
  };
  return e;
}

/**
 * Settles after the microtasks queued before it, so a script requested through "eval" has run by
 * then.
 */
const microtask = () => new Promise<void>((r) => queueMicrotask(r));

describe("bridge script", () => {
  it("acts only on requests from its parent window and the app's origin", async () => {
    const page = openPage();
    const stranger = new JSDOM("", { url: APP + "/" }).window;
    // Each run appends its number to `window.ran`, which shows both which scripts ran and in what
    // order.
    const run = (n: number) => ({
      op: "eval",
      script: `window.ran = (window.ran || []).concat(${n})`,
    });
    // This request has the right window but the wrong origin, and the next one the right origin
    // but the wrong window, so each half of the script's check is tried alone.
    page.request(run(1), { origin: "https://evil.example" });
    page.request(run(2), { source: stranger });
    page.request({ id: 7, op: "cookies" }, { origin: "https://evil.example" });
    page.request(run(3));
    await microtask();
    expect((page.w as unknown as { ran?: number[] }).ran).toEqual([3]);
    // Empty for two reasons: the "cookies" request was refused, and an accepted "eval" sends no
    // reply.
    expect(page.sent.filter((m) => m.type === "reply")).toEqual([]);
  });

  it("names its document in every message, and answers only requests for that document", () => {
    const page = openPage();
    expect(page.sent[0]).toEqual({
      __appBridge: true,
      doc: page.doc,
      type: "page",
      url: PAGE,
      arrived: undefined,
    });
    // This one must get no answer at all, so only id 2 shows up among the replies.
    page.request({ id: 1, op: "cookies", doc: "another" });
    page.request({ id: 2, op: "canGoBack" });
    expect(page.sent.filter((m) => m.type === "reply").map((m) => m.id)).toEqual([2]);
    expect(openPage().doc).not.toBe(page.doc);
    expect(page.sent.every((m) => m.doc === page.doc)).toBe(true);
  });

  it("has no request of its own beyond what the app uses", () => {
    const page = openPage();
    page.request({ id: 1, op: "hello" });
    expect(page.reply(1)).toBeNull();
  });

  it.each(WEB_URL_CASES)("navigates to %j only when it is a web URL (%s)", (url, isWeb) => {
    const page = openPage();
    page.request({ id: 1, op: "navigate", url });
    // The reply is sent before `location.assign` is called, so it can be checked although jsdom
    // does not load the new page.
    expect(page.reply(1)).toBe(isWeb);
    if (!isWeb) expect(page.w.location.href).toBe(PAGE);
  });

  it("reports its own load once, and the page's going with how it is left", async () => {
    const navigation = fakeNavigation("traverse");
    const page = openPage((w) => Object.defineProperty(w, "navigation", { value: navigation }));
    expect(page.sent[0]).toMatchObject({ type: "page", arrived: "traverse" });
    // The script added its own load listener earlier, and as a capture listener, so "loaded" has
    // been reported when this promise resolves.
    await new Promise((r) => page.w.addEventListener("load", r));
    const hide = () => page.w.dispatchEvent(new page.w.Event("pagehide"));
    // The script remembers this event as the way the page is being left, so the "pagehide" that
    // follows reports "push".
    navigation.fire("navigate", navigateEvent("https://other.example/"));
    hide();
    // A push within the document, or a navigation the page called off, does not leave it.
    navigation.fire(
      "navigate",
      navigateEvent("https://other.example/", { navigationType: "replace" }),
    );
    navigation.fire("currententrychange");
    hide();
    // Fired first and cancelled afterwards: the script has already remembered the event, and must
    // look at `defaultPrevented` again at "pagehide" to report undefined.
    const refused = navigateEvent("https://other.example/");
    navigation.fire("navigate", refused);
    refused.preventDefault();
    hide();
    navigation.fire(
      "navigate",
      navigateEvent("https://shop.example/b", { navigationType: "replace" }),
    );
    hide();
    expect(page.sent.filter((m) => m.type === "loaded")).toHaveLength(1);
    expect(page.sent.filter((m) => m.type === "gone").map((m) => m.leaving)).toEqual([
      "push",
      undefined,
      undefined,
      "replace",
    ]);
  });

  it("keeps its channel when the page may not use storage", () => {
    const page = openPage((w) =>
      Object.defineProperty(w, "sessionStorage", {
        // Even reading the property throws, so the script has to touch `sessionStorage` inside its
        // try blocks. Without the Navigation API it does so while starting, before it sets up the
        // channel.
        get() {
          throw new DOMException("denied", "SecurityError");
        },
      }),
    );
    (
      page.w as unknown as { callbackHandler: { postMessage(t: string): void } }
    ).callbackHandler.postMessage("hi");
    expect(page.sent).toContainEqual(expect.objectContaining({ type: "channel", message: "hi" }));
  });

  it("reads the cookie jar even when a page script has replaced document.cookie", () => {
    const page = openPage();
    page.w.document.cookie = "userAccessToken=abc";
    // This own property hides the getter on `Document.prototype`. The script took that getter at
    // its start and still reads the jar through it.
    Object.defineProperty(page.w.document, "cookie", { get: () => "", configurable: true });
    page.request({ id: 1, op: "cookies" });
    expect(page.reply(1)).toEqual([{ name: "userAccessToken", value: "abc" }]);
  });

  describe("without the Navigation API", () => {
    it("counts only the history entries that were made, and leaves other states as they are", () => {
      const page = openPage();
      const { history } = page.w;
      // The refused push throws before the script raises its depth, so the depth stays 0 and
      // "canGoBack" answers false.
      expect(() => history.pushState({}, "", "https://other.example/")).toThrow();
      page.request({ id: 1, op: "canGoBack" });
      expect(page.reply(1)).toBe(false);
      // A string cannot carry the depth and is stored unchanged, yet the entry counts: the depth
      // goes from 0 to 1.
      history.pushState("text", "", "#a");
      expect(history.state).toBe("text");
      history.pushState({ a: 1 }, "", "#b");
      // A partial match, because the stored state is a copy of the object with the script's depth
      // key added.
      expect(history.state).toMatchObject({ a: 1 });
      page.request({ id: 2, op: "canGoBack" });
      expect(page.reply(2)).toBe(true);
    });

    it("goes back only within its own history, with the history's own back", () => {
      const back = vi.fn();
      // Replaced on the prototype before the script runs, so this is the `back` it captures; the
      // one set on `history` below comes too late to be used.
      const page = openPage((w) => (w.History.prototype.back = back));
      const pageBack = vi.fn();
      page.w.history.back = pageBack;
      page.request({ id: 1, op: "goBack" });
      expect(page.reply(1)).toBe(false);
      expect(back).not.toHaveBeenCalled();
      // Raises the depth from 0 to 1, so the same request that was refused above now goes back.
      page.w.history.pushState(null, "", "#next");
      page.request({ id: 2, op: "goBack" });
      expect(page.reply(2)).toBe(true);
      expect(back).toHaveBeenCalledTimes(1);
      expect(pageBack).not.toHaveBeenCalled();
    });
  });

  it("uses the Navigation API where there is one, leaving the history methods alone", async () => {
    // A browser may refuse a traversal by rejecting both promises. The script must catch each,
    // since Vitest reports an unhandled rejection as an error.
    const refused = () => Promise.reject(new DOMException("no", "InvalidStateError"));
    const navigation = {
      canGoBack: true,
      back: vi.fn(() => ({ committed: refused(), finished: refused() })),
      addEventListener: vi.fn(),
    };
    const page = openPage((w) => Object.defineProperty(w, "navigation", { value: navigation }));
    // The fallback that counts depth would have put its own `pushState` on `history`; finding the
    // prototype's method shows that it was not used.
    expect(page.w.history.pushState).toBe(page.w.History.prototype.pushState);
    page.request({ id: 1, op: "goBack" });
    expect(page.reply(1)).toBe(true);
    expect(navigation.back).toHaveBeenCalledTimes(1);
    await microtask();
  });

  describe("navigations the frame cannot follow go to the app; the page stays", () => {
    const links = [
      '<a id="tel" href="tel:+911234567890">call</a>',
      '<a id="mail" href="mailto:a@example.com"><span id="inner">write</span></a>',
      '<a id="upper" href="TEL:123">call</a>',
      '<a id="app" href="whatsapp://send?text=hi">share</a>',
      '<map name="m"><area id="area" href="tel:456" shape="rect" coords="0,0,9,9"></map>',
      '<a id="web" href="/storefront/second">second</a>',
      '<a id="hash" href="#top">top</a>',
      '<a id="script" href="javascript:void(0)">script</a>',
      '<a id="blob" href="blob:https://shop.example/1">blob</a>',
      '<a id="download" download href="data:text/plain,x">file</a>',
      '<a id="refused" href="tel:789">refused</a>',
    ].join("");

    // Each row pairs the clicked element with the URL the app should get, or undefined where the
    // click is left to the page. "inner" is a span inside a link, and "upper" keeps its capitals
    // because the script sends the `href` as written, not as resolved.
    it.each<[string, string | undefined]>([
      ["tel", "tel:+911234567890"],
      ["inner", "mailto:a@example.com"],
      ["upper", "TEL:123"],
      ["app", "whatsapp://send?text=hi"],
      ["area", "tel:456"],
      ["web", undefined],
      ["hash", undefined],
      ["script", undefined],
      ["blob", undefined],
      ["download", undefined],
    ])("a click on #%s hands over %j", (id, url) => {
      const page = openPage(undefined, links);
      const el = page.w.document.getElementById(id) as HTMLElement;
      const click = new page.w.MouseEvent("click", { bubbles: true, cancelable: true });
      el.dispatchEvent(click);
      expect(page.handed()).toEqual(url === undefined ? [] : [url]);
      expect(click.defaultPrevented).toBe(url !== undefined);
    });

    it("leaves a click the page has handled itself", () => {
      const page = openPage(undefined, links);
      const el = page.w.document.getElementById("refused") as HTMLElement;
      // The link's own listener runs before the script's, which sits on the window and gives up
      // once the default is prevented. Otherwise this "tel:" link would be handed over.
      el.addEventListener("click", (e) => e.preventDefault());
      el.dispatchEvent(new page.w.MouseEvent("click", { bubbles: true, cancelable: true }));
      expect(page.handed()).toEqual([]);
    });

    it("opens no window for such a URL, nor for a web page, which the app loads in the frame", () => {
      const open = vi.fn(() => null);
      // Set before the script runs, so this mock is the opener it falls back on for the calls it
      // does not take over.
      const page = openPage((w) => (w.open = open));
      expect(page.w.open("tel:+911234567890")).toBeNull();
      page.w.open("https://other.example/", "_blank");
      // No name counts as a new window, so this relative URL is resolved against the page and
      // handed over in full.
      page.w.open("/storefront/second");
      page.w.open("https://other.example/named", "side");
      page.w.open();
      page.w.open("about:blank");
      expect(page.handed()).toEqual([
        "tel:+911234567890",
        "https://other.example/",
        "https://shop.example/storefront/second",
      ]);
      // These go through with their arguments untouched: a named window, a call without a URL
      // (hence the empty list), and "about:blank", which is the page's own.
      expect(open.mock.calls).toEqual([
        ["https://other.example/named", "side"],
        [],
        ["about:blank"],
      ]);
    });

    it("hands over a link to a web page in a new window, as its full URL", () => {
      const page = openPage(
        undefined,
        '<a id="new" target="_BLANK" href="/storefront/second">second</a>' +
          '<a id="same" target="_self" href="/storefront/third">third</a>',
      );
      // The target is compared without regard to case, so "_BLANK" asks for a new window, while
      // "_self" leaves the click to the frame.
      const clicks = ["new", "same"].map((id) => {
        const click = new page.w.MouseEvent("click", { bubbles: true, cancelable: true });
        page.w.document.getElementById(id)?.dispatchEvent(click);
        return click.defaultPrevented;
      });
      expect(clicks).toEqual([true, false]);
      expect(page.handed()).toEqual(["https://shop.example/storefront/second"]);
    });

    it("hands over the navigations of a frame of its own origin as the page's, from its load on", async () => {
      const page = openPage();
      const { document } = page.w;
      const frame = document.createElement("iframe");
      // The listener goes on before the frame is appended, so its load cannot be missed. The
      // script hears that load first, by a capture listener on the document, and has guarded the
      // frame when this resolves.
      const loaded = new Promise((r) => frame.addEventListener("load", r));
      document.body.appendChild(frame);
      await loaded;
      const inner = frame.contentWindow as PageWindow;
      // The link can be added after the load because the script listens on the frame's window, not
      // on single links.
      inner.document.body.innerHTML = '<a id="tel" href="tel:+911">call</a>';
      const click = new inner.MouseEvent("click", { bubbles: true, cancelable: true });
      inner.document.getElementById("tel")?.dispatchEvent(click);
      expect(inner.open("mailto:a@example.com")).toBeNull();
      expect(click.defaultPrevented).toBe(true);
      expect(page.handed()).toEqual(["tel:+911", "mailto:a@example.com"]);
      // The frame's navigations are sent by the outer page's script, so they carry the outer
      // document's id.
      expect(page.sent.every((m) => m.doc === page.doc)).toBe(true);
    });

    it("leaves a frame inside a storefront page to that page's bridge", () => {
      const parent = openPage();
      const sent: unknown[] = [];
      const inner = new JSDOM("<!doctype html>", {
        url: PAGE + "/widget",
        runScripts: "outside-only",
      }).window;
      // The parent has run the script and bears its `__appBridge` mark; on seeing that, the script
      // in the inner page returns before it sends anything or adds the channel.
      Object.defineProperty(inner, "parent", { value: parent.w });
      parent.w.postMessage = ((m: unknown) => void sent.push(m)) as Window["postMessage"];
      inner.eval(source.split('"__APP_ORIGIN__"').join(JSON.stringify(APP)));
      expect(sent).toEqual([]);
      expect("callbackHandler" in inner).toBe(false);
    });

    it("catches script navigations where the browser fires the navigate event", () => {
      const navigation = fakeNavigation();
      const page = openPage((w) => Object.defineProperty(w, "navigation", { value: navigation }));
      const events = [
        navigateEvent("mailto:a@example.com"),
        navigateEvent("tel:1", { navigationType: "replace" }),
        navigateEvent("https://other.example/"),
        navigateEvent("tel:2", { cancelable: false }),
        navigateEvent("data:text/plain,x", { downloadRequest: "x.txt" }),
      ];
      events.forEach((e) => navigation.fire("navigate", e));
      // "tel:2" is missing because a navigation that cannot be cancelled goes on, and handing it
      // over as well would have it followed twice. The download is passed over before its URL is
      // looked at.
      expect(page.handed()).toEqual(["mailto:a@example.com", "tel:1"]);
      expect(events.map((e) => e.defaultPrevented)).toEqual([true, true, false, false, false]);
    });
  });
});
