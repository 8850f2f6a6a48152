import { PlatformError } from "../platformError";
import type { ShareOutcome, ShareService } from "./types";

/** The part of the navigator the Web Share API adds. */
export interface WebShare {
  share?(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
}

/**
 * Web Share where the browser has it. Where it has none, or will not share here (no user
 * gesture, a frame without the policy), the answer is "unavailable", never a sheet that cannot
 * open.
 */
export function browserShare(nav: WebShare = navigator): ShareService {
  return {
    async share(content): Promise<ShareOutcome> {
      const data: ShareData = {};
      if (content.text !== undefined) data.text = content.text;
      if (content.url !== undefined) data.url = content.url;
      if (!nav.share || (nav.canShare && !nav.canShare(data))) return "unavailable";
      try {
        await nav.share(data);
        return "shared";
      } catch (e) {
        const name = e instanceof Error || e instanceof DOMException ? e.name : "";
        if (name === "AbortError") return "dismissed";
        if (name === "NotAllowedError") return "unavailable";
        throw new PlatformError("shareFailed", e instanceof Error ? e.message : String(e));
      }
    },
  };
}
