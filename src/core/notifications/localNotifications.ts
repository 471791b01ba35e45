// Web build: no system notifications or badge. A local notification is recorded instead.
import type { Unsubscribe } from '@/core/push';

import { recordShownNotification } from './shownNotifications';
import type { LocalNotificationContent, NotificationTapListener } from './types';

/** Installs the presentation policy of notifications that arrive in the foreground. */
export function initializeNotificationHandler(): void {}

/** Asks the local-notification permission; true when granted. */
export async function requestNotificationPermission(): Promise<boolean> {
  return true;
}

/** Creates the Android channel "default". */
export async function createNotificationChannel(): Promise<void> {}

/** Shows a local notification at once; rejects when the platform fails. */
export async function presentNotification(content: LocalNotificationContent): Promise<void> {
  recordShownNotification(content);
}

/** Sets the icon badge when the notification permission allows it; rejects on a platform error. */
export async function applyBadgeCount(count: number): Promise<void> {
  void count;
}

/** The listener receives the data of each tapped local notification. */
export function attachLocalNotificationTapListener(listener: NotificationTapListener): Unsubscribe {
  void listener;
  return () => {};
}
