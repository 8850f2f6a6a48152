// Test fixture: a fake platform that answers the host calls the storefront screen makes, and a
// started screen with its fake web view, as the React view would create them.
import type { FakePlatform } from "../src/platform/fakePlatform";
import { Channels, Methods } from "../src/platform/nativeHost/channels";
import type { OperatingSystem } from "../src/platform/settings/types";
import { NavigatorController } from "../src/platform/toolkit/navigator";
import type { FakeWebViewController } from "../src/platform/webview/fake";
import { CALLBACK_CHANNEL, WebViewScreenState } from "../src/storefront/WebViewScreenState";
import { installEventsHost } from "./eventsHostFixture";
import { BASE, installStorefrontEnvironment } from "./storefrontFixture";

export const START_PAGE = BASE + "storefront";

export function installScreenPlatform(os: OperatingSystem = "android"): FakePlatform {
  const fake = installEventsHost(os);
  fake.nativeHost.answer(Channels.appAvailability, Methods.appAvailability, true);
  installStorefrontEnvironment();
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
