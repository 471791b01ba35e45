import { createContext, useContext } from 'react';

import type { PathValue } from '@/core/http';

/** The notification state: the inbox's unread count and its two operations. */
export interface NotificationsValue {
  /** Unread entries among the loaded inbox pages; 0 without a session or before the first page. */
  unreadCount: number;
  /** Reloads every loaded inbox page. */
  refreshNotifications: () => Promise<void>;
  /** Marks the entry read, then reloads the inbox; the mutation's failure reaches the caller. */
  markAsRead: (id: PathValue) => Promise<void>;
}

export const NotificationContext = createContext<NotificationsValue | undefined>(undefined);

export function useNotifications(): NotificationsValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotifications must be used within NotificationProvider');
  return value;
}
