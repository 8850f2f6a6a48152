/** The Android notification channel that the events SDK posts its notifications to. */
export interface NotificationChannelSpec {
  channelId: string;
  channelName: string;
  channelDescription: string;
}

export const DEFAULT_NOTIFICATION_CHANNEL: NotificationChannelSpec = {
  channelId: "Default",
  channelName: "Default",
  channelDescription: "Default Notification Channel",
};
