/*
 * Serves settings held in memory, the defaults overlaid by the overrides; a nativeHost override
 * replaces that whole object.
 */
import { defaultSettings, type AppSettings, type SettingsSource } from "./types";

export class FakeSettings implements SettingsSource {
  value: AppSettings;
  constructor(overrides: Partial<AppSettings> = {}) {
    this.value = { ...defaultSettings, ...overrides };
  }
  read(): AppSettings {
    return this.value;
  }
}
