import { AppColors, cssColor } from "./palette";

/**
 * The app's one focus style: the brand blue ring for keyboard focus only (`:focus-visible`),
 * never the browser's default outline. The storefront frame draws its own focus.
 */
export const FOCUS_RING_CSS =
  ":focus:not(:focus-visible){outline:none}" +
  `:focus-visible{outline:2px solid ${cssColor(AppColors.blue.primary)};outline-offset:2px}` +
  "iframe:focus-visible{outline:none}";

/** Rendered once by each root of the app. */
export function FocusRingStyle() {
  return <style>{FOCUS_RING_CSS}</style>;
}
