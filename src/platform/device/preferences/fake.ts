/*
 * Keeps preferences in a Map that tests can fill or inspect directly; an unset key reads as
 * undefined.
 */
import type { Preferences } from "./types";

export class FakePreferences implements Preferences {
  readonly values = new Map<string, boolean>();
  async getBool(key: string) {
    return this.values.get(key);
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async clear() {
    this.values.clear();
  }
}
