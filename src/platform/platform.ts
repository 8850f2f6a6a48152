/*
 * Gathers the ports through which the app reaches its device and host into one object, and keeps
 * the installed one in a module variable. installPlatform must run before anything calls
 * platform(), because the getter throws until then. The imports are types only, so loading this
 * module pulls in no implementation at run time. The two system checks at the end go through the
 * same getter on each call, so they follow a replaced platform at once.
 */
import type { AnalyticsService } from "./analytics/analyticsService/types";
import type { AppEventsService } from "./analytics/appEvents/types";
import type { AppServices } from "./appServices";
import type { CrashReporter, MobileServices } from "./analytics/crashReporter/types";
import type { AppInfo } from "./device/appInfo/types";
import type { BarcodeReader } from "./device/barcode/types";
import type { CameraService } from "./device/camera/types";
import type { Clipboard } from "./device/clipboard/types";
import type { ImagePicker } from "./device/imagePicker/types";
import type { ShareService } from "./device/share/types";
import type { SecureWindow } from "./device/secureWindow/types";
import type { DynamicLinkService } from "./device/dynamicLinks/types";
import type { InstallReferrerService } from "./device/installReferrer/types";
import type { StoreUpdateService } from "./device/storeUpdate/types";
import type { DeviceInfoService } from "./device/deviceInfo/types";
import type { LocationService } from "./device/location/types";
import type { NotificationPermission } from "./device/notificationPermission/types";
import type { Preferences } from "./device/preferences/types";
import type { ShortcutService } from "./device/shortcuts/types";
import type { UrlLauncher } from "./device/urlLauncher/types";
import type { StoragePermission } from "./device/storagePermission/types";
import type { BackgroundDownloader } from "./files/downloader/types";
import type { SmsCodeListener } from "./device/smsCode/types";
import type { SpeechRecognizer } from "./device/speech/types";
import type { FileStore } from "./files/fileStore/types";
import type { NamedPortRegistry } from "./namedPorts/types";
import type { HttpTransport } from "./http/types";
import type { ImageService } from "./imaging/types";
import type { DeviceSettings } from "./device/deviceSettings/types";
import type { NativeHost } from "./nativeHost/types";
import type { OperatingSystem, SettingsSource } from "./settings/types";
import type { ToolkitPorts } from "./toolkit/types";
import type { WebViewFactory } from "./webview/types";

/** Everything the app reaches of its platform. Domain code gets it from `platform()`. */
export interface Platform {
  /** The app's process-wide services; not a port, but made and reset with the platform. */
  services: AppServices;
  /**
   * One of three values: with "other" both isAndroid() and isIOS() are false, so a plain else
   * after one check also covers "other".
   */
  os: OperatingSystem;
  /**
   * What read() returns has an os field of its own; isAndroid and isIOS look at the platform's os
   * and not at that one.
   */
  settings: SettingsSource;
  toolkit: ToolkitPorts;
  nativeHost: NativeHost;
  shortcuts: ShortcutService;
  urlLauncher: UrlLauncher;
  preferences: Preferences;
  mobileServices: MobileServices;
  crashReporter: CrashReporter;
  analytics: AnalyticsService;
  appEvents: AppEventsService;
  downloader: BackgroundDownloader;
  namedPorts: NamedPortRegistry;
  storagePermission: StoragePermission;
  http: HttpTransport;
  storeUpdate: StoreUpdateService;
  webView: WebViewFactory;
  location: LocationService;
  notificationPermission: NotificationPermission;
  deviceInfo: DeviceInfoService;
  secureWindow: SecureWindow;
  dynamicLinks: DynamicLinkService;
  installReferrer: InstallReferrerService;
  fileStore: FileStore;
  imagePicker: ImagePicker;
  camera: CameraService;
  clipboard: Clipboard;
  share: ShareService;
  appInfo: AppInfo;
  smsCode: SmsCodeListener;
  barcode: BarcodeReader;
  speech: SpeechRecognizer;
  imaging: ImageService;
  deviceSettings: DeviceSettings;
}

/**
 * Shared by every importer of this module; undefined until the first install.
 */
let current: Platform | undefined;

/**
 * A second call replaces the first platform without disposing of it. Code that kept a reference to
 * the former one goes on using it.
 */
export function installPlatform(p: Platform): void {
  current = p;
}

/**
 * Fails right here when called too early, for instance while modules are still loading, instead of
 * later at some property of undefined.
 */
export function platform(): Platform {
  if (!current) throw new Error("The platform is not installed");
  return current;
}

/**
 * A function and not a constant: a constant would call platform() while this module loads, when
 * nothing is installed yet, and throw.
 */
export const isAndroid = () => platform().os === "android";
export const isIOS = () => platform().os === "ios";
