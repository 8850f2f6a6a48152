/*
 * Forwards timer calls to `window`, whose handles are numbers, looking each function up only when
 * it is called.
 */
import type { Timers } from "./types";

/** The window's timers and clock. */
export const browserTimers: Timers = {
  setTimeout: (cb, ms) => window.setTimeout(cb, ms),
  clearTimeout: (h) => window.clearTimeout(h),
  setInterval: (cb, ms) => window.setInterval(cb, ms),
  clearInterval: (h) => window.clearInterval(h),
  now: () => Date.now(),
};
