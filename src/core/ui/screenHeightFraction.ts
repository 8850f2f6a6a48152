import { useSyncExternalStore } from "react";
import { platform } from "#/platform/platform";

/** The screen height in logical pixels times `factor`. */
export function screenHeightFraction(factor: number): number {
  return platform().toolkit.screen.size.height * factor;
}

const subscribe = (onChange: () => void) => platform().toolkit.screen.subscribe(onChange);
const screenHeight = () => platform().toolkit.screen.size.height;

/** As `screenHeightFraction`, re-rendering the caller when the screen size changes. */
export function useScreenHeightFraction(factor: number): number {
  return useSyncExternalStore(subscribe, screenHeight) * factor;
}
