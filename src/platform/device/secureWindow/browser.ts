import { FLAG_SECURE, type SecureWindow } from "./types";

/**
 * A browser cannot block screenshots. This stand-in keeps the flags on the root element
 * (data-secure-window-flags) so that the app's intent is visible, and says it cannot enforce it.
 */
export function browserSecureWindow(
  print: (line: string) => void,
  root: HTMLElement = document.documentElement,
): SecureWindow {
  let flags = 0;
  const record = () => {
    if (flags === 0) delete root.dataset.secureWindowFlags;
    else root.dataset.secureWindowFlags = String(flags);
  };
  return {
    async addFlags(added) {
      flags |= added;
      record();
      if (added & FLAG_SECURE) {
        print("The browser cannot block screenshots: the secure flag is recorded only");
      }
    },
    async clearFlags(cleared) {
      flags &= ~cleared;
      record();
    },
  };
}
