/*
 * Reads and changes adverts over HTTP and wraps each operation in a React Query hook. The plain
 * async functions take a `RequestConfig`, send one request through the advert resource and return
 * its body, with lists, details and categories first passed through readers; the hooks supply
 * config, cache key and stale time. List parameters get the approved status before they enter both
 * key and request, so the two agree. Except for the categories, keys carry the user id, which lets
 * the favourite toggle patch and refresh one user's entries by prefix. Saves and deletes leave
 * their cache work to the shared written-content hooks.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Resource } from '@/core/enums';
import { createHttpClient, type PathValue, type RequestConfig } from '@/core/http';
import {
  STALE_FIVE_MINUTES,
  STALE_THIRTY_MINUTES,
  STALE_TWO_MINUTES,
  createResourceFactory,
  queryKeys,
  usePagedListQuery,
  useRequestConfig,
  type InfiniteQueryHookOptions,
  type MutationHookOptions,
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';

import { isGivenId, readIndexedList, useUserId, type IndexedList, type MediaId } from './common';
import { advertRecordSchema, type Advert } from './models/written';
import { readAnswer } from './schema';
import { withApprovedStatus } from './listParams';
import {
  favoritesHolder,
  flipFavorited,
  useOptimisticToggleMutation,
  type CacheSnapshot,
  type OptimisticToggle,
} from './optimisticToggle';
import { readTaxonomies, type Taxonomy } from './taxonomy';
import {
  useWrittenDeleteMutation,
  useWrittenSaveMutation,
  writtenDetailKey,
} from './writtenContent';

export { advertRecordSchema, type Advert } from './models/written';

/** The body of a create or an update, as the advert form builds it. */
export interface AdvertPayload {
  /**
   * Every field is required, so a form sends blanks as empty text rather than leaving them out.
   */
  title: string;
  category: string;
  content: string;
  /** Media ids of the photos, in slot order. */
  featured: MediaId[];
  /**
   * Text as typed, for example '1500'; the server judges it and refuses a price such as 'çok' with
   * 422.
   */
  price: string;
  contact: Record<'email' | 'tel' | 'website' | 'city' | 'address', string>;
  /** The extra fields of every category kind, each a text. */
  meta: Record<string, string>;
}

/**
 * A mutation takes a single variable, so the slug and the body travel in one object.
 */
export interface AdvertUpdate {
  slug: PathValue;
  payload: AdvertPayload;
}

export type AdvertList = IndexedList<Advert>;

type Params = QueryParams | null | undefined;

/**
 * Builds a client for each call, so the root and session data of the given config apply to that
 * request alone.
 */
const adverts = (config: RequestConfig) =>
  createResourceFactory(createHttpClient(config))(Resource.advert);

export async function fetchAdvertList(params: Params, config: RequestConfig) {
  // The hooks have already applied the default; repeating it changes nothing, since a given status
  // is kept. It is needed for direct callers: null becomes 'approved', 'pending' stays.
  const body = (await adverts(config).index(withApprovedStatus(params))).data;
  return readIndexedList(advertRecordSchema, body, 'advert');
}

export async function fetchAdvertDetail(slug: PathValue, params: Params, config: RequestConfig) {
  // The 'advert' label goes to the reader along with the schema. The changes further down return
  // their body without such a check, which is why their mutations are typed `unknown`.
  return readAnswer(advertRecordSchema, (await adverts(config).show(slug, params)).data, 'advert');
}

export async function fetchAdvertTaxonomies(config: RequestConfig) {
  return readTaxonomies((await adverts(config).taxonomies()).data);
}

export async function createAdvert(payload: AdvertPayload, config: RequestConfig) {
  return (await adverts(config).store(payload)).data;
}

export async function updateAdvert(slug: PathValue, payload: AdvertPayload, config: RequestConfig) {
  return (await adverts(config).update(slug, payload)).data;
}

export async function deleteAdvert(id: PathValue, config: RequestConfig) {
  return (await adverts(config).delete(id)).data;
}

export async function destroyAdvert(id: PathValue, config: RequestConfig) {
  return (await adverts(config).destroy(id)).data;
}

export async function favoriteAdvert(id: PathValue, config: RequestConfig) {
  return (await adverts(config).favorite(id)).data;
}

export function useAdvertListInfiniteQuery(
  params?: QueryParams,
  { extension, ...options }: InfiniteQueryHookOptions<AdvertList> = {},
) {
  const uid = useUserId();
  // Recomputed only when the caller passes another `params` object. An inline object costs a
  // recomputation but no refetch, as keys are compared by content.
  const listParams = useMemo(() => withApprovedStatus(params), [params]);
  return usePagedListQuery({
    // `keyParams` arrives without `page`, so all pages of a list share one entry. The extension is
    // part of the key because the two API roots answer in different shapes.
    queryKey: (keyParams) => queryKeys.advert.list(uid, keyParams, extension),
    fetchPage: fetchAdvertList,
    params: listParams,
    staleTime: STALE_TWO_MINUTES,
    extension,
    options,
  });
}

export function useAdvertListQuery(
  params?: QueryParams,
  { extension, ...options }: QueryHookOptions<AdvertList> & { extension?: string } = {},
) {
  const uid = useUserId();
  const config = useRequestConfig(extension);
  const listParams = useMemo(() => withApprovedStatus(params), [params]);
  // `options` is spread last, so a `staleTime` given by the caller wins over the two minutes here.
  return useQuery({
    queryKey: queryKeys.advert.list(uid, listParams, extension),
    queryFn: () => fetchAdvertList(listParams, config),
    staleTime: STALE_TWO_MINUTES,
    ...options,
  });
}

/** Keyed under 0 without a signed-in user. */
export function useAdvertDetailQuery(
  slug: PathValue | null | undefined,
  options?: QueryHookOptions<Advert>,
) {
  const uid = useUserId();
  const config = useRequestConfig();
  return useQuery({
    queryKey: writtenDetailKey('advert', uid, slug),
    // The cast relies on `enabled`, which holds back the automatic fetch until a slug is given.
    queryFn: () => fetchAdvertDetail(slug as PathValue, undefined, config),
    staleTime: STALE_FIVE_MINUTES,
    enabled: isGivenId(slug),
    ...options,
  });
}

export function useAdvertTaxonomiesQuery(options?: QueryHookOptions<Taxonomy[]>) {
  const config = useRequestConfig();
  // No user id in this key: the categories are shared by all users, and refreshing a member's
  // adverts does not reach them.
  return useQuery({
    queryKey: queryKeys.advert.taxonomies(),
    queryFn: () => fetchAdvertTaxonomies(config),
    staleTime: STALE_THIRTY_MINUTES,
    ...options,
  });
}

/**
 * Two holders are needed. The advert prefix covers lists and details, but the favourites are
 * cached under the user keys, where that prefix does not match. Their order is also the order of
 * the refresh rounds.
 */
export const advertFavoriteToggle = (uid: number | undefined): OptimisticToggle => ({
  send: favoriteAdvert,
  holders: [
    { filters: { queryKey: queryKeys.advert.all(uid) } },
    favoritesHolder(uid, Resource.advert),
  ],
  patch: flipFavorited,
});

/** Flips `favorited` wherever the advert is cached, the user's favourites included. */
export function useFavoriteAdvertMutation(
  options?: MutationHookOptions<unknown, PathValue, CacheSnapshot>,
) {
  return useOptimisticToggleMutation(advertFavoriteToggle(useUserId()), options);
}

export function useCreateAdvertMutation(options?: MutationHookOptions<unknown, AdvertPayload>) {
  return useWrittenSaveMutation('advert', createAdvert, options);
}

export function useUpdateAdvertMutation(options?: MutationHookOptions<unknown, AdvertUpdate>) {
  // Unpacks the single mutation variable into the separate arguments of `updateAdvert`;
  // `createAdvert` already has the expected signature and is passed as it is.
  return useWrittenSaveMutation(
    'advert',
    ({ slug, payload }: AdvertUpdate, config) => updateAdvert(slug, payload, config),
    options,
  );
}

export function useDeleteAdvertMutation(options?: MutationHookOptions<unknown, PathValue>) {
  return useWrittenDeleteMutation('advert', deleteAdvert, options);
}

/**
 * Same cache handling as the delete above; only the endpoint differs.
 */
export function useDestroyAdvertMutation(options?: MutationHookOptions<unknown, PathValue>) {
  return useWrittenDeleteMutation('advert', destroyAdvert, options);
}
