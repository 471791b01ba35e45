/*
 * Runs the user query hooks against the dev API and checks three things for them: the requests
 * that go out, the cache key that the answer is stored under, and that nothing is sent without a
 * session. Each test renders its hooks with providers, waits for the query state it needs, and
 * then compares the recorded GET requests with an exact list, so a surplus request fails as well.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { QueryKey } from '@tanstack/react-query';

import { queryKeys, type QueryParams } from '@/core/query';
import type { Session } from '@/core/session';
import { fetchDev, renderHookWithProviders, setupDevApi } from '@/testing';

import { DEV_MEMBER_ID as AYSE_ID, startMemberTest } from '../testing/devMember';
import {
  useAuthUserQuery,
  useUserAdvertsInfiniteQuery,
  useUserAdvertsQuery,
  useUserAdvicesInfiniteQuery,
  useUserAdvicesQuery,
  useUserCouponsInfiniteQuery,
  useUserFavoritesInfiniteQuery,
  useUserFavoritesQuery,
  useUserNotificationsInfiniteQuery,
  useUserPostsInfiniteQuery,
} from './index';

const devApi = setupDevApi();

interface Recorded {
  method: string;
  path: string;
  query: Record<string, string>;
}

let session: Session;

beforeEach(async () => {
  ({ session } = await startMemberTest(devApi.current));
});

// The auth provider also uploads the device's push token; only the reads count here.
const requests = async () =>
  (await fetchDev<Recorded[]>(devApi.current, '/__dev/requests?method=GET')).map(
    (r) => `${r.method} ${r.path}?${new URLSearchParams(r.query).toString()}`,
  );

/**
 * Names just the fields that the table test touches, so hooks with different item types fit in one
 * table.
 */
type PagedHook = (params?: QueryParams) => {
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  data?: { pages: unknown[] };
};

/**
 * The 9 is there to be dropped: the paged hooks must start at page 1 whatever page the caller
 * passes, and must leave it out of the key.
 */
const PARAMS = { per_page: 5, page: 9 };

describe('paged user lists', () => {
  // Each row gives a label, the hook, the expected key and the path. The adverts row spells its
  // key out, which pins the layout down: family, user id, list name, then the parameters as JSON
  // text.
  test.each<[string, PagedHook, QueryKey, string]>([
    [
      'notifications',
      useUserNotificationsInfiniteQuery,
      queryKeys.user.notifications(AYSE_ID, { per_page: 5 }),
      '/api/v1/user/notifications',
    ],
    [
      'favourites',
      useUserFavoritesInfiniteQuery,
      queryKeys.user.favorites(AYSE_ID, { per_page: 5 }),
      '/api/v1/user/favorites',
    ],
    [
      'coupons',
      useUserCouponsInfiniteQuery,
      queryKeys.user.coupons(AYSE_ID, { per_page: 5 }),
      '/api/v1/user/coupons',
    ],
    [
      'own posts',
      useUserPostsInfiniteQuery,
      queryKeys.post.own(AYSE_ID, { per_page: 5 }),
      '/api/v1/user/posts',
    ],
    [
      'own adverts',
      useUserAdvertsInfiniteQuery,
      ['advert', AYSE_ID, 'own', '{"per_page":5}'],
      '/api/v1/user/adverts',
    ],
    [
      'own advices',
      useUserAdvicesInfiniteQuery,
      queryKeys.advice.own(AYSE_ID, { per_page: 5 }),
      '/api/v1/user/advices',
    ],
  ])('%s: page 1, then page 2, under a page-less key', async (_, usePaged, key, path) => {
    // Spread, so that every field of the result is tracked from the first render.
    const { result, queryClient } = await renderHookWithProviders(
      () => ({ ...usePaged({ ...PARAMS }) }),
      { session },
    );
    // The first page has to arrive before the next one is asked for, since its answer decides
    // whether there is a next page.
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));

    await act(() => result.current.fetchNextPage());

    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The texts are compared whole, so the order of the parameters counts too: `per_page` first
    // and `page` last.
    expect(await requests()).toEqual([
      `GET ${path}?per_page=5&page=1`,
      `GET ${path}?per_page=5&page=2`,
    ]);
    // Finding the same object under the expected key proves that the hook stored its data there.
    expect(queryClient.getQueryData(key)).toBe(result.current.data);
  });

  test('the paged notifications of the provider and of the inbox are one entry', async () => {
    // One call has no parameters and the other an empty object; both must lead to the same key.
    const { result, queryClient } = await renderHookWithProviders(
      () => [useUserNotificationsInfiniteQuery(), useUserNotificationsInfiniteQuery({})],
      { session },
    );

    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    expect(result.current[1].data).toBe(result.current[0].data);
    // One entry and one request together show that the two observers share a single fetch.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['user'] })).toHaveLength(1);
    expect(await requests()).toEqual(['GET /api/v1/user/notifications?page=1']);
  });
});

describe('one-record and one-page hooks', () => {
  test("the profile is the user's own record under the profile key", async () => {
    const { result, queryClient } = await renderHookWithProviders(() => useAuthUserQuery(), {
      session,
    });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({
      email: 'ayse.yilmaz@nuvra.test',
      approved_rules: expect.any(Boolean),
      family: expect.arrayContaining([expect.objectContaining({ role: 'relative_child' })]),
    });
    expect(queryClient.getQueryData(queryKeys.user.profile(AYSE_ID))).toBe(result.current.data);
    // The helper writes the question mark even when the query is empty, so the bare one here means
    // that no parameters were sent.
    expect(await requests()).toEqual(['GET /api/auth/user?']);
  });

  // In contrast to the paged hooks, the given page is kept here, both in the request and in the
  // key, so page 2 has an entry of its own.
  test.each<[string, (params: QueryParams) => { isSuccess: boolean }, QueryKey, string]>([
    [
      'favourites',
      useUserFavoritesQuery,
      queryKeys.user.favorites(AYSE_ID, { page: 2 }),
      'GET /api/v1/user/favorites?page=2',
    ],
    [
      'own adverts',
      useUserAdvertsQuery,
      queryKeys.advert.own(AYSE_ID, { page: 2 }),
      'GET /api/v1/user/adverts?page=2',
    ],
    [
      'own advices',
      useUserAdvicesQuery,
      queryKeys.advice.own(AYSE_ID, { page: 2 }),
      'GET /api/v1/user/advices?page=2',
    ],
  ])('one page of %s sends the parameters as given', async (_, useOnePage, key, request) => {
    const { result, queryClient } = await renderHookWithProviders(() => useOnePage({ page: 2 }), {
      session,
    });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await requests()).toEqual([request]);
    // The page number in the cached answer shows that the parameter took effect, not merely that
    // it was sent.
    expect(queryClient.getQueryData(key)).toMatchObject({ current_page: 2 });
  });
});

test('without a signed-in user no hook fetches anything', async () => {
  // No session is passed to the render helper, so there is no user id and each hook has to disable
  // its query.
  const { result } = await renderHookWithProviders(() => [
    useAuthUserQuery(),
    useUserNotificationsInfiniteQuery(),
    useUserFavoritesInfiniteQuery(),
    useUserFavoritesQuery(),
    useUserCouponsInfiniteQuery(),
    useUserPostsInfiniteQuery(),
    useUserAdvertsInfiniteQuery(),
    useUserAdvertsQuery(),
    useUserAdvicesInfiniteQuery(),
    useUserAdvicesQuery(),
  ]);

  // The empty async act lets effects and pending promises run, so a fetch that was wrongly started
  // would show up below.
  await act(async () => {});
  // A disabled query without data still counts as pending, so `fetchStatus` is the field that
  // tells waiting from fetching.
  expect(result.current.map((query) => query.fetchStatus)).toEqual(Array(10).fill('idle'));
  expect(await requests()).toEqual([]);
});
