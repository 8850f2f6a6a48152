import { FrameTrail, type HistoryMove, type TrailStep } from "./frameTrail";
import {
  PageGoneError,
  type PageId,
  type WebCookie,
  type WebViewController,
  type WebViewFactory,
  type WebViewOptions,
} from "./types";
import { isWebUrl } from "./webUrl";

const REQUEST_TIMEOUT_MS = 3000;
/** What the storefront's pages may do in the frame (see the constructor). */
export const STOREFRONT_SANDBOX =
  "allow-scripts allow-same-origin allow-forms allow-modals allow-downloads";
/** A native web view's error code for a link it has no handler for. */
const ERROR_UNSUPPORTED_SCHEME = -10;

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

/** A document id as the bridge script makes it (two random words in base 36), or as short. */
const DOC_ID = /^[\w.-]{1,40}$/;
/** Documents remembered for their late messages (the frame's history holds about as many). */
const MAX_KNOWN_DOCS = 64;

function isBridgeMessage(data: unknown): data is BridgeMessage {
  return (
    typeof data === "object" &&
    data !== null &&
    (data as { __appBridge?: unknown }).__appBridge === true &&
    typeof (data as { type?: unknown }).type === "string"
  );
}

function historyMove(value: unknown): HistoryMove {
  return value === "push" || value === "replace" || value === "traverse" || value === "reload"
    ? value
    : undefined;
}

/** The document shown in the frame, as far as the app knows it. */
interface Shown {
  page: PageId;
  /** The bridge's id of this document: set only for a storefront page that runs the bridge. */
  doc?: string;
  url?: string;
  /** A load of the frame was counted as this document's. */
  loaded: boolean;
  /** The bridge reported the document's own load. */
  reportedLoad: boolean;
}

interface Pending {
  doc: string;
  resolve(result: unknown): void;
}

/** How the app moves the frame back when the page shown cannot go back itself. */
export interface FrameMoves {
  /** One step back in the tab's history. */
  historyBack(): void;
  /** The frame shows `url` in place of its page (reachable also on a page of another origin). */
  replaceFrame(url: string): void;
}

function browserMoves(frame: HTMLIFrameElement): FrameMoves {
  return {
    historyBack: () => frame.ownerDocument.defaultView?.history.back(),
    replaceFrame: (url) => frame.contentWindow?.location.replace(url),
  };
}

/**
 * The web view as an iframe of the storefront's own origin. The app talks to the page only
 * through postMessage: it takes messages from the frame's window and the storefront origin,
 * and posts its requests to that origin alone, each for one document of the frame.
 *
 * Which document is shown is decided per load of the frame: the bridge reports a new document
 * (with its own id) as its script starts, before that document's load; a load of the frame that
 * no new document reported is a page without the bridge.
 */
class IframeWebView implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly storefrontOrigin: string | undefined;
  private readonly moves: FrameMoves;
  private shown: Shown = { page: 1, loaded: false, reportedLoad: false };
  private nextPage: PageId = 2;
  /** The page of every storefront document heard from, so a late message keeps its own page. */
  private readonly docPages = new Map<string, PageId>();
  /** How the storefront page that went was being left (for the page that comes next). */
  private leaving: HistoryMove;
  /** The URL the app asked for, current until the frame shows a page. */
  private loadingUrl: string | undefined;
  private readonly trail = new FrameTrail();
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly onMessage: (e: MessageEvent) => void;
  private readonly onFrameLoad: () => void;

  constructor(
    container: HTMLElement,
    private readonly options: WebViewOptions,
    moves?: FrameMoves,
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
    // No frame in the storefront's tree may start another app (Chromium's dialog for it would
    // take the whole tab's input, for good) or move the app's own window: a sandbox without
    // popups or top navigation refuses both, at any depth, and the bridge hands the page's own
    // tel: and mailto: to the app. Popups would lift that refusal, so the bridge loads a page
    // asked for in a new window in the frame instead.
    frame.setAttribute("sandbox", STOREFRONT_SANDBOX);
    frame.style.cssText = "border:0;width:100%;height:100%;display:block;background:white";
    this.frame = frame;
    this.moves = moves ?? browserMoves(frame);
    this.onMessage = (e) => this.receive(e);
    this.onFrameLoad = () => this.frameLoaded();
    container.ownerDocument.defaultView?.addEventListener("message", this.onMessage);
    frame.addEventListener("load", this.onFrameLoad);
    // The source first: an empty frame would load (and report) a blank page of the app's origin.
    if (isWebUrl(options.initialUrl)) {
      frame.src = options.initialUrl;
      // Like a native web view, the URL being loaded counts as current until the page reports.
      this.loadingUrl = options.initialUrl;
    }
    container.appendChild(frame);
  }

  dispose(): void {
    this.frame.ownerDocument.defaultView?.removeEventListener("message", this.onMessage);
    this.frame.removeEventListener("load", this.onFrameLoad);
    this.frame.remove();
    this.pending.forEach((p) => p.resolve(undefined));
    this.pending.clear();
  }

  /** A document takes the frame: requests meant for the one before get no answer, at once. */
  private show(next: Omit<Shown, "loaded" | "reportedLoad"> & Partial<Shown>): void {
    const gone = this.shown.doc;
    this.shown = { loaded: false, reportedLoad: false, ...next };
    if (gone === undefined || gone === next.doc) return;
    for (const [id, p] of this.pending) {
      if (p.doc !== gone) continue;
      this.pending.delete(id);
      p.resolve(undefined);
    }
  }

  /** Every load of the frame: one "page finished" each. */
  private frameLoaded(): void {
    const s = this.shown;
    if (s.doc !== undefined && !s.loaded) {
      // The storefront page that reported since the last load.
      s.loaded = true;
    } else {
      if (s.doc !== undefined || s.loaded) this.show({ page: this.nextPage++ });
      this.shown.loaded = true;
      this.outsidePageShown();
    }
    this.options.callbacks.onPageFinished(this.shown.url ?? "");
  }

  /** The frame shows a page without the bridge (its URL cannot be known). */
  private outsidePageShown(): void {
    this.loadingUrl = undefined;
    this.trail.outsideShown(this.leaving);
    this.leaving = undefined;
    // The app sees Escape only while the focus is its own: a page of another origin keeps its
    // keys. The user can still click into the page; the focus goes there then.
    if (this.frame.ownerDocument.activeElement === this.frame) this.frame.blur();
  }

  /** The page of a storefront document; a document not heard from before is now shown. */
  private pageOf(doc: string, m: BridgeMessage): PageId {
    const known = this.docPages.get(doc);
    if (known !== undefined) return known;
    const page = this.nextPage++;
    const url = typeof m.url === "string" ? m.url : undefined;
    this.docPages.set(doc, page);
    // Only the latest documents can still send a late message; a page cannot grow the record.
    if (this.docPages.size > MAX_KNOWN_DOCS) {
      const oldest = this.docPages.keys().next().value;
      if (oldest !== undefined) this.docPages.delete(oldest);
    }
    this.show({ page, doc, url });
    this.loadingUrl = undefined;
    this.leaving = undefined;
    this.trail.storefrontShown(url, historyMove(m.arrived));
    return page;
  }

  /** The storefront page shown went (pagehide); the next load says what took its place. */
  private pageGone(leaving: HistoryMove): void {
    // Its load was counted, yet the page never reported one: that load was of the page after
    // it, which has no bridge.
    const misCounted = this.shown.loaded && !this.shown.reportedLoad;
    this.show({ page: this.nextPage++, loaded: misCounted });
    this.leaving = leaving;
    if (misCounted) this.outsidePageShown();
  }

  private receive(e: MessageEvent): void {
    if (!isBridgeMessage(e.data)) return;
    const m = e.data;
    if (e.source !== this.frame.contentWindow) {
      // A page that is being unloaded posts without a window: only its going is heard then, and
      // only from the storefront page shown (no other page knows its document's id).
      const gone = m.type === "gone" && e.source === null && e.origin === this.storefrontOrigin;
      if (gone && m.doc !== undefined && m.doc === this.shown.doc) {
        this.pageGone(historyMove(m.leaving));
      }
      return;
    }
    if (e.origin !== this.storefrontOrigin) {
      // Only the channel is heard from another origin, with that origin as its page; it is never
      // the storefront page shown, so nothing is run for it there.
      if (m.type === "channel") {
        const page = this.shown.doc === undefined ? this.shown.page : this.nextPage++;
        this.options.callbacks.onChannelMessage(
          String(m.channel),
          String(m.message),
          e.origin + "/",
          page,
        );
      }
      return;
    }
    // The bridge script names its document with a short id of its own; anything else is not it.
    if (typeof m.doc !== "string" || !DOC_ID.test(m.doc)) return;
    const doc = m.doc;
    const page = this.pageOf(doc, m);
    const current = doc === this.shown.doc;
    switch (m.type) {
      case "url":
        // A late report of a page that has gone changes nothing.
        if (current && typeof m.url === "string") {
          this.shown.url = m.url;
          this.trail.storefrontMoved(m.url);
        }
        break;
      case "loaded":
        if (current) this.shown.reportedLoad = true;
        break;
      case "gone":
        if (current) this.pageGone(historyMove(m.leaving));
        break;
      case "channel":
        this.options.callbacks.onChannelMessage(
          String(m.channel),
          String(m.message),
          typeof m.url === "string" ? m.url : (this.shown.url ?? ""),
          page,
        );
        break;
      case "navigationRequest":
        if (typeof m.url !== "string") break;
        if (this.options.callbacks.onNavigationRequest(m.url) !== "navigate") break;
        if (isWebUrl(m.url)) void this.loadUrl(m.url);
        // The frame follows web pages only; the page stays, and hears what a web view says.
        else {
          this.options.callbacks.onResourceError({
            description: "net::ERR_UNKNOWN_URL_SCHEME " + m.url,
            errorCode: ERROR_UNSUPPORTED_SCHEME,
          });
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
        const p = typeof m.id === "number" ? this.pending.get(m.id) : undefined;
        if (p && p.doc === doc) {
          this.pending.delete(m.id as number);
          p.resolve(m.result);
        }
        break;
      }
    }
  }

  /**
   * Asks the storefront page shown; undefined when none is shown, or it goes or does not answer
   * in time.
   */
  private request(op: string, extra: Record<string, unknown> = {}): Promise<unknown> {
    const target = this.frame.contentWindow;
    const doc = this.shown.doc;
    if (!target || !this.storefrontOrigin || doc === undefined) return Promise.resolve(undefined);
    const origin = this.storefrontOrigin;
    const id = this.nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        if (this.pending.delete(id)) resolve(undefined);
      }, REQUEST_TIMEOUT_MS);
      // An answered request leaves no timer behind: a chatty page would pile them up.
      this.pending.set(id, {
        doc,
        resolve: (result) => {
          clearTimeout(timer);
          resolve(result);
        },
      });
      target.postMessage({ __appBridge: true, id, op, doc, ...extra }, origin);
    });
  }

  async loadUrl(url: string): Promise<void> {
    if (!isWebUrl(url)) throw new Error(`Refusing to load a non-web URL: ${url}`);
    if (this.shown.doc !== undefined && (await this.request("navigate", { url })) === true) {
      this.loadingUrl = url;
      return;
    }
    this.loadingUrl = url;
    this.frame.src = url;
  }

  async currentUrl(): Promise<string | undefined> {
    return this.loadingUrl ?? this.shown.url;
  }

  /** Where back goes when the page shown cannot go back itself. */
  private trailStep(): TrailStep | undefined {
    const s = this.shown;
    // Back pressed while the next page loads counts from that page.
    if (s.doc === undefined && !s.loaded) return this.trail.backAfterOutside(this.leaving);
    return this.trail.back();
  }

  async canGoBack(): Promise<boolean> {
    if (this.shown.doc !== undefined && (await this.request("canGoBack")) === true) return true;
    return this.trailStep() !== undefined;
  }

  /** In the page's own history first; else by the app's record of the frame's loads. */
  async goBack(): Promise<void> {
    if (this.shown.doc !== undefined && (await this.request("goBack")) === true) return;
    const step = this.trailStep();
    if (step?.kind === "history") this.moves.historyBack();
    else if (step?.kind === "replace" && originOf(step.url) === this.storefrontOrigin) {
      this.moves.replaceFrame(step.url);
    }
  }

  /** Hands the script to the page's bridge; like a native web view, its result is not awaited. */
  async runJavaScript(script: string, page?: PageId): Promise<void> {
    const target = this.frame.contentWindow;
    const doc = this.shown.doc;
    if (doc === undefined || !target || !this.storefrontOrigin) throw new PageGoneError(page);
    if (page !== undefined && page !== this.shown.page) throw new PageGoneError(page);
    target.postMessage({ __appBridge: true, op: "eval", doc, script }, this.storefrontOrigin);
  }

  async cookies(url: string): Promise<WebCookie[]> {
    // Only a storefront page can read the storefront's cookies.
    if (originOf(url) !== this.storefrontOrigin || this.shown.doc === undefined) return [];
    const result = await this.request("cookies");
    if (!Array.isArray(result)) throw new Error("The page did not answer the cookie request");
    return result
      .filter((c): c is WebCookie => typeof c?.name === "string" && typeof c?.value === "string")
      .map((c) => ({ name: c.name, value: c.value }));
  }
}

/** The iframe web view; `moves` stands in for the tab's history and the frame's location. */
export function createIframeWebView(
  container: HTMLElement,
  options: WebViewOptions,
  moves?: FrameMoves,
): WebViewController & { dispose(): void } {
  return new IframeWebView(container, options, moves);
}

export const iframeWebViewFactory: WebViewFactory = {
  create(container, options) {
    return createIframeWebView(container, options);
  },
};
