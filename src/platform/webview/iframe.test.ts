import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { iframeWebViewFactory } from "./iframe";
import type { WebViewCallbacks } from "./types";

const STOREFRONT = "https://shop.example";
const START = STOREFRONT + "/storefront";

let container: HTMLElement;
let callbacks: { [K in keyof WebViewCallbacks]: ReturnType<typeof vi.fn> };
let view: ReturnType<typeof iframeWebViewFactory.create>;
let frame: HTMLIFrameElement;
let posted: [unknown, string][];

const appWindow = () => document.defaultView as Window & typeof globalThis;

/** A message reaching the app's window, as the page or another window would post it. */
function arrive(data: unknown, origin = STOREFRONT, source: Window | null = frame.contentWindow) {
  const w = appWindow();
  w.dispatchEvent(new w.MessageEvent("message", { data, origin, source }));
}
const fromBridge = (m: Record<string, unknown>, origin?: string, source?: Window | null) =>
  arrive({ __appBridge: true, ...m }, origin, source);

beforeEach(() => {
  container = document.createElement("div");
  document.body.appendChild(container);
  callbacks = {
    onChannelMessage: vi.fn(),
    onPageFinished: vi.fn(),
    onNavigationRequest: vi.fn(() => "navigate"),
    onResourceError: vi.fn(),
  };
  view = iframeWebViewFactory.create(container, {
    initialUrl: START,
    javaScriptChannels: ["callbackHandler"],
    callbacks: callbacks as unknown as WebViewCallbacks,
  });
  frame = container.querySelector("iframe") as HTMLIFrameElement;
  posted = [];
  (frame.contentWindow as Window).postMessage = ((m: unknown, o: string) =>
    void posted.push([m, o])) as Window["postMessage"];
});

afterEach(() => {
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

  it("takes page reports from the frame's window and the storefront origin alone", () => {
    const other = document.createElement("iframe");
    document.body.appendChild(other);
    fromBridge({ type: "pageFinished", url: START }, STOREFRONT, other.contentWindow);
    fromBridge({ type: "pageFinished", url: START }, "https://evil.example");
    expect(callbacks.onPageFinished).not.toHaveBeenCalled();
    fromBridge({ type: "pageFinished", url: START });
    expect(callbacks.onPageFinished).toHaveBeenCalledWith(START);
    other.remove();
  });

  it("hands a channel message from another origin on with that origin as its page", () => {
    fromBridge(
      { type: "channel", channel: "callbackHandler", message: "m", url: START },
      "https://evil.example",
    );
    expect(callbacks.onChannelMessage).toHaveBeenCalledWith(
      "callbackHandler",
      "m",
      "https://evil.example/",
      expect.any(Number),
    );
  });

  it("posts its requests and scripts to the storefront origin only", async () => {
    fromBridge({ type: "url", url: START });
    void view.runJavaScript("cb(1)");
    const cookies = view.cookies(START + "/");
    const request = posted[1]?.[0] as { id: number };
    fromBridge({ type: "reply", id: request.id, result: [{ name: "a", value: "1" }] });
    expect(await cookies).toEqual([{ name: "a", value: "1" }]);
    expect(posted.map(([, origin]) => origin)).toEqual([STOREFRONT, STOREFRONT]);
  });

  it("never loads a URL that is not a web page", async () => {
    for (const url of ["javascript:alert(1)", "data:text/html,<script>1</script>", " http://x"]) {
      await expect(view.loadUrl(url)).rejects.toThrow();
      fromBridge({ type: "navigationRequest", url });
    }
    expect(callbacks.onNavigationRequest).toHaveBeenCalledTimes(3);
    expect(frame.getAttribute("src")).toBe(START);
  });
});
