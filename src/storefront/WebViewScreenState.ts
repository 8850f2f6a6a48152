import { AnalyticsClientHolder } from "../core/analytics/analyticsClientHolder";
import { MobileAnalyticsLogger } from "../core/analytics/mobileAnalyticsLogger";
import { AppEnvironment } from "../core/environment";
import { ApiClient } from "../core/http/apiClient";
import { takeLoginToken, TokenStore } from "../core/http/tokenStore";
import { AppLogger, consolePrint } from "../core/logger";
import { redactText } from "../core/redact";
import { DownloadManager } from "../core/downloads/DownloadManager";
import { runWhenIdle } from "../core/idleSteps";
import { NativeEventsBridge } from "../core/nativeEvents/NativeEventsBridge";
import { startEventsSdk } from "../core/nativeEvents/startEventsSdk";
import { WebviewEventForwarder } from "../core/nativeEvents/WebviewEventForwarder";
import type { Unsubscribe } from "../core/nativeEvents/BroadcastStream";
import type { Preferences } from "../platform/device/preferences/types";
import { Channels, Methods } from "../platform/nativeHost/channels";
import { isIOS, platform } from "../platform/platform";
import { CoreLib } from "../return_journey/data/module/coreLib";
import { reportUncaught } from "../platform/state";
import type { NavigatorController } from "../platform/toolkit/navigator";
import type { LifecycleState, ScreenSize } from "../platform/toolkit/types";
import {
  PageGoneError,
  type NavigationDecision,
  type PageId,
  type WebResourceError,
  type WebViewCallbacks,
  type WebViewController,
} from "../platform/webview/types";
import { analyticsHandlers } from "./bridge/analyticsHandlers";
import { barcodeHandlers } from "./bridge/barcodeHandlers";
import {
  wireLazyBridgeModules,
  type BridgeHandlers,
  type HandlerContext,
} from "./bridge/bridgeHandlers";
import { deviceDetailsHandlers } from "./bridge/deviceDetailsHandlers";
import { forwardingHandlers } from "./bridge/forwardingHandlers";
import { returnJourneyPreloads, returnsHandlers } from "./bridge/returnsHandlers";
import { onChannelMessage, type DispatchContext } from "./bridge/JsBridgeDispatcher";
import { otpHandlers } from "./bridge/otpHandlers";
import { pageServicesHandlers } from "./bridge/pageServicesHandlers";
import { paymentHandlers } from "./bridge/paymentHandlers";
import { screenshotHandlers } from "./bridge/screenshotHandlers";
import { voiceHandlers } from "./bridge/voiceHandlers";
import { OtpReader } from "./capture/OtpReader";
import { scanHandlers } from "./bridge/scanHandlers";
import { shopImageHandlers } from "./bridge/shopImageHandlers";
import { refreshDeviceLocation } from "./deviceLocation";
import { installReferrerCampaign, onDeepLink, setupDynamicLinks, type LinkHost } from "./links";
import { BackPressEvent, InitialisedEvent, LoadCompleteEvent, LoadUrlEvent } from "./webViewEvents";
import {
  completeFlexibleUpdate,
  onWebViewStateChanged,
  type WebViewStateDeps,
} from "./webViewStateListener";
import { WebViewStateMachine } from "./WebViewStateMachine";
import { ExitingState } from "./webViewStates";

export const CALLBACK_CHANNEL = "callbackHandler";
export const FIRST_OPEN_KEY = "first_open";
export const QUICK_SEARCH_APP_ID = "com.google.android.googlequicksearchbox";
const TOKEN_COOKIE_WORD = "userAccessToken".toLowerCase();
const ANSWER_DROPPED = "Answer dropped, its page has gone: ";

/** Where a script goes: `page` only into that page, else into the page shown now. */
export interface ScriptTarget {
  /** Names the script in the log line when its page has gone. */
  method: string;
  page?: PageId;
}

/** The orientations the screen allows by its shortest side. */
export function orientationsForScreen(size: ScreenSize) {
  return Math.min(size.width, size.height) >= 600
    ? (["portraitUp", "landscapeLeft", "landscapeRight"] as const)
    : (["portraitUp"] as const);
}

/**
 * Everything the storefront screen owns, created once per screen: the web view's state
 * machine and controller, the bridge, the events SDK, and its one-time start steps.
 */
export class WebViewScreenState implements LinkHost {
  readonly telMailPattern = /^tel:|^mailto:/;
  /** "readOtp": the SMS code subscription, with the latest callback name. */
  readonly otpReader = new OtpReader(platform().smsCode);
  readonly stateMachine: WebViewStateMachine;
  readonly controllerReady: Promise<WebViewController>;
  private controller: WebViewController | undefined;
  private resolveController!: (c: WebViewController) => void;
  readonly eventsBridge: NativeEventsBridge;
  readonly eventForwarder = new WebviewEventForwarder();
  /** The bridge methods this screen serves, one module per capability. */
  readonly bridgeHandlers: BridgeHandlers;
  private readonly dispatchContext: DispatchContext;
  private started = false;
  private disposed = false;
  private preloaded = false;
  private unsubscribes: Unsubscribe[] = [];

  constructor(private readonly navigator: NavigatorController) {
    this.stateMachine = new WebViewStateMachine();
    this.controllerReady = new Promise((resolve) => (this.resolveController = resolve));
    this.eventsBridge = NativeEventsBridge.instance;
    const context: HandlerContext = {
      navigator,
      links: {
        addLoadUrlEvent: (url) => this.addLoadUrlEvent(url),
        controllerReady: this.controllerReady,
      },
      tokens: TokenStore,
      ports: platform(),
    };
    // A new capability adds its module here, with the methods it serves; each is built with
    // the first message for one of them.
    this.bridgeHandlers = wireLazyBridgeModules(
      { methods: ["logEvent", "logFbEvent"], build: () => analyticsHandlers(context) },
      { methods: ["enableScreenshot"], build: () => screenshotHandlers() },
      {
        methods: [
          "getAppVersion",
          "getAvailableFeatures",
          "isPlayStore",
          "copyToClipboard",
          "shareCoupon",
          "downloadDocument",
          "downloadDocuments",
        ],
        build: () => pageServicesHandlers(context),
      },
      { methods: ["getUpiAppList", "upiPayment"], build: () => paymentHandlers(context) },
      { methods: ["createReturn", "openTicketDetail"], build: () => returnsHandlers(context) },
      {
        methods: ["forwardWebviewEvent"],
        build: () => forwardingHandlers(this.eventForwarder),
      },
      { methods: ["readOtp"], build: () => otpHandlers(this.otpReader) },
      { methods: ["scanZuvCode"], build: () => barcodeHandlers(context) },
      { methods: ["initVoiceCommand", "stopVoiceCommand"], build: () => voiceHandlers(context) },
      { methods: ["scanDocument"], build: () => scanHandlers(context) },
      { methods: ["captureShopImage"], build: () => shopImageHandlers(context) },
      { methods: ["getDeviceDetails"], build: () => deviceDetailsHandlers() },
    );
    this.dispatchContext = {
      handlers: this.bridgeHandlers,
      storefrontBaseUrl: () => AppEnvironment.serverOne,
      runInPage: (script, page, method, secret, unlogged) =>
        unlogged
          ? this.runScript(script, { method, page })
          : this.evaluateJs(script, { method, page }, secret),
    };
    // The shared client reads "SERVER_ONE" now, after the proxy screen had its chance.
    void ApiClient.instance;
    this.unsubscribes.push(
      this.stateMachine.subscribe((s) => void onWebViewStateChanged(s, this.stateDeps)),
    );
  }

  readonly stateDeps: WebViewStateDeps = {
    machine: { add: (e) => this.stateMachine.add(e) },
    controller: () => (this.controller ? this.controllerReady : undefined),
  };

  /** The start steps, once per screen; none waits for the one before. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const p = platform();
    p.toolkit.frames.addPostFrameCallback(() => this.startAfterFirstFrame());
    MobileAnalyticsLogger.instance.logAppOpen();
    // The browser has one way of drawing a web view; the native shell picks its own.
    void this.checkAppAvailability();
    this.unsubscribes.push(p.toolkit.lifecycle.subscribe((s) => this.onLifecycleChanged(s)));
    void setupDynamicLinks(this);
    void Promise.resolve(p.preferences).then((prefs) => this.onFirstOpen(prefs));
    TokenStore.baseUrl = AppEnvironment.serverOne;
    // Once per process: a later screen finds the return module's core set up.
    const coreLib = CoreLib.instance;
    if (!coreLib.initialized) {
      coreLib.initCoreLib(AppEnvironment.serverOne);
      AnalyticsClientHolder.instance.setClient(ApiClient.instance.analyticsClient);
    }
    void DownloadManager.instance.attachDownloader();
  }

  startAfterFirstFrame(): void {
    if (this.disposed) return;
    const t = platform().toolkit.timers;
    t.setTimeout(() => this.stateMachine.add(new InitialisedEvent()), 1000);
    this.unsubscribes.push(
      startEventsSdk({
        bridge: this.eventsBridge,
        forwarder: this.eventForwarder,
        onDeepLink: (link) => void onDeepLink(this, link),
      }),
    );
    this.lockOrientationByScreenSize();
  }

  lockOrientationByScreenSize(): void {
    const size = platform().toolkit.screen.size;
    void platform().toolkit.orientation.setPreferredOrientations(orientationsForScreen(size));
  }

  async checkAppAvailability(): Promise<void> {
    if (isIOS()) return;
    try {
      const answer = await platform().nativeHost.invoke(
        Channels.appAvailability,
        Methods.appAvailability,
        { appId: QUICK_SEARCH_APP_ID },
      );
      if (typeof answer !== "boolean") throw new TypeError("appAvailability: not a truth value");
    } catch {
      // The answer is not used.
    }
  }

  async onFirstOpen(prefs: Preferences): Promise<void> {
    let first: boolean;
    try {
      first = (await prefs.getBool(FIRST_OPEN_KEY)) ?? true;
    } catch {
      first = true;
    }
    AppLogger.log("First Open : " + String(first));
    if (first) {
      void installReferrerCampaign(this);
      void prefs.setBool(FIRST_OPEN_KEY, false);
    }
  }

  // LinkHost
  addLoadUrlEvent(url: string): void {
    this.stateMachine.add(new LoadUrlEvent(url));
  }

  /**
   * Runs a script in the page once the web view is ready; `secret` is left out of the log.
   * Settles when the script has been handed over. A script whose page has gone is dropped with
   * a log line, never run elsewhere; any other failure reaches the error guard.
   */
  async evaluateJs(script: string, target: ScriptTarget, secret?: string): Promise<void> {
    const shown = secret ? script.split(secret).join("***") : script;
    AppLogger.log("evaluateJs:: " + shown);
    await this.runScript(script, target);
  }

  /** `evaluateJs` without its log line. */
  async runScript(script: string, target: ScriptTarget): Promise<void> {
    const controller = await this.controllerReady;
    try {
      await controller.runJavaScript(script, target.page);
    } catch (e) {
      if (e instanceof PageGoneError) AppLogger.log(ANSWER_DROPPED + target.method);
      else reportUncaught(e);
    }
  }

  /** The back key: web history first, then the exit window, then close. */
  async handleBackPress(): Promise<void> {
    const s = this.stateMachine.state;
    AppLogger.log("back press : current : " + s.toString());
    const controller = await this.controllerReady;
    if (await controller.canGoBack()) {
      await controller.goBack();
    } else if (s instanceof ExitingState && s.exiting) {
      if (this.navigator.canPop()) this.navigator.pop();
      else platform().toolkit.backKey.exitApp();
    } else {
      this.stateMachine.add(new BackPressEvent());
    }
  }

  onLifecycleChanged(state: LifecycleState): void {
    AppLogger.log("LifeCycleState : " + state);
    if (state === "resumed") void this.evaluateJs("onResume()", { method: "onResume" });
  }

  completeFlexibleUpdate(): Promise<void> {
    return completeFlexibleUpdate(this.stateDeps);
  }

  /** Every rebuild: the login cookie into the token store, then the analytics position. */
  async syncTokenAndLocation(): Promise<void> {
    await this.readUserAccessToken();
    await refreshDeviceLocation();
  }

  async readUserAccessToken(): Promise<string | undefined> {
    const controller = await this.controllerReady;
    let cookies;
    try {
      cookies = await controller.cookies(AppEnvironment.serverOne);
    } catch (e) {
      // Not a crash: the page may simply be elsewhere; the stored token stays.
      AppLogger.log("Cookie read failed: " + String(e));
      return undefined;
    }
    const found = cookies.find((c) => c.name.toLowerCase().includes(TOKEN_COOKIE_WORD));
    if (!found) return undefined;
    takeLoginToken(found.value);
    return found.value;
  }

  /** What the web view reports to the screen. */
  readonly webViewCallbacks: WebViewCallbacks = {
    onChannelMessage: (channel, message, pageUrl, page) => {
      if (channel !== CALLBACK_CHANNEL) return;
      onChannelMessage(this.dispatchContext, message, pageUrl, page);
    },
    onPageFinished: () => {
      this.stateMachine.add(new LoadCompleteEvent());
      this.preloadReturnJourney();
    },
    onNavigationRequest: (url): NavigationDecision => {
      if (!this.telMailPattern.test(url)) return "navigate";
      consolePrint("This is a listing page " + url);
      try {
        void platform()
          .urlLauncher.launch(url, "externalApplication")
          .catch((e: unknown) => consolePrint(String(e)));
      } catch (e) {
        consolePrint(String(e));
      }
      return "prevent";
    },
    onResourceError: (error: WebResourceError) => {
      // A resource URL may carry a token in its query.
      // No blank after "error": the printer's mask would not see a key at the start of the text.
      AppLogger.log("Web error" + redactText(error.description));
      AppLogger.log("Web error" + String(error.errorCode));
    },
  };

  /**
   * Once the first page has finished, what a first open of the return journey needs is fetched
   * while the page is idle, so that the open does not wait for it; never on the way of the
   * storefront's own start.
   */
  private preloadReturnJourney(): void {
    if (this.preloaded) return;
    this.preloaded = true;
    runWhenIdle(returnJourneyPreloads, platform().toolkit.idle);
  }

  onWebViewCreated(controller: WebViewController): void {
    if (this.controller) return;
    this.controller = controller;
    this.resolveController(controller);
  }

  /** Dispose, in order: the machine, the events bridge, the lifecycle observer, the SMS code. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    void this.stateMachine.close();
    this.eventsBridge.dispose();
    this.unsubscribes.forEach((u) => u());
    this.unsubscribes = [];
    this.otpReader.cancelSubscription();
  }
}
