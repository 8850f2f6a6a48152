import type { NotificationPermission, NotificationPermissionStatus } from "./types";

/** The part of the Notifications API this port uses. */
export interface NotificationApi {
  readonly permission: string;
  requestPermission(): Promise<string>;
}

function toStatus(permission: string): NotificationPermissionStatus {
  if (permission === "granted") return "granted";
  if (permission === "denied") return "denied";
  return "unknown";
}

function globalNotificationApi(): NotificationApi | undefined {
  return typeof Notification === "undefined" ? undefined : Notification;
}

/**
 * The notification permission over the browser's Notifications API. A browser cannot choose
 * sound, alert or badge, so those options are ignored. Without the API the permission can never
 * be given: the status is "denied" and a request asks nothing.
 */
export function browserNotificationPermission(
  api: () => NotificationApi | undefined = globalNotificationApi,
): NotificationPermission {
  return {
    async status() {
      const n = api();
      return n ? toStatus(n.permission) : "denied";
    },
    async request() {
      const n = api();
      return n ? toStatus(await n.requestPermission()) : "denied";
    },
  };
}
