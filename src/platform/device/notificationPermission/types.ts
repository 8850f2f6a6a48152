/**
 * Status of the notification permission (iOS), as the platform reports it; "unknown" also
 * stands for any answer that is not one of the others.
 */
export type NotificationPermissionStatus = "granted" | "denied" | "provisional" | "unknown";

/** What the app asks to be allowed when it requests the permission. */
export interface NotificationPermissionRequest {
  sound: boolean;
  alert: boolean;
  badge: boolean;
  /** Lets the system offer a way to the app's notification settings. */
  openSettings: boolean;
}

/** The notification permission of the platform (asked for on iOS). */
export interface NotificationPermission {
  /** The current status; never shows a dialog. */
  status(): Promise<NotificationPermissionStatus>;
  /** Asks for the permission (a system dialog may appear) and answers the status then. */
  request(request: NotificationPermissionRequest): Promise<NotificationPermissionStatus>;
}
