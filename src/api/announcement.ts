/*
 * Fetches announcements and hands them to screens as React Query hooks. The list hooks take an
 * extension that picks the API root; it goes into the request configuration and into the cache key
 * alike. The fetch functions send the request and read the body against announcementSchema, so the
 * cache holds read results rather than raw answers. Lists and details count as fresh for ten
 * minutes unless the caller's options say otherwise.
 */
import { useQuery } from '@tanstack/react-query';

import { Resource } from '@/core/enums';
import { createHttpClient, type PathValue, type RequestConfig } from '@/core/http';
import {
  STALE_TEN_MINUTES,
  createResourceFactory,
  queryKeys,
  usePagedListQuery,
  useRequestConfig,
  type InfiniteQueryHookOptions,
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';

import { isGivenId, readIndexedList, type IndexedList } from './common';
import { announcementSchema, type Announcement } from './models/pages';
import { readAnswer } from './schema';

export type { Announcement } from './models/pages';

const announcements = (config: RequestConfig) =>
  createResourceFactory(createHttpClient(config))(Resource.announcement);

/** Sent to the configuration's root: the list screen passes `extension` "client/v1". */
export async function fetchAnnouncementList(
  params: QueryParams | undefined,
  config: RequestConfig,
) {
  const body = (await announcements(config).index(params)).data;
  return readIndexedList(announcementSchema, body, 'announcement');
}

export async function fetchAnnouncementDetail(
  slug: PathValue,
  params: QueryParams | undefined,
  config: RequestConfig,
) {
  const body = (await announcements(config).show(slug, params)).data;
  return readAnswer(announcementSchema, body, 'announcement');
}

export function useAnnouncementListInfiniteQuery(
  params?: QueryParams,
  { extension, ...options }: InfiniteQueryHookOptions<IndexedList<Announcement>> = {},
) {
  return usePagedListQuery({
    // The extension is part of the key because the same params sent to two roots can bring
    // different lists, which must not share an entry.
    queryKey: (keyParams) => queryKeys.announcement.list(keyParams, extension),
    fetchPage: fetchAnnouncementList,
    params,
    staleTime: STALE_TEN_MINUTES,
    extension,
    options,
  });
}

export function useAnnouncementListQuery(
  params?: QueryParams,
  {
    extension,
    ...options
  }: QueryHookOptions<IndexedList<Announcement>> & { extension?: string } = {},
) {
  // Taken out of the options above, since useQuery has no such setting; the key below must use the
  // same value.
  const config = useRequestConfig(extension);
  return useQuery({
    queryKey: queryKeys.announcement.list(params, extension),
    queryFn: () => fetchAnnouncementList(params, config),
    staleTime: STALE_TEN_MINUTES,
    ...options,
  });
}

/** Always on the default API root, whatever root the list used. */
export function useAnnouncementDetailQuery(
  slug: PathValue | null | undefined,
  options?: QueryHookOptions<Announcement>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.announcement.detail(slug),
    // The cast rests on `enabled`, which holds the query back until isGivenId accepts the slug.
    queryFn: () => fetchAnnouncementDetail(slug as PathValue, undefined, config),
    staleTime: STALE_TEN_MINUTES,
    enabled: isGivenId(slug),
    ...options,
  });
}
