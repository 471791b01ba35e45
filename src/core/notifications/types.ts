/** What a local notification shows and carries back when it is tapped. */
export interface LocalNotificationContent {
  title: string;
  body: string;
  data: Record<string, unknown>;
}

/** The data map of a tapped local notification. */
export type NotificationTapListener = (data: Record<string, unknown>) => void;
