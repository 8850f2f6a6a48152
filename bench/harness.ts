// The app side of the bridge benchmark: the real iframe adapter and the real dispatcher with one
// handler, answering "getAppVersion" through runJavaScript as the web view screen does. It also
// echoes the page's plain pings, for the raw postMessage round trip it is compared with.
import { browserPlatform } from "../src/platform/browserPlatform";
import { installPlatform, platform } from "../src/platform/platform";
import type { WebViewController } from "../src/platform/webview/types";
import {
  onChannelMessage,
  type DispatchContext,
} from "../src/storefront/bridge/JsBridgeDispatcher";

const BENCH_PATH = "storefront/bench";

/**
 * A missing parameter reads as null, which Number turns into 0, so it takes the fallback like a
 * fraction, a negative or text. Values above max are not clamped either: burst=5000 with a max of
 * 1000 gives 20.
 */
function countParam(query: URLSearchParams, key: string, fallback: number, max: number): number {
  const v = Number(query.get(key));
  return Number.isInteger(v) && v > 0 && v <= max ? v : fallback;
}

const out = document.getElementById("bench-result") as HTMLElement;
/**
 * The first outcome wins: once data-state is set, later calls change nothing. The text goes in
 * before the state, so whoever sees the state finds the text already there.
 */
function finish(state: "done" | "failed", text: string): void {
  if (out.dataset.state) return;
  out.textContent = text;
  out.dataset.state = state;
}

// The dispatcher's console prints and AppLogger lines are dropped: the bench times the bridge,
// not the console.
const browser = browserPlatform({ maskValue: (v) => v, maskText: (l) => l });
// Must run before the platform() calls below, which read the settings and create the web view.
installPlatform({
  ...browser,
  toolkit: { ...browser.toolkit, printer: { print: () => {}, debugPrint: () => {} } },
});

const query = new URLSearchParams(location.search);
const run = {
  warmup: countParam(query, "warmup", 200, 100_000),
  count: countParam(query, "count", 1000, 100_000),
  burst: countParam(query, "burst", 20, 1000),
};
const storefrontBase = platform().settings.read().serverOne;
/**
 * e.origin carries no path, so the base URL is cut down to its origin for the comparison and the
 * postMessage targets.
 */
const storefrontOrigin = new URL(storefrontBase).origin;

const ctx: DispatchContext = {
  handlers: {
    getAppVersion: (callback, { answer }) =>
      answer(`${callback}('1.0.0')`).catch((e: unknown) =>
        finish("failed", `Bridge handler failed: ${String(e)}`),
      ),
    forwardWebviewEvent: () => {},
  },
  storefrontBaseUrl: () => storefrontBase,
  // controller is declared further down; this works because the closure reads it only when a
  // message is answered.
  runInPage: (script, page) => controller.runJavaScript(script, page),
};

const container = document.getElementById("frame") as HTMLElement;
let started = false;
const controller: WebViewController = platform().webView.create(container, {
  initialUrl: storefrontBase + BENCH_PATH,
  javaScriptChannels: ["callbackHandler"],
  callbacks: {
    onChannelMessage: (_channel, message, pageUrl, page) =>
      onChannelMessage(ctx, message, pageUrl, page),
    onPageFinished: () => {
      // A repeated page-finished event must not start a second run in the page.
      if (started) return;
      started = true;
      // frame is assigned only after create returns, so this callback must fire later than that;
      // the optional chaining covers a null frame, not an unassigned const.
      frame?.contentWindow?.postMessage({ benchStart: run }, storefrontOrigin);
    },
    onNavigationRequest: () => "prevent",
    onResourceError: (e) => finish("failed", `Resource error: ${e.description}`),
  },
});

const frame = container.querySelector("iframe");

window.addEventListener("message", (e: MessageEvent) => {
  const source = frame?.contentWindow;
  // Only the storefront frame's current window, still on the storefront origin, may get echoes or
  // end the run.
  if (!source || e.source !== source || e.origin !== storefrontOrigin) return;
  const d: unknown = e.data;
  if (typeof d !== "object" || d === null) return;
  const m = d as { benchPing?: unknown; benchResult?: unknown; benchError?: unknown };
  if (typeof m.benchPing === "number") {
    source.postMessage({ benchPong: m.benchPing }, storefrontOrigin);
  } else if (m.benchResult !== undefined) {
    // The page's result is spread last, so its keys override the run settings of the same name.
    finish("done", JSON.stringify({ ...run, ...(m.benchResult as object) }));
  } else if (m.benchError !== undefined) {
    finish("failed", String(m.benchError));
  }
});
