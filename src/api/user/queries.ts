/*
 * Provides the read side of the signed-in user's data: the profile record and the lists of
 * favourites, coupons, posts, adverts and advices. The exported list hooks only choose a key
 * factory and a fetcher; two private helpers do the work, one for endless lists and one for a
 * single page. Both put the user id into the key and stay disabled while there is none, unless the
 * caller's options for a plain query say otherwise.
 */
import { useQuery } from '@tanstack/react-query';

import { fetchAuthUser } from '@/api/auth';
import type { Advert, Advice, Post } from '../models/written';
import { useRequestConfig } from '@/core/auth';
import type { RequestConfig } from '@/core/http';
import {
  STALE_FIVE_MINUTES,
  STALE_TWO_MINUTES,
  queryKeys,
  usePagedListQuery,
  type PagedList,
  type QueryHookOptions,
  type QueryParams,
} from '@/core/query';

import {
  fetchUserAdverts,
  fetchUserAdvices,
  fetchUserCoupons,
  fetchUserFavorites,
  fetchUserPosts,
} from './functions';
import { useBaseParams, useUserId, type UserListInfiniteOptions } from './hookHelpers';
import type { AuthUser, FavoriteItem, UserCoupon } from './types';

/**
 * The config comes first and the parameters second, an order that both list helpers depend on when
 * they call a fetcher.
 */
type ListFetcher<T> = (config: RequestConfig, params?: QueryParams) => Promise<PagedList<T>>;

export function useAuthUserQuery(options?: QueryHookOptions<AuthUser>) {
  const uid = useUserId();
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.user.profile(uid),
    // The request carries no user id of its own; the id serves the cache key and the `enabled`
    // test.
    queryFn: () => fetchAuthUser(config),
    staleTime: STALE_FIVE_MINUTES,
    enabled: uid !== undefined,
    ...options,
  });
}

/** One paged user list: page 1 first, `page` always last in the query. */
function useUserListInfiniteQuery<T>(
  keyOf: (uid: number | undefined, baseParams: QueryParams) => readonly unknown[],
  fetcher: ListFetcher<T>,
  params: QueryParams | undefined,
  options: UserListInfiniteOptions<T> | undefined,
) {
  const uid = useUserId();
  const baseParams = useBaseParams(params);
  return usePagedListQuery({
    // The key is built from the parameters that `usePagedListQuery` hands over rather than from
    // `params` directly, so a page number does not split the list into several entries.
    queryKey: (keyParams) => keyOf(uid, keyParams),
    fetchPage: (pageParams, config) => fetcher(config, pageParams),
    params: baseParams,
    enabled: uid !== undefined,
    options,
  });
}

/** One page of a user list, with the parameters as given (a `page` among them included). */
function useUserListQuery<T>(
  keyOf: (uid: number | undefined) => readonly unknown[],
  fetcher: ListFetcher<T>,
  params: QueryParams | undefined,
  options: QueryHookOptions<PagedList<T>> | undefined,
) {
  // This helper never sees the parameters in the key: `keyOf` must already hold the same ones that
  // are passed as `params`. If they differed, two different pages could share one cache entry.
  const uid = useUserId();
  const config = useRequestConfig();
  return useQuery({
    queryKey: keyOf(uid),
    queryFn: () => fetcher(config, params),
    enabled: uid !== undefined,
    ...options,
  });
}

export function useUserFavoritesInfiniteQuery(
  params?: QueryParams,
  options?: UserListInfiniteOptions<FavoriteItem>,
) {
  // The key factory can be passed as it is, because it takes the user id and then the parameters,
  // just as the helper calls it.
  return useUserListInfiniteQuery(queryKeys.user.favorites, fetchUserFavorites, params, options);
}

export function useUserFavoritesQuery(
  params?: QueryParams,
  options?: QueryHookOptions<PagedList<FavoriteItem>>,
) {
  const keyOf = (uid: number | undefined) => queryKeys.user.favorites(uid, params);
  // The stale time stands before the spread, so a caller can replace it.
  return useUserListQuery(keyOf, fetchUserFavorites, params, {
    staleTime: STALE_TWO_MINUTES,
    ...options,
  });
}

export function useUserCouponsInfiniteQuery(
  params?: QueryParams,
  options?: UserListInfiniteOptions<UserCoupon>,
) {
  return useUserListInfiniteQuery(queryKeys.user.coupons, fetchUserCoupons, params, options);
}

export function useUserPostsInfiniteQuery(
  params?: QueryParams,
  options?: UserListInfiniteOptions<Post>,
) {
  return useUserListInfiniteQuery(queryKeys.post.own, fetchUserPosts, params, options);
}

export function useUserAdvertsInfiniteQuery(
  params?: QueryParams,
  options?: UserListInfiniteOptions<Advert>,
) {
  // Adverts are cached under their own family, for example 'advert', 7, 'own', so invalidating
  // keys that start with 'user' does not reach them.
  return useUserListInfiniteQuery(queryKeys.advert.own, fetchUserAdverts, params, options);
}

export function useUserAdvertsQuery(
  params?: QueryParams,
  options?: QueryHookOptions<PagedList<Advert>>,
) {
  const keyOf = (uid: number | undefined) => queryKeys.advert.own(uid, params);
  // No stale time is set on this path, so the query client's default holds unless the caller gives
  // one.
  return useUserListQuery(keyOf, fetchUserAdverts, params, options);
}

export function useUserAdvicesInfiniteQuery(
  params?: QueryParams,
  options?: UserListInfiniteOptions<Advice>,
) {
  return useUserListInfiniteQuery(queryKeys.advice.own, fetchUserAdvices, params, options);
}

export function useUserAdvicesQuery(
  params?: QueryParams,
  options?: QueryHookOptions<PagedList<Advice>>,
) {
  // Binds the parameters into the key here, page included, so each page of advices is a separate
  // entry.
  const keyOf = (uid: number | undefined) => queryKeys.advice.own(uid, params);
  return useUserListQuery(keyOf, fetchUserAdvices, params, options);
}
