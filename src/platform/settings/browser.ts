import { readSettings, type SettingsSource } from "./types";

/** The host writes the settings into the served page as a JSON block with this id. */
export const SETTINGS_ELEMENT_ID = "app-settings";

export const browserSettings: SettingsSource = {
  read() {
    const text = document.getElementById(SETTINGS_ELEMENT_ID)?.textContent ?? "";
    try {
      return readSettings(text ? JSON.parse(text) : {});
    } catch {
      return readSettings({});
    }
  },
};
