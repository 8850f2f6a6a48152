import { PlatformError } from "../platformError";
import type { Clipboard } from "./types";

/** The async clipboard API; a browser without it (an insecure page) fails as "unavailable". */
export function browserClipboard(
  api: () => globalThis.Clipboard | undefined = () => navigator.clipboard,
): Clipboard {
  return {
    async writeText(text) {
      const clipboard = api();
      if (!clipboard) throw new PlatformError("unavailable", "This browser gives no clipboard");
      try {
        await clipboard.writeText(text);
      } catch (e) {
        // For example a page without the focus, or a refused clipboard permission.
        throw new PlatformError("clipboardRefused", e instanceof Error ? e.message : String(e));
      }
    },
  };
}
