import type { AnalyticsService } from "./analytics/analyticsService";
import type { AppEventsService } from "./analytics/appEvents";
import type { CrashReporter, MobileServices } from "./analytics/types";
import type { AppInfo } from "./device/appInfo/types";
import type { CameraService } from "./device/camera/types";
import type { Clipboard } from "./device/clipboard/types";
import type { ImagePicker } from "./device/imagePicker/types";
import type { ShareService } from "./device/share/types";
import type { SecureWindow } from "./device/secureWindow";
import type { DynamicLinkService } from "./device/dynamicLinks";
import type { InstallReferrerService } from "./device/installReferrer";
import type { StoreUpdateService } from "./device/storeUpdate";
import type { DeviceInfoService } from "./device/deviceInfo";
import type { LocationService } from "./device/location";
import type { NotificationPermission } from "./device/notificationPermission";
import type { Preferences, ShortcutService, UrlLauncher } from "./device/types";
import type { StoragePermission } from "./device/storagePermission";
import type { BackgroundDownloader } from "./files/types";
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
  os: OperatingSystem;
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
  imaging: ImageService;
  deviceSettings: DeviceSettings;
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
