// Test fixture: each test gets a fresh storefront screen on the fake ports (not started), over a
// first route, with what reaches the error guard recorded.
import { afterEach, beforeEach, vi } from "vitest";
import type { FakePlatform } from "../src/platform/fakePlatform";
import { rethrowUncaught, setHandlerErrorSink } from "../src/platform/state";
import { NavigatorController, pageRoute } from "../src/platform/toolkit/navigator";
import { createScreen, installScreenPlatform, type StartedScreen } from "./webViewScreenFixture";

export interface CaptureScreen {
  fake: FakePlatform;
  nav: NavigatorController;
  started: StartedScreen;
  uncaught: unknown[];
  /** The page posts a bridge message with a callback name. */
  post(method: string, body: string): void;
}

export function captureScreenPerTest(): CaptureScreen {
  const t = {
    post: (method: string, body: string) =>
      t.started.web.postFromPage(JSON.stringify({ method, body })),
  } as CaptureScreen;
  beforeEach(() => {
    t.fake = installScreenPlatform();
    t.nav = new NavigatorController();
    void t.nav.push(pageRoute(null, { name: "/webview" }));
    t.started = createScreen(t.fake, { nav: t.nav, start: false });
    t.uncaught = [];
    setHandlerErrorSink((e) => void t.uncaught.push(e));
  });
  afterEach(() => {
    setHandlerErrorSink(rethrowUncaught);
    t.started.screen.dispose();
    vi.useRealTimers();
  });
  return t;
}
