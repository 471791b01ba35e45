import { setBackgroundMessageListener } from '@/core/push';

import { updateBadgeCount } from './showLocalNotification';
import { readBadgeCount } from './unreadCount';

/**
 * Registers the handler of messages that arrive while the app is in the background or closed:
 * it only sets the badge; the system shows a displayable message itself.
 */
export function initializeBackgroundHandler(): void {
  setBackgroundMessageListener(async (message) => {
    try {
      const count = readBadgeCount(message.data);
      if (count === null) {
        console.info('[BackgroundHandler] No usable unread_count in message', message.messageId);
        return;
      }
      await updateBadgeCount(count);
    } catch (error) {
      console.warn('[BackgroundHandler]', error instanceof Error ? error.message : error);
    }
  });
}
