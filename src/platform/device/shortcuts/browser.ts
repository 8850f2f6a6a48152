import type { ShortcutItem, ShortcutService } from "./types";

/** Browsers have no home-screen shortcuts: the list is kept and nothing launches one. */
export function browserShortcuts(): ShortcutService & { items: ShortcutItem[] } {
  return {
    items: [],
    async initialize() {},
    async setShortcutItems(items) {
      this.items = items;
    },
  };
}
