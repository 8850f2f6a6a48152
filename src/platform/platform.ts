import type { CrashReporter, MobileServices } from "./analytics/types";
import type { Preferences, ShortcutService, UrlLauncher } from "./device/types";
import type { BackgroundDownloader } from "./files/types";
import type { HttpTransport } from "./http/types";
import type { NativeHost } from "./nativeHost/types";
import type { OperatingSystem, SettingsSource } from "./settings/types";
import type { ToolkitPorts } from "./toolkit/types";

/** Everything the app reaches of its platform. Domain code gets it from `platform()`. */
export interface Platform {
  os: OperatingSystem;
  settings: SettingsSource;
  toolkit: ToolkitPorts;
  nativeHost: NativeHost;
  shortcuts: ShortcutService;
  urlLauncher: UrlLauncher;
  preferences: Preferences;
  mobileServices: MobileServices;
  crashReporter: CrashReporter;
  downloader: BackgroundDownloader;
  http: HttpTransport;
}

let current: Platform | undefined;

export function installPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error("The platform is not installed");
  return current;
}

export const isAndroid = () => platform().os === "android";
export const isIOS = () => platform().os === "ios";
