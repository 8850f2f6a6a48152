// Test fixture: a fake platform that answers the host calls the storefront screen makes, and a
// started screen with its fake web view, as the React view would create them.
import { AnalyticsClientHolder } from "../core/analytics/analyticsClientHolder";
import { AnalyticsDeviceInfoHolder } from "../core/analytics/analyticsDeviceInfo";
import { AppEnvironment } from "../core/environment";
import { ApiClient } from "../core/http/apiClient";
import { TokenStore } from "../core/http/tokenStore";
import { installEventsHost } from "../core/nativeEvents/hostFixture";
import type { FakePlatform } from "../platform/fakePlatform";
import { Channels, Methods } from "../platform/nativeHost/channels";
import type { OperatingSystem } from "../platform/settings/types";
import { NavigatorController } from "../platform/toolkit/navigator";
import type { FakeWebViewController } from "../platform/webview/fake";
import { CoreLib, ReturnsModuleEntry } from "../return_journey/data/module/moduleConfig";
import { CALLBACK_CHANNEL, WebViewScreenState } from "./WebViewScreenState";

export const BASE = "https://shop.example/";
export const START_PAGE = BASE + "storefront";

export function installScreenPlatform(os: OperatingSystem = "android"): FakePlatform {
  const fake = installEventsHost(os);
  fake.nativeHost.answer(Channels.appAvailability, Methods.appAvailability, true);
  AppEnvironment.install({ SERVER_ONE: BASE, isProd: true });
  ApiClient.resetForTests();
  AnalyticsClientHolder.resetForTests();
  AnalyticsDeviceInfoHolder.resetForTests();
  CoreLib.resetForTests();
  ReturnsModuleEntry.resetForTests();
  TokenStore.token = undefined;
  TokenStore.baseUrl = undefined;
  return fake;
}

export interface StartedScreen {
  screen: WebViewScreenState;
  web: FakeWebViewController;
}

/** A screen whose web view exists; `start` runs its start steps as the first mount does. */
export function createScreen(
  fake: FakePlatform,
  { nav = new NavigatorController(), start = true } = {},
): StartedScreen {
  const screen = new WebViewScreenState(nav);
  fake.webView.create(document.createElement("div"), {
    initialUrl: screen.stateMachine.state.url,
    javaScriptChannels: [CALLBACK_CHANNEL],
    callbacks: screen.webViewCallbacks,
  });
  const web = fake.webView.last;
  screen.onWebViewCreated(web);
  if (start) screen.start();
  return { screen, web };
}

/** The AppLogger lines, without their tag. */
export function logLines(fake: FakePlatform): string[] {
  return fake.toolkit.debugLines.map((l) => l.replace(/^AppLogger : /, ""));
}

/** Lets pending promises and zero-delay timers run. */
export { settle as tick } from "../../test/settle";
