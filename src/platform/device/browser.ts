import type { Preferences, ShortcutItem, ShortcutService, UrlLauncher } from "./types";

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

export const browserUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return /^(https?|tel|mailto|sms):/i.test(url);
  },
  async launch(url) {
    if (/^(tel|mailto|sms):/i.test(url)) {
      window.location.assign(url);
      return true;
    }
    // A browser opens everything else in a new tab; with "noopener" it never says whether it did.
    window.open(url, "_blank", "noopener");
    return true;
  },
};

const PREFIX = "app.pref.";

export const browserPreferences: Preferences = {
  async getBool(key) {
    const v = window.localStorage.getItem(PREFIX + key);
    return v === null ? undefined : v === "true";
  },
  async setBool(key, value) {
    window.localStorage.setItem(PREFIX + key, String(value));
  },
  async clear() {
    for (const k of Object.keys(window.localStorage)) {
      if (k.startsWith(PREFIX)) window.localStorage.removeItem(k);
    }
  },
};
