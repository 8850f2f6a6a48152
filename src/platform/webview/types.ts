/** A cookie as the web view reads it. */
export interface WebCookie {
  name: string;
  value: string;
}

export interface WebResourceError {
  description: string;
  errorCode: number;
}

export type NavigationDecision = "navigate" | "prevent";

/**
 * One document shown in the web view: every load, reload, or step back or forward to another
 * document gives a new id. An answer is meant for the page that asked.
 */
export type PageId = number;

/** A script meant for a page that is no longer shown (or for none, when no bridge page is). */
export class PageGoneError extends Error {
  override readonly name = "PageGoneError";
  constructor(readonly page?: PageId) {
    super(page === undefined ? "No storefront page is shown" : `Page ${page} is no longer shown`);
  }
}

/** What the web view tells its owner. */
export interface WebViewCallbacks {
  /**
   * A message the page posted on a JavaScript channel, with the URL and the id of the page that
   * sent it.
   */
  onChannelMessage(channel: string, message: string, pageUrl: string, page: PageId): void;
  /** Every load of the web view ends with this, also for a page that cannot run the bridge. */
  onPageFinished(url: string): void;
  /** A navigation the page asks for; "prevent" keeps the page. */
  onNavigationRequest(url: string): NavigationDecision;
  onResourceError(error: WebResourceError): void;
}

export interface WebViewOptions {
  initialUrl: string;
  javaScriptChannels: readonly string[];
  callbacks: WebViewCallbacks;
}

/** The controller of one embedded web view. */
export interface WebViewController {
  loadUrl(url: string): Promise<void>;
  /** The URL of the page shown now; undefined while it cannot be known. */
  currentUrl(): Promise<string | undefined>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /**
   * Hands a script to the page; its result is not awaited. With `page`, only to that page.
   * Rejects with `PageGoneError` when that page is no longer shown, or when no page that runs
   * the app's scripts is shown.
   */
  runJavaScript(script: string, page?: PageId): Promise<void>;
  /** The cookies the page can read for a URL of its origin. */
  cookies(url: string): Promise<WebCookie[]>;
}

/** Creates web views inside a host element. */
export interface WebViewFactory {
  create(container: HTMLElement, options: WebViewOptions): WebViewController & { dispose(): void };
}
