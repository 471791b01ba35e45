/*
 * Fetches the recorded talks, read with the video schema, and offers them as a paged and a plain
 * query. Both hooks wait until a user id is known and keep their result under that id, fresh for
 * two minutes by default.
 */
import { useQuery } from '@tanstack/react-query';

import { Resource } from '@/core/enums';
import { createHttpClient, type RequestConfig } from '@/core/http';
import {
  STALE_TWO_MINUTES,
  createResourceFactory,
  queryKeys,
  usePagedListQuery,
  useRequestConfig,
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';

import { readIndexedList, useUserId, type IndexedList, type PagedHookOptions } from './common';
import { videoSchema, type Video } from './models/content';

/** A recorded talk: the same fields as a video. */
export type Chat = Video;

export async function fetchChatList(params: QueryParams | undefined, config: RequestConfig) {
  const resource = createResourceFactory(createHttpClient(config))(Resource.chat);
  return readIndexedList(videoSchema, (await resource.index(params)).data, 'chat');
}

export function useChatListInfiniteQuery(
  params?: QueryParams,
  options?: PagedHookOptions<IndexedList<Chat>>,
) {
  const userId = useUserId();
  return usePagedListQuery({
    // The user id is only in the key, not in the request parameters. It keeps one user's list from
    // being shown to the next one on the same device.
    queryKey: (keyParams) => queryKeys.chat.list(userId, keyParams),
    fetchPage: fetchChatList,
    params,
    staleTime: STALE_TWO_MINUTES,
    enabled: userId !== undefined,
    options,
  });
}

export function useChatListQuery(
  params?: QueryParams,
  options?: QueryHookOptions<IndexedList<Chat>>,
) {
  const config = useRequestConfig();
  const userId = useUserId();
  return useQuery({
    queryKey: queryKeys.chat.list(userId, params),
    // Runs with the hook's own configuration; a changed id or changed params give a new key and so
    // a new fetch.
    queryFn: () => fetchChatList(params, config),
    staleTime: STALE_TWO_MINUTES,
    enabled: userId !== undefined,
    ...options,
  });
}
