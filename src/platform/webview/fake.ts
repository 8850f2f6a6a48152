import {
  PageGoneError,
  type NavigationDecision,
  type PageId,
  type WebCookie,
  type WebViewController,
  type WebViewFactory,
  type WebViewOptions,
} from "./types";

/** One fake web view: records loads and scripts; the test plays the page. */
export class FakeWebViewController implements WebViewController {
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  url: string | undefined;
  /** The document shown now; every load and step back gives a new one. */
  page: PageId = 1;
  /** Whether the page shown runs the app's scripts (false: a page outside the storefront). */
  live = true;
  backStack: string[] = [];
  cookieJar: WebCookie[] | Error = [];
  cookieUrls: string[] = [];
  disposed = false;

  constructor(readonly options: WebViewOptions) {
    this.url = options.initialUrl;
  }

  async loadUrl(url: string) {
    this.loads.push(url);
    if (this.url !== undefined) this.backStack.push(this.url);
    this.url = url;
    this.page++;
    // The app loads only storefront pages, which run its scripts.
    this.live = true;
  }
  async currentUrl() {
    return this.url;
  }
  async canGoBack() {
    return this.backStack.length > 0;
  }
  async goBack() {
    const previous = this.backStack.pop();
    if (previous === undefined) return;
    this.url = previous;
    this.page++;
  }
  async runJavaScript(script: string, page?: PageId) {
    if (!this.live) throw new PageGoneError(page);
    if (page !== undefined && page !== this.page) throw new PageGoneError(page);
    this.scripts.push(script);
  }
  async cookies(url: string) {
    this.cookieUrls.push(url);
    if (this.cookieJar instanceof Error) throw this.cookieJar;
    return this.cookieJar;
  }
  dispose() {
    this.disposed = true;
  }

  /** The page posts a message on a channel. */
  postFromPage(message: string, channel = "callbackHandler", pageUrl = this.url ?? ""): void {
    this.options.callbacks.onChannelMessage(channel, message, pageUrl, this.page);
  }
  /** The user follows a link to a page that does not run the app's scripts. */
  showOutsidePage(url: string): void {
    if (this.url !== undefined) this.backStack.push(this.url);
    this.url = url;
    this.page++;
    this.live = false;
    this.options.callbacks.onPageFinished(url);
  }
  finishPage(url = this.url ?? ""): void {
    this.url = url;
    this.options.callbacks.onPageFinished(url);
  }
  requestNavigation(url: string): NavigationDecision {
    return this.options.callbacks.onNavigationRequest(url);
  }
}

export class FakeWebViewFactory implements WebViewFactory {
  readonly created: FakeWebViewController[] = [];
  create(_container: HTMLElement, options: WebViewOptions) {
    const c = new FakeWebViewController(options);
    this.created.push(c);
    return c;
  }
  get last(): FakeWebViewController {
    const c = this.created[this.created.length - 1];
    if (!c) throw new Error("No web view was created");
    return c;
  }
}
