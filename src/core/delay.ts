import { platform } from "../platform/platform";

/** Resolves after `ms` milliseconds of the platform's timers. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => platform().toolkit.timers.setTimeout(resolve, ms));
}
