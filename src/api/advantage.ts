/*
 * Reads and changes advantages over HTTP and keeps the query cache in step with them. The fetch
 * functions take a `RequestConfig`, send the request and check the body against a schema; liking
 * and favouriting return the body unchecked. The query hooks obtain that configuration, choose the
 * cache key and call these functions, and a list's `extension` goes into both, so that each root
 * has its own entries. Changes take two routes: the toggles patch every cached copy before
 * sending, while a participation writes to the cache only after the server has answered.
 */
import { useQuery } from '@tanstack/react-query';

import { Resource } from '@/core/enums';
import { createHttpClient, pathSegment, type PathValue, type RequestConfig } from '@/core/http';
import {
  STALE_FIVE_MINUTES,
  STALE_THIRTY_MINUTES,
  STALE_THREE_MINUTES,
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

import { useCacheEffectMutation } from './cacheEffects';
import { isGivenId, readIndexedList, useUserId, type IndexedList } from './common';
import { advantageSchema, type Advantage } from './models/benefits';
import {
  favoritesHolder,
  flipFavorited,
  flipLiked,
  useOptimisticToggleMutation,
  type CacheSnapshot,
  type ItemHolder,
  type OptimisticToggle,
} from './optimisticToggle';
import { flag, id, object, optionalText, readAnswer, type InferType } from './schema';
import { readTaxonomies, type Taxonomy } from './taxonomy';

export {
  advantageSchema,
  type Advantage,
  type AdvantageFirm,
  type AdvantageType,
  type FirmType,
} from './models/benefits';

const advantageCouponSchema = object({
  id: id(),
  /** Null while a draw entry has no code. */
  coupon_code: optionalText(),
  won: flag(),
});

/**
 * `coupon` is null for a user who has not taken part, as in `{ available: true, coupon: null }`.
 * Reading the status and taking part both answer in this shape, so the answer to one can stand in
 * the cache for the other.
 */
export const advantageUserStatusSchema = object({
  available: flag(),
  coupon: advantageCouponSchema.nullable().default(null),
});

/** The signed-in user's standing for one advantage. */
export type AdvantageUserStatus = InferType<typeof advantageUserStatusSchema>;

export type AdvantageList = IndexedList<Advantage>;

type Params = QueryParams | null | undefined;
type ToggleOptions = MutationHookOptions<unknown, PathValue, CacheSnapshot>;

/**
 * A client is built for each call, because the root may differ between configurations.
 */
const advantages = (config: RequestConfig) =>
  createResourceFactory(createHttpClient(config))(Resource.advantage);

const userPath = (slug: PathValue, action: string) =>
  `/${Resource.advantage}/${pathSegment(slug)}/${action}`;

/** Sent to the configuration's root: the list screen passes `extension` "client/v1". */
export async function fetchAdvantageList(params: Params, config: RequestConfig) {
  return readIndexedList(
    advantageSchema,
    (await advantages(config).index(params)).data,
    'advantage',
  );
}

export async function fetchAdvantageDetail(id: PathValue, params: Params, config: RequestConfig) {
  const body = (await advantages(config).show(id, params)).data;
  return readAnswer(advantageSchema, body, 'advantage');
}

export async function fetchAdvantageTaxonomies(config: RequestConfig) {
  return readTaxonomies((await advantages(config).taxonomies()).data);
}

export async function fetchAdvantageUserStatus(slug: PathValue, config: RequestConfig) {
  const body = (await createHttpClient(config).get(userPath(slug, 'user'))).data;
  return readAnswer(advantageUserStatusSchema, body, 'advantage status');
}

export async function participateAdvantage(slug: PathValue, config: RequestConfig) {
  const client = createHttpClient(config);
  const body = (await client.patch(userPath(slug, 'participate'))).data;
  return readAnswer(advantageUserStatusSchema, body, 'advantage status');
}

/**
 * The body is passed on unread, hence the `unknown` result in `ToggleOptions`. The new state on
 * screen comes from the optimistic patch and the refetch after it, not from this answer.
 */
export async function likeAdvantage(id: PathValue, config: RequestConfig) {
  return (await advantages(config).like(id)).data;
}

export async function favoriteAdvantage(id: PathValue, config: RequestConfig) {
  return (await advantages(config).favorite(id)).data;
}

export function useAdvantageListInfiniteQuery(
  params?: QueryParams,
  { extension, ...options }: InfiniteQueryHookOptions<AdvantageList> = {},
) {
  return usePagedListQuery({
    // The key is a function because the paging helper decides which parameters belong in it: the
    // page is left out, so all pages share one entry. The extension must be part of it, or the
    // lists of two roots would overwrite each other.
    queryKey: (keyParams) => queryKeys.advantage.list(keyParams, extension),
    fetchPage: fetchAdvantageList,
    params,
    staleTime: STALE_THREE_MINUTES,
    extension,
    options,
  });
}

export function useAdvantageListQuery(
  params?: QueryParams,
  { extension, ...options }: QueryHookOptions<AdvantageList> & { extension?: string } = {},
) {
  // The extension sets the root here and is repeated in the key below. Unlike in the paged list,
  // `page` stays in the key, so page 1 and page 2 are cached apart.
  const config = useRequestConfig(extension);
  return useQuery({
    queryKey: queryKeys.advantage.list(params, extension),
    queryFn: () => fetchAdvantageList(params, config),
    staleTime: STALE_THREE_MINUTES,
    ...options,
  });
}

export function useAdvantageDetailQuery(
  id: PathValue | null | undefined,
  options?: QueryHookOptions<Advantage>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.advantage.detail(id),
    // The cast holds because `isGivenId` keeps the query disabled for a missing id, and also for
    // the empty text.
    queryFn: () => fetchAdvantageDetail(id as PathValue, undefined, config),
    staleTime: STALE_FIVE_MINUTES,
    enabled: isGivenId(id),
    ...options,
  });
}

export function useAdvantageTaxonomiesQuery(options?: QueryHookOptions<Taxonomy[]>) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.advantage.taxonomies(),
    queryFn: () => fetchAdvantageTaxonomies(config),
    staleTime: STALE_THIRTY_MINUTES,
    ...options,
  });
}

export function useAdvantageUserStatusQuery(
  slug: PathValue | null | undefined,
  options?: QueryHookOptions<AdvantageUserStatus>,
) {
  // The status belongs to one user, so the id is part of the key and members do not see each
  // other's entries. Until both the user id and the slug are known, the query stays idle.
  const uid = useUserId();
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.advantage.userStatus(uid, slug),
    queryFn: () => fetchAdvantageUserStatus(slug as PathValue, config),
    staleTime: STALE_TWO_MINUTES,
    enabled: isGivenId(slug) && uid !== undefined,
    ...options,
  });
}

/** Where an advantage is cached: its lists and details, the firms' lists and the home page. */
const advantageHolders: ItemHolder[] = [
  { filters: { queryKey: queryKeys.advantage.all } },
  {
    filters: {
      queryKey: queryKeys.firm.all,
      // Narrows the firm entries to those whose third key element is 'advantages', so other data
      // cached under the firm key is not searched for the item.
      predicate: ({ queryKey }) => queryKey[2] === 'advantages',
    },
  },
  { filters: { queryKey: queryKeys.home.all, exact: true }, fields: ['advantage'] },
];

/**
 * Takes the user id because the favourites list is cached per user. That list is the only holder
 * added here to those shared with the like toggle.
 */
export const advantageFavoriteToggle = (uid: number | undefined): OptimisticToggle => ({
  send: favoriteAdvantage,
  holders: [...advantageHolders, favoritesHolder(uid, Resource.advantage)],
  patch: flipFavorited,
});

/**
 * Leaves the favourites out, since a like does not change which items are in them; they are
 * therefore not refetched after one.
 */
export const advantageLikeToggle = (): OptimisticToggle => ({
  send: likeAdvantage,
  holders: advantageHolders,
  patch: flipLiked,
});

/** Flips `favorited` wherever the advantage is cached, the user's favourites included. */
export function useFavoriteAdvantageMutation(options?: ToggleOptions) {
  return useOptimisticToggleMutation(advantageFavoriteToggle(useUserId()), options);
}

/** Flips `liked` and moves `count_likes` wherever the advantage is cached. */
export function useLikeAdvantageMutation(options?: ToggleOptions) {
  return useOptimisticToggleMutation(advantageLikeToggle(), options);
}

/** The answer shows the coupon at once, without another request; then the detail is refreshed. */
export function useParticipateAdvantageMutation(
  options?: MutationHookOptions<AdvantageUserStatus, PathValue>,
) {
  // This step runs only after a successful answer, so a refusal leaves the cache as it was.
  return useCacheEffectMutation(
    (slug: PathValue, config) => participateAdvantage(slug, config),
    async (queryClient, uid, status, slug) => {
      // Written before the refetch starts, so the coupon does not wait for it. The key uses the
      // slug just as the caller passed it: a status read under `17` would not be updated by a
      // participation sent with the full slug.
      queryClient.setQueryData(queryKeys.advantage.userStatus(uid, slug), status);
      // Awaited, so a caller's own `onSuccess` runs after the refresh.
      await queryClient.invalidateQueries({ queryKey: queryKeys.advantage.detail(slug) });
    },
    options,
  );
}
