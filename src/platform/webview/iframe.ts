import {
  PageGoneError,
  type PageId,
  type WebCookie,
  type WebViewController,
  type WebViewFactory,
  type WebViewOptions,
} from "./types";

const REQUEST_TIMEOUT_MS = 3000;
const REPORT_WINDOW_MS = 1000;

/** Only web pages are loaded into the frame: a javascript: or data: URL would run as script. */
export function isWebUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

interface BridgeMessage {
  __appBridge: true;
  type: string;
  [key: string]: unknown;
}

function isBridgeMessage(data: unknown): data is BridgeMessage {
  return (
    typeof data === "object" &&
    data !== null &&
    (data as { __appBridge?: unknown }).__appBridge === true &&
    typeof (data as { type?: unknown }).type === "string"
  );
}

/**
 * The web view as an iframe of the storefront's own origin. The app talks to the page only
 * through postMessage: it takes messages from the frame's window and the storefront origin,
 * and posts its requests to that origin alone.
 */
class IframeWebView implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly storefrontOrigin: string | undefined;
  private pageUrl: string | undefined;
  private bridgeLive = false;
  private page: PageId = 1;
  private lastFinishedAt = 0;
  private nextId = 1;
  private pending = new Map<number, (result: unknown) => void>();
  private readonly onMessage: (e: MessageEvent) => void;
  private readonly onFrameLoad: () => void;

  constructor(
    container: HTMLElement,
    private readonly options: WebViewOptions,
  ) {
    this.storefrontOrigin = originOf(options.initialUrl);
    const frame = container.ownerDocument.createElement("iframe");
    frame.title = "Storefront";
    // Device features go to storefront pages alone, not to a page of another site in the frame.
    const origin = this.storefrontOrigin;
    if (origin && origin !== "null") {
      frame.setAttribute(
        "allow",
        ["geolocation", "camera", "microphone", "clipboard-write"]
          .map((feature) => `${feature} ${origin}`)
          .join("; "),
      );
    }
    frame.style.cssText = "border:0;width:100%;height:100%;display:block;background:white";
    this.frame = frame;
    this.onMessage = (e) => this.receive(e);
    // A new document in the frame: a storefront page reports itself when it finishes loading;
    // a page without the bridge (outside the storefront) does not, and its URL is then unknown.
    this.onFrameLoad = () => {
      const loadedAt = Date.now();
      setTimeout(() => {
        if (this.lastFinishedAt < loadedAt - REPORT_WINDOW_MS) {
          this.pageUrl = undefined;
          this.bridgeLive = false;
        }
      }, REPORT_WINDOW_MS);
    };
    container.ownerDocument.defaultView?.addEventListener("message", this.onMessage);
    frame.addEventListener("load", this.onFrameLoad);
    // The source first: an empty frame would load (and report) a blank page of the app's origin.
    if (isWebUrl(options.initialUrl)) {
      frame.src = options.initialUrl;
      // Like a native web view, the URL being loaded counts as current until the page reports.
      this.pageUrl = options.initialUrl;
    }
    container.appendChild(frame);
  }

  dispose(): void {
    this.frame.ownerDocument.defaultView?.removeEventListener("message", this.onMessage);
    this.frame.removeEventListener("load", this.onFrameLoad);
    this.frame.remove();
    this.pending.forEach((resolve) => resolve(undefined));
    this.pending.clear();
  }

  private receive(e: MessageEvent): void {
    if (e.source !== this.frame.contentWindow || !isBridgeMessage(e.data)) return;
    const m = e.data;
    const fromStorefront = e.origin === this.storefrontOrigin;
    if (m.type === "channel") {
      // The page URL is trusted only from the storefront origin.
      const url = fromStorefront && typeof m.url === "string" ? m.url : (this.pageUrl ?? "");
      if (fromStorefront) this.pageUrl = url;
      const pageUrl = fromStorefront ? url : e.origin + "/";
      this.options.callbacks.onChannelMessage(
        String(m.channel),
        String(m.message),
        pageUrl,
        this.page,
      );
      return;
    }
    if (!fromStorefront) return;
    switch (m.type) {
      case "url":
        if (typeof m.url === "string") this.pageUrl = m.url;
        this.bridgeLive = true;
        break;
      case "pageFinished":
        if (typeof m.url === "string") this.pageUrl = m.url;
        this.bridgeLive = true;
        this.lastFinishedAt = Date.now();
        this.options.callbacks.onPageFinished(this.pageUrl ?? "");
        break;
      case "navigationRequest":
        // A URL that is not a web page is refused here too (loadUrl would throw).
        if (
          typeof m.url === "string" &&
          this.options.callbacks.onNavigationRequest(m.url) === "navigate" &&
          isWebUrl(m.url)
        ) {
          void this.loadUrl(m.url);
        }
        break;
      case "backKey":
        // Escape pressed inside the page reaches the app's back key as if pressed outside.
        this.frame.ownerDocument.defaultView?.dispatchEvent(
          new KeyboardEvent("keydown", { key: "Escape" }),
        );
        break;
      case "resourceError":
        this.options.callbacks.onResourceError({
          description: String(m.description),
          errorCode: typeof m.errorCode === "number" ? m.errorCode : -1,
        });
        break;
      case "reply": {
        const resolve = typeof m.id === "number" ? this.pending.get(m.id) : undefined;
        if (resolve) {
          this.pending.delete(m.id as number);
          resolve(m.result);
        }
        break;
      }
    }
  }

  /** Asks the page's bridge; undefined when no storefront page answers in time. */
  private request(
    op: string,
    extra: Record<string, unknown> = {},
    timeoutMs = REQUEST_TIMEOUT_MS,
  ): Promise<unknown> {
    const target = this.frame.contentWindow;
    if (!target || !this.storefrontOrigin) return Promise.resolve(undefined);
    const id = this.nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        if (this.pending.delete(id)) resolve(undefined);
      }, timeoutMs);
      // An answered request leaves no timer behind: a chatty page would pile them up.
      this.pending.set(id, (result) => {
        clearTimeout(timer);
        resolve(result);
      });
      target.postMessage({ __appBridge: true, id, op, ...extra }, this.storefrontOrigin as string);
    });
  }

  async loadUrl(url: string): Promise<void> {
    if (!isWebUrl(url)) throw new Error(`Refusing to load a non-web URL: ${url}`);
    if (this.bridgeLive && (await this.request("navigate", { url })) === true) return;
    this.pageUrl = url;
    this.bridgeLive = false;
    this.frame.src = url;
  }

  async currentUrl(): Promise<string | undefined> {
    return this.pageUrl;
  }

  async canGoBack(): Promise<boolean> {
    if (!this.bridgeLive) return false;
    return (await this.request("canGoBack")) === true;
  }

  async goBack(): Promise<void> {
    await this.request("goBack");
  }

  /** Hands the script to the page's bridge; like a native web view, its result is not awaited. */
  async runJavaScript(script: string, page?: PageId): Promise<void> {
    const target = this.frame.contentWindow;
    if (!this.bridgeLive || !target || !this.storefrontOrigin) throw new PageGoneError(page);
    if (page !== undefined && page !== this.page) throw new PageGoneError(page);
    target.postMessage({ __appBridge: true, op: "eval", script }, this.storefrontOrigin);
  }

  async cookies(url: string): Promise<WebCookie[]> {
    // Only a storefront page can read the storefront's cookies.
    if (originOf(url) !== this.storefrontOrigin || !this.bridgeLive) return [];
    const result = await this.request("cookies");
    if (!Array.isArray(result)) throw new Error("The page did not answer the cookie request");
    return result
      .filter((c): c is WebCookie => typeof c?.name === "string" && typeof c?.value === "string")
      .map((c) => ({ name: c.name, value: c.value }));
  }
}

export const iframeWebViewFactory: WebViewFactory = {
  create(container, options) {
    return new IframeWebView(container, options);
  },
};
