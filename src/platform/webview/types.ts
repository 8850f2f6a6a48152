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

/** What the web view tells its owner. */
export interface WebViewCallbacks {
  /** A message the page posted on a JavaScript channel, with the URL of the page that sent it. */
  onChannelMessage(channel: string, message: string, pageUrl: string): void;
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
  /** Hands a script to the page; its result is not awaited. */
  runJavaScript(script: string): Promise<void>;
  /** The cookies the page can read for a URL of its origin. */
  cookies(url: string): Promise<WebCookie[]>;
}

/** Creates web views inside a host element. */
export interface WebViewFactory {
  create(container: HTMLElement, options: WebViewOptions): WebViewController & { dispose(): void };
}
