// Test fixture: a storefront screen whose page posts bridge messages, with what its handlers
// hand to the error guard recorded instead of thrown.
import type { FakePlatform } from "../src/platform/fakePlatform";
import type { OperatingSystem } from "../src/platform/settings/types";
import { rethrowUncaught, setHandlerErrorSink } from "../src/platform/state";
import type { NavigatorController } from "../src/platform/toolkit/navigator";
import { settle as tick } from "./settle";
import { createScreen, installScreenPlatform, type StartedScreen } from "./webViewScreenFixture";

export interface HandlerHarness {
  fake: FakePlatform;
  started: StartedScreen;
  /** What reached the error guard. */
  uncaught: unknown[];
  /** Posts one message from the storefront page and lets its handler run. */
  post(message: object): Promise<void>;
  /** The answers that ran in the page. */
  scripts(): string[];
  dispose(): void;
}

export function handlerHarness(
  options: { os?: OperatingSystem; nav?: (fake: FakePlatform) => NavigatorController } = {},
): HandlerHarness {
  const fake = installScreenPlatform(options.os);
  const uncaught: unknown[] = [];
  setHandlerErrorSink((e) => void uncaught.push(e));
  const nav = options.nav?.(fake);
  const started = createScreen(fake, { start: false, ...(nav ? { nav } : {}) });
  return {
    fake,
    started,
    uncaught,
    async post(message) {
      started.web.postFromPage(JSON.stringify(message));
      await tick();
      await tick();
    },
    scripts: () => started.web.scripts,
    dispose() {
      setHandlerErrorSink(rethrowUncaught);
      started.screen.dispose();
    },
  };
}
