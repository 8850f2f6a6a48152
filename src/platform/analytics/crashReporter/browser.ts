import type { CrashReporter, MobileServices } from "./types";

// No analytics or crash backend is reachable from here: both write to the console.
export const browserMobileServices: MobileServices = {
  async initialize() {},
};

export function browserCrashReporter(): CrashReporter {
  let enabled = false;
  return {
    async setCollectionEnabled(on) {
      enabled = on;
    },
    async recordError(error, stack, { fatal }) {
      if (!enabled) return;
      console.error(`[crash report${fatal ? "" : ", non-fatal"}]`, error, stack);
    },
    async log(message) {
      if (enabled) console.info(`[crash log] ${message}`);
    },
  };
}
