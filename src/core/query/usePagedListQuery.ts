import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useRequestConfig } from '@/core/auth/useRequestConfig';
import type { ApiError, RequestConfig } from '@/core/http';

import type { InfiniteQueryHookOptions } from './hookTypes';
import { pagedListOptions, withoutPage, type PagedList } from './pagination';
import type { QueryParams } from './stableHash';

export interface PagedListQuery<TPage, P extends QueryParams> {
  /** The cache key of the parameters without `page`. */
  queryKey: (keyParams: Omit<P, 'page'>) => QueryKey;
  fetchPage: (params: Omit<P, 'page'> & { page: number }, config: RequestConfig) => Promise<TPage>;
  params: P | null | undefined;
  /** Left out, the cache's default applies. */
  staleTime?: number;
  enabled?: boolean;
  /** The API root; the key builder adds it to the key where its family keeps one per root. */
  extension?: string;
  /** The caller's options, applied over everything else. */
  options?: Omit<InfiniteQueryHookOptions<TPage>, 'extension'>;
}

/** A paged list: page 1 first, each next page from the body's page numbers, `page` out of the key. */
export function usePagedListQuery<TPage extends Partial<PagedList>, P extends QueryParams>({
  queryKey,
  fetchPage,
  params,
  staleTime,
  enabled,
  extension,
  options,
}: PagedListQuery<TPage, P>) {
  const config = useRequestConfig(extension);
  const keyParams = useMemo(() => withoutPage(params), [params]);
  return useInfiniteQuery<TPage, ApiError, InfiniteData<TPage, number>, QueryKey, number>({
    queryKey: queryKey(keyParams),
    queryFn: ({ pageParam }) => fetchPage({ ...keyParams, page: pageParam }, config),
    ...pagedListOptions,
    // An explicit undefined would replace the cache's defaults.
    ...(staleTime !== undefined && { staleTime }),
    ...(enabled !== undefined && { enabled }),
    ...options,
  });
}
