import { createLogger } from '@/core/log';
import type { PushMessage } from '@/core/push';

import { applyBadgeCount, presentNotification } from './localNotifications';
import { claimMessageKey } from './recentMessages';

const log = createLogger('[LocalNotifications]');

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
    log.warn('Error showing notification:', errorText(error));
  }
}

/** Sets the icon badge to a whole number of 0 or more. Never rejects. */
export async function updateBadgeCount(count: number): Promise<void> {
  if (!Number.isSafeInteger(count) || count < 0) {
    log.warn('Badge not set: not a count');
    return;
  }
  try {
    await applyBadgeCount(count);
  } catch (error) {
    log.warn('Error updating badge:', errorText(error));
  }
}
