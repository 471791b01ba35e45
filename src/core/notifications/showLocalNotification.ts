import type { PushMessage } from '@/core/push';

import { applyBadgeCount, presentNotification } from './localNotifications';
import { claimMessageKey } from './recentMessages';

function errorText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

/**
 * Shows a message with a displayable part as a local notification, once per message within
 * RECENT_MESSAGE_MS. Never rejects.
 */
export async function showLocalNotification(message: PushMessage): Promise<void> {
  try {
    const { notification } = message;
    if (!notification) return;
    const now = Date.now();
    if (!claimMessageKey(message.messageId ?? String(now), now)) return;
    await presentNotification({
      title: notification.title || 'Bildirim',
      body: notification.body ?? '',
      data: message.data ?? {},
    });
  } catch (error) {
    console.warn('[LocalNotifications] Error showing notification:', errorText(error));
  }
}

/** Sets the icon badge to a whole number of 0 or more. Never rejects. */
export async function updateBadgeCount(count: number): Promise<void> {
  if (!Number.isSafeInteger(count) || count < 0) {
    console.warn('[LocalNotifications] Badge not set: not a count');
    return;
  }
  try {
    await applyBadgeCount(count);
  } catch (error) {
    console.warn('[LocalNotifications] Error updating badge:', errorText(error));
  }
}
