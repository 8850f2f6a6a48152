import { useSyncExternalStore } from "react";
import { platform } from "#/platform/platform";

/** The screen width in logical pixels times `factor`. */
export function screenWidthFraction(factor: number): number {
  return platform().toolkit.screen.size.width * factor;
}

const subscribe = (onChange: () => void) => platform().toolkit.screen.subscribe(onChange);
const screenWidth = () => platform().toolkit.screen.size.width;

/** As `screenWidthFraction`, re-rendering the caller when the screen size changes. */
export function useScreenWidthFraction(factor: number): number {
  return useSyncExternalStore(subscribe, screenWidth) * factor;
}
