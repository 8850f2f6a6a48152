import type { CSSProperties, ReactNode } from "react";
import { pageRoute, sheetRoute, type NavigatorController } from "../../platform/toolkit/navigator";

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
  /** A modal sheet holding `child` in a box of exactly `height`; resolves when it closes. */
  async openBottomSheet(navigator: NavigatorController, child: ReactNode, height: number) {
    const content = <div style={{ height, flexShrink: 0 }}>{child}</div>;
    // The sheet may take up to the full screen height.
    await navigator.push(sheetRoute(content, { containerStyle: sheetStyle, maxHeightFraction: 1 }));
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
