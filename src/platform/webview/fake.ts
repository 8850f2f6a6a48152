import type {
  NavigationDecision,
  WebCookie,
  WebViewController,
  WebViewFactory,
  WebViewOptions,
} from "./types";

/** One fake web view: records loads and scripts; the test plays the page. */
export class FakeWebViewController implements WebViewController {
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  url: string | undefined;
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
  }
  async currentUrl() {
    return this.url;
  }
  async canGoBack() {
    return this.backStack.length > 0;
  }
  async goBack() {
    this.url = this.backStack.pop() ?? this.url;
  }
  async runJavaScript(script: string) {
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
    this.options.callbacks.onChannelMessage(channel, message, pageUrl);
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
