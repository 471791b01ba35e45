import type {
  InfiniteData,
  QueryKey,
  UseInfiniteQueryOptions,
  UseMutationOptions,
  UseQueryOptions,
} from '@tanstack/react-query';

import type { ApiError } from '@/core/http';

/** What a caller may pass to a query hook: any cache option but the key and the query function. */
export type QueryHookOptions<TData> = Omit<
  UseQueryOptions<TData, ApiError, TData, QueryKey>,
  'queryKey' | 'queryFn'
>;

/** Options of a paged hook; `extension` chooses the API root and enters the key. */
export type InfiniteQueryHookOptions<TPage> = Omit<
  UseInfiniteQueryOptions<TPage, ApiError, InfiniteData<TPage, number>, QueryKey, number>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
> & { extension?: string };

/** Options of a mutation hook; an own `onError` replaces the cache's default report. */
export type MutationHookOptions<TData, TVariables, TContext = unknown> = Omit<
  UseMutationOptions<TData, ApiError, TVariables, TContext>,
  'mutationFn'
>;
