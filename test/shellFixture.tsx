import { act, render } from "@testing-library/react";
import { vi } from "vitest";
import {
  Navigator,
  NavigatorController,
  pageRoute,
  type Route,
} from "../src/platform/toolkit/navigator";
import { OverlayController, OverlayHost } from "../src/platform/toolkit/overlays";

/**
 * The app's shell for a test: overlays and a route stack whose first page is "home". Views get
 * a laid-out size (jsdom has no layout) and a canvas without a context.
 */
export function renderShell(size = { width: 400, height: 800 }) {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    ...size,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: size.width,
    bottom: size.height,
    toJSON: () => ({}),
  });
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  const nav = new NavigatorController((name) =>
    name === "home" ? pageRoute(<p>home</p>) : undefined,
  );
  const overlays = new OverlayController();
  render(
    <OverlayHost controller={overlays}>
      <Navigator controller={nav} initialRoute="home" />
    </OverlayHost>,
  );
  /** Pushes a route and keeps what it closes with. */
  const open = <T,>(route: Route<T>) => {
    const outcome: { settled: boolean; value: T | undefined } = {
      settled: false,
      value: undefined,
    };
    act(() => {
      void nav.push(route).then((v) => {
        outcome.settled = true;
        outcome.value = v;
      });
    });
    return outcome;
  };
  return { nav, overlays, open };
}
