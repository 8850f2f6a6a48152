import { BrowserAnalyticsService } from "./analytics/analyticsService/browser";
import { BrowserAppEventsService } from "./analytics/appEvents/browser";
import type { ValueMask } from "./analytics/consoleForm";
import { AppServices } from "./appServices";
import { browserCrashReporter, browserMobileServices } from "./analytics/crashReporter/browser";
import { browserPreferences } from "./device/preferences/browser";
import { browserShortcuts } from "./device/shortcuts/browser";
import { browserUrlLauncher } from "./device/urlLauncher/browser";
import { browserAppInfo } from "./device/appInfo/browser";
import { browserBarcode } from "./device/barcode/browser";
import { browserCamera } from "./device/camera/browser";
import { browserClipboard } from "./device/clipboard/browser";
import { browserImagePicker } from "./device/imagePicker/browser";
import { browserShare } from "./device/share/browser";
import { browserStoreUpdate } from "./device/storeUpdate/browser";
import { browserDeviceInfo } from "./device/deviceInfo/browser";
import { browserLocation } from "./device/location/browser";
import { browserNotificationPermission } from "./device/notificationPermission/browser";
import { browserSecureWindow } from "./device/secureWindow/browser";
import { browserDynamicLinks } from "./device/dynamicLinks/browser";
import { browserInstallReferrer } from "./device/installReferrer/browser";
import { browserStoragePermission } from "./device/storagePermission/browser";
import { browserDownloader } from "./files/downloader/browser";
import { browserSmsCode } from "./device/smsCode/browser";
import { browserSpeech } from "./device/speech/browser";
import { createBrowserFileStore } from "./files/fileStore/browser";
import { browserNamedPorts } from "./namedPorts/browser";
import { browserHttp } from "./http/browser";
import { browserImaging } from "./imaging/browser";
import { browserDeviceSettings } from "./device/deviceSettings/browser";
import { standInNativeHost } from "./nativeHost/standIn";
import type { Platform } from "./platform";
import { browserSettings } from "./settings/browser";
import { browserToolkit } from "./toolkit/browser";
import type { TextMask } from "./toolkit/maskedPrinter";
import { iframeWebViewFactory } from "./webview/iframe";

/**
 * `maskText` hides secrets in every line printed, by the app or by a stand-in: the toolkit's
 * printer is masked, and it is the only printer handed out. `maskValue` masks secret keys of
 * the values that the console stand-ins show.
 */
export function browserPlatform(options: { maskValue: ValueMask; maskText: TextMask }): Platform {
  const settings = browserSettings.read();
  const toolkit = browserToolkit(options.maskText);
  const print = toolkit.printer.print;
  // What the start uses is made now; the rest with its first use.
  const started = {
    services: new AppServices(),
    os: settings.os,
    settings: browserSettings,
    toolkit,
    nativeHost: standInNativeHost(settings.nativeHost, browserPreferences, print),
    shortcuts: browserShortcuts(),
    urlLauncher: browserUrlLauncher,
    preferences: browserPreferences,
    mobileServices: browserMobileServices,
    crashReporter: browserCrashReporter(),
    analytics: new BrowserAnalyticsService(print, options.maskValue),
    appEvents: new BrowserAppEventsService(print, options.maskValue),
    downloader: browserDownloader,
    namedPorts: browserNamedPorts,
    storagePermission: browserStoragePermission,
    http: browserHttp,
    storeUpdate: browserStoreUpdate,
    webView: iframeWebViewFactory,
    dynamicLinks: browserDynamicLinks,
    installReferrer: browserInstallReferrer,
  };
  return onFirstUse<Platform, keyof typeof started>(started, {
    location: () => browserLocation(),
    notificationPermission: () => browserNotificationPermission(),
    deviceInfo: () => browserDeviceInfo(),
    secureWindow: () => browserSecureWindow(print),
    fileStore: () => createBrowserFileStore(),
    imagePicker: (p) => browserImagePicker(p.fileStore),
    camera: (p) => browserCamera(p.fileStore),
    clipboard: () => browserClipboard(),
    share: () => browserShare(),
    appInfo: () => browserAppInfo(),
    smsCode: () => browserSmsCode(),
    barcode: () => browserBarcode(),
    speech: () => browserSpeech(),
    imaging: (p) => browserImaging(p.fileStore),
    deviceSettings: () => browserDeviceSettings(print),
  });
}

/**
 * `made` with the other fields of `T` made on first read, each once (a maker may read other
 * fields, made or not); a field can be replaced as any field can.
 */
function onFirstUse<T extends object, Made extends keyof T>(
  made: Pick<T, Made>,
  makers: { [K in Exclude<keyof T, Made>]: (whole: T) => T[K] },
): T {
  const whole = made as T;
  for (const key of Object.keys(makers) as Exclude<keyof T, Made>[]) {
    Object.defineProperty(whole, key, {
      configurable: true,
      enumerable: true,
      get: () => {
        const value = makers[key](whole);
        Object.defineProperty(whole, key, { value, enumerable: true, writable: true });
        return value;
      },
      // A port replaced before its first use (the e2e probes do) is never made.
      set: (value: T[typeof key]) =>
        Object.defineProperty(whole, key, { value, enumerable: true, writable: true }),
    });
  }
  return whole;
}
