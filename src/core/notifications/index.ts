export { initializeBackgroundHandler } from './backgroundHandler';
export {
  attachLocalNotificationTapListener,
  createNotificationChannel,
  initializeNotificationHandler,
  requestNotificationPermission,
} from './localNotifications';
export {
  NotificationContext,
  useNotifications,
  type NotificationsValue,
} from './NotificationContext';
export { RECENT_MESSAGE_MS } from './recentMessages';
export { showLocalNotification, updateBadgeCount } from './showLocalNotification';
export type { LocalNotificationContent, NotificationTapListener } from './types';
export {
  countUnread,
  findEntryId,
  readBadgeCount,
  type InboxEntry,
  type InboxPage,
} from './unreadCount';
