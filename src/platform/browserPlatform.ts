import { browserCrashReporter, browserMobileServices } from "./analytics/browser";
import { browserPreferences, browserShortcuts, browserUrlLauncher } from "./device/browser";
import { browserDownloader } from "./files/browser";
import { browserHttp } from "./http/browser";
import { standInNativeHost } from "./nativeHost/standIn";
import type { Platform } from "./platform";
import { browserSettings } from "./settings/browser";
import { browserToolkit } from "./toolkit/browser";

export function browserPlatform(): Platform {
  const settings = browserSettings.read();
  const toolkit = browserToolkit();
  return {
    os: settings.os,
    settings: browserSettings,
    toolkit,
    nativeHost: standInNativeHost(settings.nativeHost, browserPreferences, toolkit.printer.print),
    shortcuts: browserShortcuts(),
    urlLauncher: browserUrlLauncher,
    preferences: browserPreferences,
    mobileServices: browserMobileServices,
    crashReporter: browserCrashReporter(),
    downloader: browserDownloader,
    http: browserHttp,
  };
}
