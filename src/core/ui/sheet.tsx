import type { CSSProperties } from "react";
import {
  sheetRoute,
  type NavigatorController,
  type RouteContent,
} from "#/platform/toolkit/navigator";

const fill: CSSProperties = {
  flex: "1 1 auto",
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
};

/** The shape of a modal bottom sheet. Heights are fractions of the screen height or pixels. */
export interface SheetOptions {
  /** The sheet is exactly this fraction of the screen height. */
  heightFraction?: number;
  /** The sheet's content sits in a box exactly this many pixels high. */
  height?: number;
  /** Otherwise the content decides, up to this fraction of the screen height (1 when unset). */
  maxHeightFraction?: number;
  /** Radius of the top corners. */
  radius: number;
  /** The sheet's own colour; "transparent" lets the content's box show its own corners. */
  background?: string;
  /** Whether the content is clipped to the corners (true when unset). */
  clip?: boolean;
  /** A named route, found by that name. */
  name?: string;
  /** The accessible name, when no title inside the sheet names it. */
  label?: string;
  /**
   * Whether a tap on the barrier acts as the back key does: the sheet's own back handler first,
   * else it closes (true when unset; the back key always acts).
   */
  dismissible?: boolean;
}

/**
 * Opens a modal bottom sheet over the current route, full width, and resolves when it has
 * closed, with the value its view closed it with (undefined when none).
 */
export function openSheet<T = void>(
  navigator: NavigatorController,
  content: RouteContent<T>,
  options: SheetOptions,
): Promise<T | undefined> {
  const { radius, height, heightFraction } = options;
  const clip = options.clip ?? true;
  const containerStyle: CSSProperties = {
    background: options.background ?? "white",
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderStyle: "none",
    // A clipped sheet scrolls inside its content; an unclipped one lets its content's box show.
    overflow: clip ? "hidden" : "auto",
    ...(heightFraction !== undefined
      ? { height: `${heightFraction * 100}%`, display: "flex", flexDirection: "column" }
      : {}),
  };
  const maxHeightFraction =
    heightFraction !== undefined || height !== undefined ? 1 : (options.maxHeightFraction ?? 1);
  return navigator.push(
    sheetRoute<T>(
      (route) => {
        const view = typeof content === "function" ? content(route) : content;
        if (height !== undefined) return <div style={{ height, flexShrink: 0 }}>{view}</div>;
        if (heightFraction === undefined) return view;
        // The content fills the sheet's height; it decides itself what scrolls.
        return <div style={fill}>{view}</div>;
      },
      {
        containerStyle,
        maxHeightFraction,
        ...(options.name !== undefined ? { name: options.name } : {}),
        ...(options.label !== undefined ? { label: options.label } : {}),
        ...(options.dismissible !== undefined ? { dismissible: options.dismissible } : {}),
      },
    ),
  );
}
