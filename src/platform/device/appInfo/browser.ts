import type { AppInfo } from "./types";

/** The version the app was built with. */
export function browserAppInfo(version: string = __APP_VERSION__): AppInfo {
  return {
    async version() {
      return version;
    },
  };
}
