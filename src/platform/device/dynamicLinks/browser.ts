import type { DynamicLinkService } from "./types";

/** A browser tab is never opened by a dynamic link, and none arrives while it runs. */
export const browserDynamicLinks: DynamicLinkService = {
  async initialLink() {
    return null;
  },
  onLink() {
    return () => {};
  },
};
