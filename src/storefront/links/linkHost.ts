/** The part of the web view's controller that the link handling uses. */
export interface LinkController {
  currentUrl(): Promise<string | undefined>;
  loadUrl(url: string): Promise<void>;
}

/** What the web view screen gives the link handling. */
export interface LinkHost {
  /** Adds LoadUrlEvent(url) to the screen's WebViewStateMachine. */
  addLoadUrlEvent(url: string): void;
  /** Resolves with the web view's controller once it exists. */
  controllerReady: Promise<LinkController>;
}
