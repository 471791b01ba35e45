import { createLogger } from '@/core/log';
import { setBackgroundMessageListener } from '@/core/push';

import { updateBadgeCount } from './showLocalNotification';
import { readBadgeCount } from './unreadCount';

const log = createLogger('[BackgroundHandler]');

/**
 * Registers the handler of messages that arrive while the app is in the background or closed:
 * it only sets the badge; the system shows a displayable message itself.
 */
export function initializeBackgroundHandler(): void {
  setBackgroundMessageListener(async (message) => {
    try {
      const count = readBadgeCount(message.data);
      if (count === null) {
        log.info('No usable unread_count in message', message.messageId);
        return;
      }
      await updateBadgeCount(count);
    } catch (error) {
      log.warn('Failed to handle a message:', error instanceof Error ? error.message : error);
    }
  });
}
