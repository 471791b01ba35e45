import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Resource } from '@/core/enums';
import { createHttpClient, type RequestConfig } from '@/core/http';
import {
  STALE_TWO_MINUTES,
  createResourceFactory,
  pagedListOptions,
  queryKeys,
  useRequestConfig,
  withoutPage,
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';

import { useUserId, type IndexedList, type PagedHookOptions } from './common';
import type { Video } from './video';

/** A recorded talk: the same fields as a video. */
export type Chat = Video;

export async function fetchChatList(params: QueryParams | undefined, config: RequestConfig) {
  const resource = createResourceFactory(createHttpClient(config))(Resource.chat);
  return (await resource.index<Chat>(params)).data as IndexedList<Chat>;
}

export function useChatListInfiniteQuery(
  params?: QueryParams,
  options?: PagedHookOptions<IndexedList<Chat>>,
) {
  const config = useRequestConfig();
  const userId = useUserId();
  const keyParams = useMemo(() => withoutPage(params), [params]);
  return useInfiniteQuery({
    queryKey: queryKeys.chat.list(userId, keyParams),
    queryFn: ({ pageParam }) => fetchChatList({ ...keyParams, page: pageParam }, config),
    ...pagedListOptions,
    staleTime: STALE_TWO_MINUTES,
    enabled: userId !== undefined,
    ...options,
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
    queryFn: () => fetchChatList(params, config),
    staleTime: STALE_TWO_MINUTES,
    enabled: userId !== undefined,
    ...options,
  });
}
