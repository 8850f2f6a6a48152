import type { InstallReferrerService } from "./types";
import { PlatformError } from "../platformError";

/** A browser has no app store, so there is no install referrer to ask for. */
export const browserInstallReferrer: InstallReferrerService = {
  async referrer() {
    throw new PlatformError("unavailable", "No install referrer service in a browser");
  },
};
