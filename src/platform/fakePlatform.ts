import { FakeAnalyticsService } from "./analytics/analyticsService";
import { FakeAppEventsService } from "./analytics/appEvents";
import { FakeCrashReporter, FakeMobileServices } from "./analytics/fake";
import { FakePreferences, FakeShortcuts, FakeUrlLauncher } from "./device/fake";
import { FakeAppInfo } from "./device/appInfo/fake";
import { FakeCamera } from "./device/camera/fake";
import { FakeClipboard } from "./device/clipboard/fake";
import { FakeImagePicker } from "./device/imagePicker/fake";
import { FakeShare } from "./device/share/fake";
import { FakeStoreUpdate } from "./device/storeUpdateFake";
import { FakeDeviceInfo } from "./device/deviceInfoFake";
import { FakeLocation } from "./device/locationFake";
import { FakeNotificationPermission } from "./device/notificationPermissionFake";
import { FakeSecureWindow } from "./device/secureWindowFake";
import { FakeDynamicLinks } from "./device/dynamicLinksFake";
import { FakeInstallReferrer } from "./device/installReferrerFake";
import { FakeStoragePermission } from "./device/storagePermissionFake";
import { FakeDownloader } from "./files/fake";
import { FakeFileStore } from "./files/fileStore/fake";
import { FakeNamedPorts } from "./namedPorts/fake";
import { FakeHttp } from "./http/fake";
import { FakeImaging } from "./imaging/fake";
import { FakeDeviceSettings } from "./device/deviceSettings/fake";
import { FakeNativeHost } from "./nativeHost/fake";
import { installPlatform, type Platform } from "./platform";
import { FakeSettings } from "./settings/fake";
import type { OperatingSystem } from "./settings/types";
import { FakeToolkit } from "./toolkit/fake";
import { FakeWebViewFactory } from "./webview/fake";

export interface FakePlatform extends Platform {
  settings: FakeSettings;
  toolkit: FakeToolkit;
  nativeHost: FakeNativeHost;
  shortcuts: FakeShortcuts;
  urlLauncher: FakeUrlLauncher;
  preferences: FakePreferences;
  mobileServices: FakeMobileServices;
  crashReporter: FakeCrashReporter;
  analytics: FakeAnalyticsService;
  appEvents: FakeAppEventsService;
  downloader: FakeDownloader;
  namedPorts: FakeNamedPorts;
  storagePermission: FakeStoragePermission;
  http: FakeHttp;
  storeUpdate: FakeStoreUpdate;
  webView: FakeWebViewFactory;
  location: FakeLocation;
  notificationPermission: FakeNotificationPermission;
  deviceInfo: FakeDeviceInfo;
  secureWindow: FakeSecureWindow;
  dynamicLinks: FakeDynamicLinks;
  installReferrer: FakeInstallReferrer;
  fileStore: FakeFileStore;
  imagePicker: FakeImagePicker;
  camera: FakeCamera;
  clipboard: FakeClipboard;
  share: FakeShare;
  appInfo: FakeAppInfo;
  imaging: FakeImaging;
  deviceSettings: FakeDeviceSettings;
}

/** A fresh set of fakes, installed as the platform. */
export function installFakePlatform(os: OperatingSystem = "android"): FakePlatform {
  const fileStore = new FakeFileStore();
  const p: FakePlatform = {
    os,
    settings: new FakeSettings({ os }),
    toolkit: new FakeToolkit(),
    nativeHost: new FakeNativeHost(),
    shortcuts: new FakeShortcuts(),
    urlLauncher: new FakeUrlLauncher(),
    preferences: new FakePreferences(),
    mobileServices: new FakeMobileServices(),
    crashReporter: new FakeCrashReporter(),
    analytics: new FakeAnalyticsService(),
    appEvents: new FakeAppEventsService(),
    downloader: new FakeDownloader(),
    namedPorts: new FakeNamedPorts(),
    storagePermission: new FakeStoragePermission(),
    http: new FakeHttp(),
    storeUpdate: new FakeStoreUpdate(),
    webView: new FakeWebViewFactory(),
    location: new FakeLocation(),
    notificationPermission: new FakeNotificationPermission(),
    deviceInfo: new FakeDeviceInfo(),
    secureWindow: new FakeSecureWindow(),
    dynamicLinks: new FakeDynamicLinks(),
    installReferrer: new FakeInstallReferrer(),
    fileStore,
    imagePicker: new FakeImagePicker(fileStore),
    camera: new FakeCamera(fileStore),
    clipboard: new FakeClipboard(),
    share: new FakeShare(),
    appInfo: new FakeAppInfo(),
    imaging: new FakeImaging(fileStore),
    deviceSettings: new FakeDeviceSettings(),
  };
  installPlatform(p);
  return p;
}
