// The script injected into storefront pages, run in a page of its own with the app as its parent.
import { describe, expect, it, vi } from "vitest";
import source from "./bridgeScript.js?raw";

type PageWindow = Window & typeof globalThis & { eval(script: string): unknown };
type JsdomModule = {
  JSDOM: new (html: string, options: Record<string, unknown>) => { window: PageWindow };
};
const jsdomName = "jsdom";
const { JSDOM } = (await import(/* @vite-ignore */ jsdomName)) as JsdomModule;

const APP = "https://app.example";
const PAGE = "https://shop.example/storefront";

interface Page {
  w: PageWindow;
  app: PageWindow;
  /** What the script posted to the app's origin. */
  sent: Record<string, unknown>[];
  /** A request reaching the page; by default from the app's window and origin. */
  request(m: Record<string, unknown>, from?: { origin?: string; source?: Window }): void;
  reply(id: number): unknown;
}

function openPage(before?: (w: PageWindow) => void): Page {
  const app = new JSDOM("", { url: APP + "/" }).window;
  const w = new JSDOM("<!doctype html><p>page</p>", { url: PAGE, runScripts: "outside-only" })
    .window;
  const sent: Record<string, unknown>[] = [];
  app.postMessage = ((m: Record<string, unknown>, origin: string) => {
    if (origin === APP) sent.push(m);
  }) as Window["postMessage"];
  Object.defineProperty(w, "parent", { value: app, configurable: true });
  before?.(w);
  w.eval(source.split('"__APP_ORIGIN__"').join(JSON.stringify(APP)));
  return {
    w,
    app,
    sent,
    request(m, { origin = APP, source = app } = {}) {
      const data = { __appBridge: true, ...m };
      w.dispatchEvent(new w.MessageEvent("message", { data, origin, source }));
    },
    reply(id) {
      return sent.find((m) => m.type === "reply" && m.id === id)?.result;
    },
  };
}

const microtask = () => new Promise<void>((r) => queueMicrotask(r));

describe("bridge script", () => {
  it("acts only on requests from its parent window and the app's origin", async () => {
    const page = openPage();
    const stranger = new JSDOM("", { url: APP + "/" }).window;
    const run = (n: number) => ({
      op: "eval",
      script: `window.ran = (window.ran || []).concat(${n})`,
    });
    page.request(run(1), { origin: "https://evil.example" });
    page.request(run(2), { source: stranger });
    page.request({ id: 7, op: "cookies" }, { origin: "https://evil.example" });
    page.request(run(3));
    await microtask();
    expect((page.w as unknown as { ran?: number[] }).ran).toEqual([3]);
    expect(page.sent.filter((m) => m.type === "reply")).toEqual([]);
  });

  it.each(["javascript:alert(1)", "data:text/html,x", " https://shop.example/x"])(
    "refuses to navigate to %j",
    (url) => {
      const page = openPage();
      page.request({ id: 1, op: "navigate", url });
      expect(page.reply(1)).toBe(false);
      expect(page.w.location.href).toBe(PAGE);
    },
  );

  it("keeps its channel when the page may not use storage", () => {
    const page = openPage((w) =>
      Object.defineProperty(w, "sessionStorage", {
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
    Object.defineProperty(page.w.document, "cookie", { get: () => "", configurable: true });
    page.request({ id: 1, op: "cookies" });
    expect(page.reply(1)).toEqual([{ name: "userAccessToken", value: "abc" }]);
  });

  describe("without the Navigation API", () => {
    it("counts only the history entries that were made, and leaves other states as they are", () => {
      const page = openPage();
      const { history } = page.w;
      expect(() => history.pushState({}, "", "https://other.example/")).toThrow();
      page.request({ id: 1, op: "canGoBack" });
      expect(page.reply(1)).toBe(false);
      history.pushState("text", "", "#a");
      expect(history.state).toBe("text");
      history.pushState({ a: 1 }, "", "#b");
      expect(history.state).toMatchObject({ a: 1 });
      page.request({ id: 2, op: "canGoBack" });
      expect(page.reply(2)).toBe(true);
    });

    it("goes back only within its own history, with the history's own back", () => {
      const back = vi.fn();
      const page = openPage((w) => (w.History.prototype.back = back));
      const pageBack = vi.fn();
      page.w.history.back = pageBack;
      page.request({ id: 1, op: "goBack" });
      expect(page.reply(1)).toBe(false);
      expect(back).not.toHaveBeenCalled();
      page.w.history.pushState(null, "", "#next");
      page.request({ id: 2, op: "goBack" });
      expect(page.reply(2)).toBe(true);
      expect(back).toHaveBeenCalledTimes(1);
      expect(pageBack).not.toHaveBeenCalled();
    });
  });

  it("uses the Navigation API where there is one, leaving the history methods alone", async () => {
    const refused = () => Promise.reject(new DOMException("no", "InvalidStateError"));
    const navigation = {
      canGoBack: true,
      back: vi.fn(() => ({ committed: refused(), finished: refused() })),
      addEventListener: vi.fn(),
    };
    const page = openPage((w) => Object.defineProperty(w, "navigation", { value: navigation }));
    expect(page.w.history.pushState).toBe(page.w.History.prototype.pushState);
    page.request({ id: 1, op: "goBack" });
    expect(page.reply(1)).toBe(true);
    expect(navigation.back).toHaveBeenCalledTimes(1);
    await microtask();
  });
});
