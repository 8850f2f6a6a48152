import type { CSSProperties, ReactNode } from "react";
import {
  pageRoute,
  sheetRoute,
  type NavigatorController,
  type RouteContent,
} from "../../platform/toolkit/navigator";

const SHEET_RADIUS = 24;

// White, top corners rounded, bottom square, hard-clipped, no border line.
const sheetStyle: CSSProperties = Object.freeze({
  background: "white",
  borderTopLeftRadius: SHEET_RADIUS,
  borderTopRightRadius: SHEET_RADIUS,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
  overflow: "hidden",
  borderWidth: 0,
  borderStyle: "none",
});

/** The app's three ways of showing a view over the current one. */
export const PageNavigator = Object.freeze({
  /**
   * A modal sheet holding `child` in a box of exactly `height` (at most the full screen);
   * resolves when it closes, with the value its view closed it with (undefined when none).
   */
  openBottomSheet<T = void>(
    navigator: NavigatorController,
    child: RouteContent<T>,
    height: number,
    options: { name?: string; label?: string } = {},
  ): Promise<T | undefined> {
    return navigator.push(
      sheetRoute<T>(
        (route) => (
          <div style={{ height, flexShrink: 0 }}>
            {typeof child === "function" ? child(route) : child}
          </div>
        ),
        { ...options, containerStyle: sheetStyle, maxHeightFraction: 1 },
      ),
    );
  },

  /** A full page; resolves when it is popped (its value is dropped). */
  async pushPage(navigator: NavigatorController, page: ReactNode) {
    await navigator.push(pageRoute(page));
  },

  /** A full page over the first route, removing everything between; does not wait for it. */
  async pushPageAndRemoveAll(navigator: NavigatorController, page: ReactNode) {
    void navigator.pushAndRemoveUntilFirst(pageRoute(page));
  },
});
