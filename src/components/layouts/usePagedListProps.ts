import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { pagedItems, type PagedList } from '@/core/query';

/** The part of an infinite list query that a paged list screen reads. */
export interface PagedListQueryState<T> {
  data: InfiniteData<Partial<PagedList<T>>, unknown> | undefined;
  isLoading: boolean;
  isError: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
}

/**
 * What `LayoutList` takes from an infinite list query: the loaded pages joined in order, the
 * first-load flag, the next page near the end, pull-to-refresh over the loaded pages, and whether
 * the list failed.
 */
export function usePagedListProps<T>(query: PagedListQueryState<T>) {
  const { data, isLoading, isError, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    query;
  const items = useMemo(() => pagedItems(data), [data]);
  const loadMoreData = useCallback(() => fetchNextPage(), [fetchNextPage]);
  return {
    data: items,
    loading: isLoading,
    isFetchingNextPage,
    hasNextPage,
    loadMoreData,
    onRefresh: refetch,
    failed: isError,
  };
}
