/*
 * Searches the site's content and caches the result pages, either page by page or as a single
 * query. Both hooks go through `searchContent`, which requests the search path and reads the body
 * with the page schema. They share one key builder and stay idle until there is a query text.
 * Results that cannot be read are dropped one by one, so a bad entry does not cost the page.
 */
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
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';
import { objectToQueryString } from '@/core/utils';

import type { PagedHookOptions } from './common';
import { pictureList } from './models/media';
import { id, mixed, object, pageOf, readAnswer, text, type InferType } from './schema';

/** What the search screen asks: the text (never empty) and the page size. */
export interface SearchParams extends QueryParams {
  query: string;
  per_page?: number;
}

/**
 * The type and the lookup in `searchKind` both draw on this list, so a kind added here is known to
 * both.
 */
const searchKinds = ['advert', 'advice', 'post'] as const;

/** What a result is: a member's advert, advice or column article. */
export type SearchKind = (typeof searchKinds)[number];

/** The kind in lower case; no kind counts as a column article, any other kind reads as null. */
const searchKind = () =>
  mixed<SearchKind>()
    .nullable()
    .transform((value: unknown) => {
      // Null and values that are not text, such as the number 7, end here. An absent `type` never
      // reaches the transform and gets the same answer from the default.
      if (typeof value !== 'string' || value === '') return 'post';
      // `toLowerCase` ignores the device's locale, so "ADVICE" becomes "advice" under Turkish
      // settings too. "video" matches nothing and gives null, which keeps the result in the page
      // with an unknown kind.
      const kind = value.toLowerCase();
      return searchKinds.find((known) => known === kind) ?? null;
    })
    .default('post');

/** A result without an id is dropped: it could open nothing. */
export const searchResultSchema = object({
  id: id(),
  type: searchKind(),
  title: text(),
  /** HTML. */
  content: text(),
  featured: pictureList('search result picture'),
});

export type SearchResult = InferType<typeof searchResultSchema>;

/**
 * Built once when the module loads and shared by all searches; its label names the dropped entries
 * in the log.
 */
const searchPageSchema = pageOf(searchResultSchema, 'search result');

export type SearchPage = InferType<typeof searchPageSchema>;

export function createSearchResource(client: HttpClient) {
  return {
    search: (params?: QueryParams | null, options?: RequestOptions) =>
      client.get<unknown>(`/search${objectToQueryString(params)}`, options),
  };
}

export async function searchContent(params: QueryParams | undefined, config: RequestConfig) {
  const body = (await createSearchResource(createHttpClient(config)).search(params)).data;
  return readAnswer(searchPageSchema, body, 'search results');
}

/**
 * The text is not trimmed, so a single space counts as a query.
 */
function hasQueryText(params: QueryParams | null | undefined): boolean {
  return typeof params?.query === 'string' && params.query !== '';
}

export function useSearchInfiniteQuery(
  params?: SearchParams | null,
  options?: PagedHookOptions<SearchPage>,
) {
  // The key builder is passed as it is, because the key depends on the params alone; no user id is
  // bound in as it is for posts.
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
  options?: QueryHookOptions<SearchPage>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.search.results(params),
    // Null params become undefined, the only empty value `searchContent` accepts. With no query
    // text `enabled` is false, so the query does not start by itself.
    queryFn: () => searchContent(params ?? undefined, config),
    staleTime: STALE_FIVE_MINUTES,
    enabled: hasQueryText(params),
    ...options,
  });
}
