import { updateAnalyticsDeviceInfo } from "../core/analytics/analyticsDeviceInfo";
import { consolePrint } from "../core/logger";
import { isIOS, platform } from "../platform/platform";
import { isLocationAllowed, LocationLocator } from "./device/LocationLocator";
import { refreshDeviceLocation } from "./deviceLocation";

/**
 * How many times the notification permission is requested while its status keeps reading
 * "unknown"; after that the gate goes on, so it never stays on its empty page for good.
 */
export const MAX_NOTIFICATION_REQUESTS = 3;

/** The permission steps run before the storefront opens; listeners hear once they end. */
export class PermissionGate {
  ready = false;
  locationRefused = false;
  private started = false;
  private notificationRequests = 0;
  private readonly listeners = new Set<() => void>();

  /** `listener` is called when the steps end; the returned function removes it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs the steps the first time; later calls do nothing. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.checkForNotificationPermission();
  }

  async checkForNotificationPermission(): Promise<void> {
    consolePrint("checkForNotificationPermission");
    if (!isIOS()) return this.requestPermission();
    const notifications = platform().notificationPermission;
    const status = await notifications.status();
    if (status !== "unknown" || this.notificationRequests >= MAX_NOTIFICATION_REQUESTS) {
      return this.requestPermission();
    }
    this.notificationRequests++;
    await notifications.request({ sound: true, alert: true, badge: true, openSettings: true });
    return this.checkForNotificationPermission();
  }

  async requestPermission(): Promise<void> {
    const ok = isLocationAllowed(await LocationLocator.instance.permissionStatus());
    consolePrint(`requestPermission ${this.locationRefused} ${ok}`);
    if (ok) this.finish();
    else await this.requestLocationAndFinish();
  }

  async requestLocationAndFinish(): Promise<void> {
    if (await LocationLocator.instance.requestPermission()) {
      // Runs while the storefront starts; its failures reach the error guard.
      void refreshDeviceLocation();
    } else {
      this.locationRefused = true;
      updateAnalyticsDeviceInfo(false);
    }
    this.finish();
  }

  private finish(): void {
    consolePrint("Permission complete");
    this.ready = true;
    this.listeners.forEach((listener) => listener());
  }
}
