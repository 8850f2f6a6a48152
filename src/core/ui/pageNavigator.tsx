import type { ReactNode } from "react";
import {
  pageRoute,
  type NavigatorController,
  type RouteContent,
} from "#/platform/toolkit/navigator";
import { openSheet } from "./sheet";

const SHEET_RADIUS = 24;

/** The app's three ways of showing a view over the current one. */
export const PageNavigator = Object.freeze({
  /**
   * A white modal sheet with rounded top corners, holding `child` in a box of exactly `height`
   * (at most the full screen); resolves when it closes, with the value its view closed it with
   * (undefined when none).
   */
  openBottomSheet<T = void>(
    navigator: NavigatorController,
    child: RouteContent<T>,
    height: number,
    options: { name?: string; label?: string } = {},
  ): Promise<T | undefined> {
    return openSheet(navigator, child, { ...options, height, radius: SHEET_RADIUS });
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
