import { useQuery } from '@tanstack/react-query';

import {
  createHttpClient,
  type HttpClient,
  type RequestConfig,
  type RequestOptions,
} from '@/core/http';
import {
  STALE_FIVE_MINUTES,
  queryKeys,
  usePagedListQuery,
  useRequestConfig,
  type PagedList,
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';
import { objectToQueryString } from '@/core/utils';

import type { MediaItem, PagedHookOptions } from './common';

/** What the search screen asks: the text (never empty) and the page size. */
export interface SearchParams extends QueryParams {
  query: string;
  per_page?: number;
}

export interface SearchResult {
  id?: number;
  /** "advert", "advice" or "post"; absent counts as "post". */
  type?: string | null;
  slug?: string;
  title: string;
  content?: string | null;
  featured?: MediaItem[] | null;
  [field: string]: unknown;
}

export function createSearchResource(client: HttpClient) {
  return {
    search: <T = PagedList<SearchResult>>(params?: QueryParams | null, options?: RequestOptions) =>
      client.get<T>(`/search${objectToQueryString(params)}`, options),
  };
}

export async function searchContent(params: QueryParams | undefined, config: RequestConfig) {
  return (await createSearchResource(createHttpClient(config)).search(params)).data;
}

function hasQueryText(params: QueryParams | null | undefined): boolean {
  return typeof params?.query === 'string' && params.query !== '';
}

export function useSearchInfiniteQuery(
  params?: SearchParams | null,
  options?: PagedHookOptions<PagedList<SearchResult>>,
) {
  return usePagedListQuery({
    queryKey: queryKeys.search.results,
    fetchPage: searchContent,
    params,
    staleTime: STALE_FIVE_MINUTES,
    enabled: hasQueryText(params),
    options,
  });
}

export function useSearchQuery(
  params?: SearchParams | null,
  options?: QueryHookOptions<PagedList<SearchResult>>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.search.results(params),
    queryFn: () => searchContent(params ?? undefined, config),
    staleTime: STALE_FIVE_MINUTES,
    enabled: hasQueryText(params),
    ...options,
  });
}
