/*
 * Stores boolean preferences as text in localStorage, under a prefix that lets clear() spare other
 * entries.
 */
import type { Preferences } from "./types";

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
    // Object.keys takes a snapshot, so removing entries cannot make the loop skip any.
    for (const k of Object.keys(window.localStorage)) {
      if (k.startsWith(PREFIX)) window.localStorage.removeItem(k);
    }
  },
};
