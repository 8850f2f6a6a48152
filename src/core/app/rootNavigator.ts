import { ServiceKey } from "#/platform/appServices";
import { platform } from "#/platform/platform";
import type { NavigatorController } from "#/platform/toolkit/navigator";

const key = new ServiceKey("root navigator", () => ({
  current: undefined as NavigatorController | undefined,
}));

/** The app root's navigator, once the root is up (for code that lives outside any route). */
export const RootNavigator = Object.freeze({
  get current(): NavigatorController | undefined {
    return platform().services.get(key).current;
  },
  /** The app root hands over its navigator. */
  set(navigator: NavigatorController): void {
    platform().services.get(key).current = navigator;
  },
});
