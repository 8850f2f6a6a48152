/*
 * Builds a complete platform out of in-memory fakes and installs it for the code under test.
 * `installFakePlatform` creates new objects on each call, passes them to `installPlatform`, and
 * returns the same object it installed. A test can therefore set up a fake or read its records
 * through the returned value while the program works with that very instance. The fakes that deal
 * in files share one file store, which is why it is created ahead of the rest.
 */
import { FakeAnalyticsService } from "./analytics/analyticsService/fake";
import { FakeAppEventsService } from "./analytics/appEvents/fake";
import { AppServices } from "./appServices";
import { FakeCrashReporter, FakeMobileServices } from "./analytics/crashReporter/fake";
import { FakePreferences } from "./device/preferences/fake";
import { FakeShortcuts } from "./device/shortcuts/fake";
import { FakeUrlLauncher } from "./device/urlLauncher/fake";
import { FakeAppInfo } from "./device/appInfo/fake";
import { FakeBarcodeReader } from "./device/barcode/fake";
import { FakeCamera } from "./device/camera/fake";
import { FakeClipboard } from "./device/clipboard/fake";
import { FakeImagePicker } from "./device/imagePicker/fake";
import { FakeShare } from "./device/share/fake";
import { FakeStoreUpdate } from "./device/storeUpdate/fake";
import { FakeDeviceInfo } from "./device/deviceInfo/fake";
import { FakeLocation } from "./device/location/fake";
import { FakeNotificationPermission } from "./device/notificationPermission/fake";
import { FakeSecureWindow } from "./device/secureWindow/fake";
import { FakeDynamicLinks } from "./device/dynamicLinks/fake";
import { FakeInstallReferrer } from "./device/installReferrer/fake";
import { FakeStoragePermission } from "./device/storagePermission/fake";
import { FakeDownloader } from "./files/downloader/fake";
import { FakeSmsCode } from "./device/smsCode/fake";
import { FakeSpeech } from "./device/speech/fake";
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

/**
 * Narrows the members of `Platform` to their fake classes, so a test reaches fake-only members,
 * such as `urlLauncher.launched` or `downloader.report`, without a cast. A service added to
 * `Platform` with a fake of its own needs a line here as well as an entry in
 * `installFakePlatform`; without the line, tests see only the plain interface.
 */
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
  /**
   * The same instance that the image picker, camera and imaging fakes are built with, so its
   * `calls` and `failure` cover whatever they do through it as well.
   */
  fileStore: FakeFileStore;
  imagePicker: FakeImagePicker;
  camera: FakeCamera;
  clipboard: FakeClipboard;
  share: FakeShare;
  appInfo: FakeAppInfo;
  smsCode: FakeSmsCode;
  barcode: FakeBarcodeReader;
  speech: FakeSpeech;
  imaging: FakeImaging;
  deviceSettings: FakeDeviceSettings;
}

/** A fresh set of fakes and fresh app services, installed as the platform. */
export function installFakePlatform(os: OperatingSystem = "android"): FakePlatform {
  // Created first because three constructors below take it. Giving each its own store would break
  // paths passed between them: both stores could answer "/app-files/1/photo.jpg", yet each would
  // know only its own file.
  const fileStore = new FakeFileStore();
  // `os` is used twice, once as the platform's own field and once inside the fake settings, so
  // both start out naming the same system.
  const p: FakePlatform = {
    services: new AppServices(),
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
    smsCode: new FakeSmsCode(),
    barcode: new FakeBarcodeReader(),
    speech: new FakeSpeech(),
    imaging: new FakeImaging(fileStore),
    deviceSettings: new FakeDeviceSettings(),
  };
  // Installed only once every member exists; the object is handed over by reference, so later
  // changes a test makes to `p` act on the object that was installed.
  installPlatform(p);
  return p;
}
