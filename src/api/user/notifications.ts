/*
 * Reads the notification inbox page by page and marks single entries as read in the cache before
 * the server answers. The query stores its pages under a key made of the user id and the
 * parameters, so one user can have several caches. The mutation finds them all with one predicate,
 * takes a snapshot, patches each through `markReadInPages`, and then either restores the snapshot
 * on failure or invalidates the same caches on success.
 */
import {
  useMutation,
  useQueryClient,
  type InfiniteData,
  type Query,
  type QueryKey,
} from '@tanstack/react-query';

import { useRequestConfig } from '@/core/auth';
import type { ApiError, PathValue } from '@/core/http';
import {
  STALE_ONE_MINUTE,
  queryKeys,
  usePagedListQuery,
  type MutationHookOptions,
  type PagedList,
  type QueryParams,
} from '@/core/query';

import { fetchUserNotifications, markNotificationAsRead } from './functions';
import { useBaseParams, useUserId, type UserListInfiniteOptions } from './hookHelpers';
import type { UserNotification } from './types';

export type NotificationPages = InfiniteData<PagedList<UserNotification>, number>;

/** The notification inbox, one cache entry per parameter set (the app uses none). */
export function useUserNotificationsInfiniteQuery(
  params?: QueryParams,
  options?: UserListInfiniteOptions<UserNotification>,
) {
  const uid = useUserId();
  const baseParams = useBaseParams(params);
  return usePagedListQuery({
    queryKey: (keyParams) => queryKeys.user.notifications(uid, keyParams),
    fetchPage: (pageParams, config) => fetchUserNotifications(config, pageParams),
    params: baseParams,
    staleTime: STALE_ONE_MINUTE,
    enabled: uid !== undefined,
    options,
  });
}

/** Every notification cache of one user, whatever its parameters. */
export function isUserNotificationsQuery(uid: number | undefined) {
  return (query: Query) => {
    // Only the first three key parts are compared; parameters come later and are ignored. The
    // positions must stay in step with the layout that `queryKeys.user.notifications` produces.
    const [family, owner, list] = query.queryKey;
    return family === 'user' && owner === uid && list === 'notifications';
  };
}

/** The value with the entry `id` marked read on every page; other shapes stay as they are. */
export function markReadInPages(value: unknown, id: PathValue, readAt: string): unknown {
  const pages = (value as Partial<NotificationPages> | null | undefined)?.pages;
  // Handing back the same reference signals that there is nothing to write.
  if (!Array.isArray(pages)) return value;
  return {
    ...(value as NotificationPages),
    pages: pages.map((page) =>
      Array.isArray(page?.data)
        ? {
            ...page,
            data: page.data.map((entry) =>
              entry?.id === id ? { ...entry, read_at: readAt } : entry,
            ),
          }
        : page,
    ),
  };
}

type Snapshot = [QueryKey, unknown][];

/**
 * `onSettled` stays open to callers; the three others would replace the built-in steps, because
 * the options are spread last.
 */
export type MarkNotificationAsReadOptions = Omit<
  MutationHookOptions<unknown, PathValue, Snapshot>,
  'onMutate' | 'onError' | 'onSuccess'
>;

/** Shows the entry as read at once; a failure puts every notification cache back as it was. */
export function useMarkNotificationAsReadMutation(options?: MarkNotificationAsReadOptions) {
  const uid = useUserId();
  const config = useRequestConfig();
  const queryClient = useQueryClient();
  const predicate = isUserNotificationsQuery(uid);

  return useMutation<unknown, ApiError, PathValue, Snapshot>({
    mutationFn: (id) => markNotificationAsRead(id, config),
    onMutate: async (id) => {
      // Stops running fetches first, as a late answer could bring the entry back as unread.
      await queryClient.cancelQueries({ predicate });
      const snapshot: Snapshot = queryClient.getQueriesData({ predicate });
      // Taken once, so every cache shows the same time for the entry.
      const readAt = new Date().toISOString();
      for (const [key, value] of snapshot) {
        const patched = markReadInPages(value, id, readAt);
        // The patch builds new objects and leaves the old ones alone, which is why the snapshot
        // needs no deep copy.
        if (patched !== value) queryClient.setQueryData(key, patched);
      }
      return snapshot;
    },
    onError: (_error, _id, snapshot) => {
      for (const [key, value] of snapshot ?? []) queryClient.setQueryData(key, value);
    },
    // The returned promise holds the mutation open until mounted notification queries have been
    // fetched again.
    onSuccess: () => queryClient.invalidateQueries({ predicate }),
    ...options,
  });
}
