import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';

import { useMarkNotificationAsReadMutation, useUserNotificationsInfiniteQuery } from '@/api/user';
import { useAuthState } from '@/core/auth';
import { isApiError, type PathValue } from '@/core/http';
import { createLogger } from '@/core/log';
import {
  NotificationContext,
  attachLocalNotificationTapListener,
  countUnread,
  createNotificationChannel,
  findEntryId,
  readBadgeCount,
  showLocalNotification,
  updateBadgeCount,
  type NotificationsValue,
} from '@/core/notifications';
import {
  attachForegroundListener,
  attachNotificationOpenedListener,
  checkInitialNotification,
  type PushMessage,
} from '@/core/push';
import type { Session } from '@/core/session';
import { isGhosty } from '@/core/utils';

const log = createLogger('[NotificationContext]');

type MessageData = PushMessage['data'];

function failureOf(error: unknown): unknown {
  if (isApiError(error)) return error.status;
  return error instanceof Error ? error.message : error;
}

/** Only a member's own session may mark entries read: not a guest's, a visitor's or nobody's. */
function isMemberSession(session: Session | null): boolean {
  return Boolean(session?.accessToken) && !isGhosty(session);
}

function notificationIdOf(data: MessageData | Record<string, unknown>): PathValue | null {
  const id = data?.notificationId;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Resolves at once while `ready` holds, else at the first render where it holds again. */
function useWhenReady(ready: boolean): () => Promise<void> {
  const gate = useRef<{ ready: boolean; waiting: (() => void)[] }>({ ready, waiting: [] });
  useEffect(() => {
    gate.current.ready = ready;
    if (ready) for (const resume of gate.current.waiting.splice(0)) resume();
  }, [ready]);
  return useCallback(
    () =>
      gate.current.ready
        ? Promise.resolve()
        : new Promise<void>((resume) => gate.current.waiting.push(resume)),
    [],
  );
}

/**
 * Shows foreground push messages, keeps the icon badge at the inbox's unread count, and marks a
 * notification read when it is opened. Mount inside the auth and query cache providers.
 */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const { isLoading, session } = useAuthState();
  const inbox = useUserNotificationsInfiniteQuery();
  const { mutateAsync: markRead } = useMarkNotificationAsReadMutation();
  const pages = inbox.data?.pages;
  const unreadCount = useMemo(() => countUnread(pages), [pages]);

  // The listeners live as long as the provider and read the latest render through this.
  const latest = useRef({ session, pages, markRead, refetch: inbox.refetch });
  useEffect(() => {
    latest.current = { session, pages, markRead, refetch: inbox.refetch };
  });

  // Openings wait until the stored session is restored (a cold start from a notification) and the
  // inbox has answered, so that the entry is found among the loaded pages and shows read at once.
  const inboxSettled = inbox.status !== 'pending' || inbox.fetchStatus === 'idle';
  const whenReady = useWhenReady(!isLoading && inboxSettled);

  const refreshNotifications = useCallback(async () => {
    const { session: current, refetch } = latest.current;
    if (current?.user?.id === undefined || current.user.id === null) return;
    await refetch();
  }, []);

  const markAsRead = useCallback(async (id: PathValue) => {
    const { session: current, pages: loaded, markRead: mark } = latest.current;
    if (!isMemberSession(current)) return;
    // A successful mark reloads the inbox itself (the mutation invalidates it).
    await mark(findEntryId(loaded, id));
  }, []);

  const handleOpening = useCallback(
    async (data: MessageData | Record<string, unknown>) => {
      await whenReady();
      const id = notificationIdOf(data);
      if (id !== null && isMemberSession(latest.current.session)) {
        const { pages: loaded, markRead: mark } = latest.current;
        try {
          // A successful mark reloads the inbox itself (the mutation invalidates it).
          await mark(findEntryId(loaded, id));
          return;
        } catch (error) {
          log.warn('Error marking as read:', failureOf(error));
        }
      }
      await refreshNotifications();
    },
    [refreshNotifications, whenReady],
  );

  useEffect(() => {
    createNotificationChannel().catch((error: unknown) =>
      log.warn('Error creating Android channel:', failureOf(error)),
    );

    const setBadgeFrom = async (data: MessageData) => {
      const count = readBadgeCount(data);
      if (count !== null) await updateBadgeCount(count);
    };
    const handleOpened = async (message: PushMessage) => {
      await setBadgeFrom(message.data);
      await handleOpening(message.data);
    };
    const report = (tag: string, message: PushMessage) => (error: unknown) =>
      log.warn(tag, message.messageId, failureOf(error));

    const offForeground = attachForegroundListener((message) => {
      const steps = async () => {
        await showLocalNotification(message);
        await setBadgeFrom(message.data);
        await refreshNotifications();
      };
      steps().catch(report('Error handling foreground message:', message));
    });
    const offOpened = attachNotificationOpenedListener((message) => {
      handleOpened(message).catch(report('Error handling opening:', message));
    });
    checkInitialNotification().then(
      (message) => {
        if (!message) return;
        handleOpened(message).catch(report('Error handling opening:', message));
      },
      (error: unknown) => log.warn('Error getting initial notification:', failureOf(error)),
    );
    const offTap = attachLocalNotificationTapListener((data) => {
      handleOpening(data).catch((error: unknown) =>
        log.warn('Error handling tap:', failureOf(error)),
      );
    });

    return () => {
      offForeground();
      offOpened();
      offTap();
    };
  }, [handleOpening, refreshNotifications]);

  useEffect(() => {
    void updateBadgeCount(unreadCount);
  }, [unreadCount]);

  const value = useMemo<NotificationsValue>(
    () => ({ unreadCount, refreshNotifications, markAsRead }),
    [unreadCount, refreshNotifications, markAsRead],
  );

  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
