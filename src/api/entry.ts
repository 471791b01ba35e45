/*
 * Reads entries from the server and offers them to components as cached queries: an endless list,
 * a first page and a single entry. The fetch functions send the request and check the answer
 * against `entrySchema`; the hooks add the cache key, the stale time and the request
 * configuration. The advert rules are built on top of the first-page hook, by searching its data
 * for one known entry.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Resource } from '@/core/enums';
import { createHttpClient, type PathValue, type RequestConfig } from '@/core/http';
import {
  STALE_TEN_MINUTES,
  createResourceFactory,
  queryKeys,
  usePagedListQuery,
  useRequestConfig,
  withoutPage,
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';

import { isGivenId, readIndexedList, type IndexedList, type PagedHookOptions } from './common';
import { entrySchema, type Entry } from './models/pages';
import { readAnswer } from './schema';

export { entrySchema, type Entry } from './models/pages';

const entries = (config: RequestConfig) =>
  createResourceFactory(createHttpClient(config))(Resource.entry);

export async function fetchEntryList(params: QueryParams = {}, config: RequestConfig) {
  return readIndexedList(entrySchema, (await entries(config).index(params)).data, 'entry');
}

export async function fetchEntryDetail(
  id: PathValue,
  params: QueryParams | undefined,
  config: RequestConfig,
) {
  return readAnswer(entrySchema, (await entries(config).show(id, params)).data, 'entry');
}

/** Uses the cache's default stale time. */
export function useEntryListInfiniteQuery(
  params?: QueryParams,
  options?: PagedHookOptions<IndexedList<Entry>>,
) {
  return usePagedListQuery({
    queryKey: queryKeys.entry.list,
    fetchPage: fetchEntryList,
    params,
    options,
  });
}

/** The first page only, whatever `page` the parameters hold. */
export function useEntryListQuery(
  params?: QueryParams,
  options?: QueryHookOptions<IndexedList<Entry>>,
) {
  const config = useRequestConfig();
  // The key leaves the page out, so calls that differ only in `page` share one cached answer.
  const keyParams = useMemo(() => withoutPage(params), [params]);
  return useQuery({
    queryKey: queryKeys.entry.list(keyParams),
    // `page: 1` stands after the spread so that it wins over a page in the parameters.
    queryFn: () => fetchEntryList({ ...keyParams, page: 1 }, config),
    staleTime: STALE_TEN_MINUTES,
    ...options,
  });
}

export function useEntryDetailQuery(
  id: PathValue | null | undefined,
  options?: QueryHookOptions<Entry>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.entry.detail(id),
    // The cast relies on `enabled` below: the query doesn't start by itself for an id that
    // `isGivenId` rejects, unless the caller's options, spread last, replace that setting.
    queryFn: () => fetchEntryDetail(id as PathValue, undefined, config),
    staleTime: STALE_TEN_MINUTES,
    enabled: isGivenId(id),
    ...options,
  });
}

/** The entry list filter that holds the advert rules. */
export const ADVERT_RULES_PARAMS: QueryParams = Object.freeze({ cat_entry: 'İLAN KURALLARI' });

const RULES_SLUG = 'ilan-kurallari';
/**
 * Titles are compared exactly, so both spellings are listed. Lower-casing without a locale would
 * not join them: it turns "I" into a dotted "i", never into "ı".
 */
const RULES_TITLES: readonly string[] = ['İLAN KURALLARI', 'İlan Kuralları'];

/** The advert rules among a page of entries: by their slug or their title; null when absent. */
export function findAdvertRulesEntry(list: { data?: readonly Entry[] | null } | null | undefined) {
  // List order decides, not the kind of match: a title match at index 0 wins over a slug match at
  // index 1.
  return (
    (list?.data ?? []).find(
      (entry) =>
        entry.slug === RULES_SLUG || (entry.title !== null && RULES_TITLES.includes(entry.title)),
    ) ?? null
  );
}

/** The advert rules entry, read from the first page of its category. */
export function useAdvertRulesQuery() {
  // The parameters are one constant object, so the memoised key inside `useEntryListQuery` is not
  // rebuilt on each render.
  const query = useEntryListQuery(ADVERT_RULES_PARAMS);
  const entry = useMemo(() => findAdvertRulesEntry(query.data), [query.data]);
  // `entry` is null while the page loads, after a failure without data and when the page lacks the
  // rules; the query's status tells these apart.
  return { ...query, entry };
}
