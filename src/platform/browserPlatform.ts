import { BrowserAnalyticsService, type ValueMask } from "./analytics/analyticsService";
import { BrowserAppEventsService } from "./analytics/appEvents";
import { browserCrashReporter, browserMobileServices } from "./analytics/browser";
import { browserPreferences, browserShortcuts, browserUrlLauncher } from "./device/browser";
import { browserAppInfo } from "./device/appInfo/browser";
import { browserCamera } from "./device/camera/browser";
import { browserClipboard } from "./device/clipboard/browser";
import { browserImagePicker } from "./device/imagePicker/browser";
import { browserShare } from "./device/share/browser";
import { browserStoreUpdate } from "./device/storeUpdateBrowser";
import { browserDeviceInfo } from "./device/deviceInfoBrowser";
import { browserLocation } from "./device/locationBrowser";
import { browserNotificationPermission } from "./device/notificationPermissionBrowser";
import { browserSecureWindow } from "./device/secureWindowBrowser";
import { browserDynamicLinks } from "./device/dynamicLinksBrowser";
import { browserInstallReferrer } from "./device/installReferrerBrowser";
import { browserStoragePermission } from "./device/storagePermissionBrowser";
import { browserDownloader } from "./files/browser";
import { createBrowserFileStore } from "./files/fileStore/browser";
import { browserNamedPorts } from "./namedPorts/browser";
import { browserHttp } from "./http/browser";
import { browserImaging } from "./imaging/browser";
import { browserDeviceSettings } from "./device/deviceSettings/browser";
import { standInNativeHost } from "./nativeHost/standIn";
import type { Platform } from "./platform";
import { browserSettings } from "./settings/browser";
import { browserToolkit } from "./toolkit/browser";
import { iframeWebViewFactory } from "./webview/iframe";

/** `maskValue` masks secret values in what the console stand-ins print. */
export function browserPlatform(options: { maskValue: ValueMask }): Platform {
  const settings = browserSettings.read();
  const toolkit = browserToolkit();
  const fileStore = createBrowserFileStore();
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
    analytics: new BrowserAnalyticsService(toolkit.printer.print, options.maskValue),
    appEvents: new BrowserAppEventsService(toolkit.printer.print, options.maskValue),
    downloader: browserDownloader,
    namedPorts: browserNamedPorts,
    storagePermission: browserStoragePermission,
    http: browserHttp,
    storeUpdate: browserStoreUpdate,
    webView: iframeWebViewFactory,
    location: browserLocation(),
    notificationPermission: browserNotificationPermission(),
    deviceInfo: browserDeviceInfo(),
    secureWindow: browserSecureWindow(toolkit.printer.print),
    dynamicLinks: browserDynamicLinks,
    installReferrer: browserInstallReferrer,
    fileStore,
    imagePicker: browserImagePicker(fileStore),
    camera: browserCamera(fileStore),
    clipboard: browserClipboard(),
    share: browserShare(),
    appInfo: browserAppInfo(),
    imaging: browserImaging(fileStore),
    deviceSettings: browserDeviceSettings(toolkit.printer.print),
  };
}
