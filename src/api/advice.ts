/*
 * Loads, changes and likes advices over HTTP and offers each operation as a React Query hook. The
 * async functions do one request each and can be called without React; the hooks add the user id,
 * the request config, the cache key and the stale time. Lists default to the approved status in
 * key and request alike. A detail id is turned into text once, and that value serves for key, path
 * and guard. Saves and deletes go through the shared written-content hooks, while a like patches
 * all of the user's cached advices before it is sent.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Resource } from '@/core/enums';
import { createHttpClient, pathSegment, type PathValue, type RequestConfig } from '@/core/http';
import {
  STALE_FIVE_MINUTES,
  STALE_THIRTY_MINUTES,
  STALE_THREE_MINUTES,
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
import { adviceRecordSchema, type Advice } from './models/written';
import { readAnswer } from './schema';
import { withApprovedStatus } from './listParams';
import {
  flipLiked,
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

export type { Advice } from './models/written';

/** The body of a create or an update, as the advice form builds it. */
export interface AdvicePayload {
  /**
   * Needs neither price nor contact, unlike an advert, so the two payload types are not
   * interchangeable.
   */
  title: string;
  category: string;
  content: string;
  /** Media ids of the photos, in slot order. */
  featured: MediaId[];
}

export interface AdviceUpdate {
  /** The form passes the advice's id here. */
  slug: PathValue;
  payload: AdvicePayload;
}

export type AdviceList = IndexedList<Advice>;

type Params = QueryParams | null | undefined;

/**
 * A fresh client per call, so two calls with different extensions cannot affect each other.
 */
const advices = (config: RequestConfig) =>
  createResourceFactory(createHttpClient(config))(Resource.advice);

/** Ids enter the detail key and path as text, so 42 and "42" are one entry. */
const detailId = <T extends PathValue | null | undefined>(id: T) =>
  isGivenId(id) ? String(id) : id;

export async function fetchAdviceList(params: Params, config: RequestConfig) {
  // Applied here as well as in the hooks, for callers that use this function directly. A status
  // already present is kept, so the second pass changes nothing.
  const body = (await advices(config).index(withApprovedStatus(params))).data;
  return readIndexedList(adviceRecordSchema, body, 'advice');
}

export async function fetchAdviceDetail(id: PathValue, params: Params, config: RequestConfig) {
  // The body goes through the schema before it reaches the cache, so a hook's data has the type it
  // claims.
  return readAnswer(adviceRecordSchema, (await advices(config).show(id, params)).data, 'advice');
}

export async function fetchAdviceTaxonomies(config: RequestConfig) {
  return readTaxonomies((await advices(config).taxonomies()).data);
}

export async function createAdvice(payload: AdvicePayload, config: RequestConfig) {
  return (await advices(config).store(payload)).data;
}

export async function updateAdvice(slug: PathValue, payload: AdvicePayload, config: RequestConfig) {
  return (await advices(config).update(slug, payload)).data;
}

/** DELETE /advice/{id}: unlike the other resources, without a /delete suffix. */
export async function deleteAdvice(id: PathValue, config: RequestConfig) {
  // Goes past the resource factory, whose `delete` produces the `/delete` suffix seen with
  // adverts. The path is therefore built by hand, and the id has to pass through `pathSegment`.
  const client = createHttpClient(config);
  return (await client.delete(`/${Resource.advice}/${pathSegment(id)}`)).data;
}

export async function likeAdvice(id: PathValue, config: RequestConfig) {
  return (await advices(config).like(id)).data;
}

export function useAdviceListInfiniteQuery(
  params?: QueryParams,
  { extension, ...options }: InfiniteQueryHookOptions<AdviceList> = {},
) {
  const uid = useUserId();
  // Keeps the same object between renders while `params` is the same one; a new object with equal
  // content still leads to the same cache entry.
  const listParams = useMemo(() => withApprovedStatus(params), [params]);
  return usePagedListQuery({
    // The paged hook supplies the parameters without `page`; the extension keeps the lists of the
    // two API roots in separate entries.
    queryKey: (keyParams) => queryKeys.advice.list(uid, keyParams, extension),
    fetchPage: fetchAdviceList,
    params: listParams,
    staleTime: STALE_THREE_MINUTES,
    extension,
    options,
  });
}

export function useAdviceListQuery(
  params?: QueryParams,
  { extension, ...options }: QueryHookOptions<AdviceList> & { extension?: string } = {},
) {
  const uid = useUserId();
  const config = useRequestConfig(extension);
  const listParams = useMemo(() => withApprovedStatus(params), [params]);
  return useQuery({
    queryKey: queryKeys.advice.list(uid, listParams, extension),
    // Uses the same `listParams` as the key, so an entry cannot hold the answer to other
    // parameters.
    queryFn: () => fetchAdviceList(listParams, config),
    staleTime: STALE_THREE_MINUTES,
    ...options,
  });
}

export function useAdviceDetailQuery(
  id: PathValue | null | undefined,
  options?: QueryHookOptions<Advice>,
) {
  const uid = useUserId();
  const config = useRequestConfig();
  // 42 becomes '42', while null or undefined passes through unchanged and is then caught by
  // `enabled`.
  const key = detailId(id);
  return useQuery({
    queryKey: writtenDetailKey('advice', uid, key),
    // The cast leans on `enabled`: no automatic fetch starts before an id is given.
    queryFn: () => fetchAdviceDetail(key as PathValue, undefined, config),
    staleTime: STALE_FIVE_MINUTES,
    enabled: isGivenId(key),
    ...options,
  });
}

export function useAdviceTaxonomiesQuery(options?: QueryHookOptions<Taxonomy[]>) {
  const config = useRequestConfig();
  // Keyed without a user, so the categories survive a refresh of the member's advices and keep
  // their longer stale time.
  return useQuery({
    queryKey: queryKeys.advice.taxonomies(),
    queryFn: () => fetchAdviceTaxonomies(config),
    staleTime: STALE_THIRTY_MINUTES,
    ...options,
  });
}

export function useCreateAdviceMutation(options?: MutationHookOptions<unknown, AdvicePayload>) {
  return useWrittenSaveMutation('advice', createAdvice, options);
}

export function useUpdateAdviceMutation(options?: MutationHookOptions<unknown, AdviceUpdate>) {
  // Splits the one variable a mutation can take into slug and body. Despite its name, `slug`
  // carries the advice's id.
  return useWrittenSaveMutation(
    'advice',
    ({ slug, payload }: AdviceUpdate, config) => updateAdvice(slug, payload, config),
    options,
  );
}

export function useDeleteAdviceMutation(options?: MutationHookOptions<unknown, PathValue>) {
  return useWrittenDeleteMutation('advice', deleteAdvice, options);
}

/**
 * One holder is enough: paged list, detail and the member's own lists all sit under the user's
 * advice prefix. A new kind of advice query keyed elsewhere would need a holder of its own.
 */
export const adviceLikeToggle = (uid: number | undefined): OptimisticToggle => ({
  send: likeAdvice,
  holders: [{ filters: { queryKey: queryKeys.advice.all(uid) } }],
  patch: flipLiked,
});

/** Flips `liked` and moves `count_likes` wherever the advice is cached. */
export function useLikeAdviceMutation(
  options?: MutationHookOptions<unknown, PathValue, CacheSnapshot>,
) {
  // The toggle is built from the current user's id, so a like touches only that user's entries.
  return useOptimisticToggleMutation(adviceLikeToggle(useUserId()), options);
}
