// The advert module against the development API: requests of the API functions, keys with the
// status default, the optimistic favourite and the refreshes after each change.
import type { InfiniteData, QueryKey } from '@tanstack/react-query';
import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';

import { clientConfig, type RequestConfig } from '@/core/http';
import { queryKeys } from '@/core/query';
import type { Session } from '@/core/session';
import { renderHookWithProviders, setupDevApi } from '@/testing';

import {
  createAdvert,
  deleteAdvert,
  destroyAdvert,
  favoriteAdvert,
  fetchAdvertDetail,
  fetchAdvertList,
  fetchAdvertTaxonomies,
  updateAdvert,
  useAdvertDetailQuery,
  useAdvertListInfiniteQuery,
  useAdvertListQuery,
  useAdvertTaxonomiesQuery,
  useCreateAdvertMutation,
  useDeleteAdvertMutation,
  useDestroyAdvertMutation,
  useFavoriteAdvertMutation,
  useUpdateAdvertMutation,
  type Advert,
  type AdvertList,
} from './advert';
import {
  copiesOf,
  failureInAct,
  renderLoadedScreen,
  runInAct,
  useProbeQuery,
} from './testing/cacheProbes';
import { DEV_MEMBER_ID, receivedRequests, startMemberTest } from './testing/devMember';
import {
  expectRefreshRounds,
  expectSentOnce,
  failNext,
  sentLines,
  type Sent,
} from './testing/devRequests';
import { expectFetchedOnce, expectStaysIdle } from './testing/hookChecks';

/**
 * Read as `api.current` inside hooks, tests and helpers, never copied out at module level, so each
 * use sees the value that is current when it runs.
 */
const api = setupDevApi();
/**
 * Passed as `extension`, this moves a request from `/api/v1` to `/client/v1`; the expected paths
 * below depend on it.
 */
const CLIENT = clientConfig.CLIENT_EXTENSION;
const UID = DEV_MEMBER_ID;

/** The member's own approved advert, id 1, not among her favourites. */
const SEDAN = 'temiz-2016-model-dizel-sedan-1';
/**
 * Same advert as `SEDAN`. Detail and update address it by slug, while favourite, delete and
 * destroy take this number, so the two constants must keep pointing at one record.
 */
const SEDAN_ID = 1;

/**
 * A complete body that the development API accepts. The refusal tests spread it and spoil a single
 * field, an empty title or the price 'çok', so the 422 can only come from that field.
 */
const PAYLOAD = {
  title: 'Satılık şehir bisikleti',
  category: 'Vasıta',
  content: 'Az kullanılmış, bakımları yapılmış.',
  featured: [123],
  price: '1500',
  contact: {
    email: 'ayse.yilmaz@nuvra.test',
    tel: '05321110001',
    website: '',
    city: 'Ankara',
    address: 'Çankaya',
  },
  meta: {},
};

let session: Session;
let config: RequestConfig;

// A new session and config for every test, so no case depends on what an earlier one changed or
// signed in.
beforeEach(async () => {
  ({ session, config } = await startMemberTest(api.current));
});

describe('API functions', () => {
  // Each row holds a name, the call, the request it must send and the answer it must give. The
  // call takes the config as an argument because rows are built while tests are collected, before
  // `beforeEach` has assigned `config`.
  test.each<[string, (c: RequestConfig) => Promise<unknown>, Sent, unknown]>([
    [
      'fetchAdvertList on the client root adds the approved status',
      (c) => fetchAdvertList({ cat_advert: 'Emlak' }, { ...c, extension: CLIENT }),
      { path: '/client/v1/advert', query: { cat_advert: 'Emlak', status: 'approved' } },
      expect.objectContaining({ pagination: expect.objectContaining({ resource: 'advert' }) }),
    ],
    [
      'fetchAdvertList with a null status',
      (c) => fetchAdvertList({ status: null, page: 2 }, c),
      { path: '/api/v1/advert', query: { status: 'approved', page: '2' } },
      expect.objectContaining({ current_page: 2 }),
    ],
    [
      'fetchAdvertList with a status of its own',
      (c) => fetchAdvertList({ status: 'pending' }, c),
      { path: '/api/v1/advert', query: { status: 'pending' } },
      expect.objectContaining({
        data: expect.arrayContaining([expect.objectContaining({ status: 'pending' })]),
      }),
    ],
    [
      'fetchAdvertDetail',
      (c) => fetchAdvertDetail(SEDAN, undefined, c),
      { path: `/api/v1/advert/${SEDAN}` },
      expect.objectContaining({ id: SEDAN_ID, favorited: false }),
    ],
    [
      'fetchAdvertTaxonomies',
      (c) => fetchAdvertTaxonomies(c),
      { path: '/api/v1/advert/taxonomies' },
      expect.arrayContaining([expect.objectContaining({ title: 'Emlak', slug: 'emlak' })]),
    ],
    [
      'createAdvert',
      (c) => createAdvert(PAYLOAD, c),
      { method: 'POST', path: '/api/v1/advert', body: PAYLOAD, status: 201 },
      expect.objectContaining({ data: expect.objectContaining({ status: 'pending' }) }),
    ],
    [
      'updateAdvert',
      (c) => updateAdvert(SEDAN, PAYLOAD, c),
      { method: 'POST', path: `/api/v1/advert/${SEDAN}/update`, body: PAYLOAD },
      expect.objectContaining({ data: expect.objectContaining({ title: PAYLOAD.title }) }),
    ],
    [
      'deleteAdvert',
      (c) => deleteAdvert(2, c),
      { method: 'DELETE', path: '/api/v1/advert/2/delete' },
      { message: 'İlanınız silindi.' },
    ],
    [
      'destroyAdvert',
      (c) => destroyAdvert(4, c),
      { method: 'DELETE', path: '/api/v1/advert/4/destroy' },
      { message: 'İlanınız kalıcı olarak silindi.' },
    ],
    [
      'favoriteAdvert',
      (c) => favoriteAdvert(SEDAN_ID, c),
      { method: 'PATCH', path: '/api/v1/advert/1/favorite' },
      { favorited: true },
    ],
  ])('%s', async (_, send, sent, answer) => {
    // Awaited before the request check, so the exchange is complete by then. A plain object such
    // as `{ favorited: true }` must match the answer whole, while `objectContaining` leaves other
    // fields free.
    await expect(send(config)).resolves.toEqual(answer);
    await expectSentOnce(api.current, sent);
  });

  // `toMatchObject` compares array lengths too, so the title must carry exactly one message,
  // whatever its wording.
  test('a refused change reaches the caller as the ApiError with its field messages', async () => {
    await expect(createAdvert({ ...PAYLOAD, title: '' }, config)).rejects.toMatchObject({
      status: 422,
      data: { errors: { title: [expect.any(String)] } },
    });
  });
});

describe('query hooks', () => {
  // Hooks may only run while a component renders, hence the wrapping functions. In the first row
  // the caller's `page: 3` is dropped: it is missing from the key, and the first request asks for
  // page 1.
  test.each<[string, () => { isSuccess: boolean; data: unknown }, QueryKey, Sent]>([
    [
      'the paged list on the client root, keyed with the status default and without page',
      () => useAdvertListInfiniteQuery({ cat_advert: 'Emlak', page: 3 }, { extension: CLIENT }),
      queryKeys.advert.list(UID, { cat_advert: 'Emlak', status: 'approved' }, CLIENT),
      { path: '/client/v1/advert', query: { cat_advert: 'Emlak', status: 'approved', page: '1' } },
    ],
    [
      'the one-page list with a status of its own',
      () => useAdvertListQuery({ status: 'pending' }),
      queryKeys.advert.list(UID, { status: 'pending' }, undefined),
      { path: '/api/v1/advert', query: { status: 'pending' } },
    ],
    [
      'the detail under the user',
      () => useAdvertDetailQuery(SEDAN),
      queryKeys.advert.detail(UID, SEDAN),
      { path: `/api/v1/advert/${SEDAN}` },
    ],
    [
      'the categories, outside the user prefix',
      () => useAdvertTaxonomiesQuery(),
      ['advert', 'taxonomies'],
      { path: '/api/v1/advert/taxonomies' },
    ],
  ])('%s', async (_, hook, key, sent) => {
    // Key and request are checked together: a hook with a wrong key would still load its data, and
    // the mistake would only surface later as a missed refresh.
    await expectFetchedOnce(api.current, hook, session, key, sent);
  });

  // All three calls come down to `cat_advert: 'Emlak'` with `status: 'approved'`: the first lacks
  // a status, the second states it in another order, the third passes null. React Query sorts
  // object fields when it hashes a key, so order makes no difference.
  test('parameters equal up to the status default and field order share one entry', async () => {
    const { result } = await renderHookWithProviders(
      () => [
        useAdvertListQuery({ cat_advert: 'Emlak' }),
        useAdvertListQuery({ status: 'approved', cat_advert: 'Emlak' }),
        useAdvertListQuery({ cat_advert: 'Emlak', status: null }),
      ],
      { session },
    );

    // Waiting for all three matters: a second entry still loading could otherwise send its request
    // after the count below.
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(await receivedRequests(api.current, '/api/v1/advert')).toHaveLength(1);
  });

  // The request fails without a session, but the cache entry exists all the same, and its key is
  // what this test is about.
  test('without a session the detail is keyed under 0, out of reach of a member prefix', async () => {
    const { result, queryClient } = await renderHookWithProviders(() =>
      useAdvertDetailQuery(SEDAN),
    );

    // `find` matches the exact key, so comparing with the first cached query proves that the
    // hook's own entry is the one under 0.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(queryClient.getQueryCache().find({ queryKey: queryKeys.advert.detail(0, SEDAN) })).toBe(
      queryClient.getQueryCache().getAll()[0],
    );
    // `getQueriesData` matches by prefix; an empty result shows that refreshing or patching this
    // member's adverts would not touch the signed-out entry.
    expect(queryClient.getQueriesData({ queryKey: queryKeys.advert.all(UID) })).toEqual([]);
  });

  test('the detail without slug sends nothing', async () => {
    await expectStaysIdle(api.current, () => useAdvertDetailQuery(''), session);
  });
});

// Cached adverts of one member: a plain page and a paged list of every approved advert, a detail,
// the member's own list, favourites and the categories.
const PAGE_KEY = queryKeys.advert.list(UID, { per_page: 100, status: 'approved' }, undefined);
/**
 * Differs from `PAGE_KEY` only in the extension. The two must stay separate entries because their
 * shapes differ: one holds a single page, the other a `pages` array.
 */
const PAGED_KEY = queryKeys.advert.list(UID, { per_page: 100, status: 'approved' }, CLIENT);
const DETAIL_KEY = queryKeys.advert.detail(UID, SEDAN);
/**
 * The order is relied on: `before` and `atSend.seen[0]` are unpacked by position as page, paged
 * list, detail.
 */
const KEYS = [PAGE_KEY, PAGED_KEY, DETAIL_KEY];

/**
 * Mounts the queries and the mutations in one component, because an invalidation refetches only
 * queries that are in use. The probes stand in for the member's own list and the favourites, which
 * this module has no hook for.
 */
function useAdvertScreen() {
  const queries = [
    useAdvertListQuery({ per_page: 100 }),
    useAdvertListInfiniteQuery({ per_page: 100 }, { extension: CLIENT }),
    useAdvertDetailQuery(SEDAN),
    useProbeQuery(queryKeys.advert.list(UID, {}), '/user/adverts'),
    useProbeQuery(queryKeys.user.favorites(UID), '/user/favorites'),
    useAdvertTaxonomiesQuery(),
  ];
  // Turns true only once all six queries have succeeded, so a change can start from a full cache
  // with no first load still under way.
  return {
    loaded: queries.every((query) => query.isSuccess),
    favorite: useFavoriteAdvertMutation(),
    create: useCreateAdvertMutation(),
    update: useUpdateAdvertMutation(),
    remove: useDeleteAdvertMutation(),
    destroy: useDestroyAdvertMutation(),
  };
}

/**
 * A function rather than a value, since `session` is assigned only in `beforeEach`.
 */
const renderScreen = () => renderLoadedScreen(api.current, useAdvertScreen, session, KEYS);

/**
 * Gives undefined when the page lacks the advert, which makes the comparisons below fail instead
 * of passing unnoticed.
 */
const sedanIn = (page: unknown) => (page as AdvertList).data.find((a) => a.id === SEDAN_ID);
/**
 * What a refresh of the member's adverts requests for this screen. The categories are absent
 * because their key lies outside the user prefix, and the favourites because they are kept under
 * the user keys.
 */
const FAMILY = [
  'GET /api/v1/advert',
  `GET /api/v1/advert/${SEDAN}`,
  'GET /api/v1/user/adverts',
  'GET /client/v1/advert',
];

describe('favourite', () => {
  // Checks three moments: the cache before the tap, the cache as the PATCH leaves, and the cache
  // after the refreshes.
  test('flips the plain page and the detail before it is sent, then refreshes the member prefix and the favourites', async () => {
    const { result, queryClient, before, atSend } = await renderScreen();
    // The paged entry is skipped here; its copies are looked up with `copiesOf`, as they sit one
    // level deeper, inside `pages`.
    const [page, , detail] = before as [AdvertList, unknown, Advert];

    await runInAct(() => result.current.favorite.mutateAsync(SEDAN_ID));

    // The first snapshot, taken when the PATCH went out, so the flips seen here cannot come from
    // the server's answer.
    const [pageAtSend, pagedAtSend, detailAtSend] = atSend.seen[0];
    // Compared in full with the old record: `favorited` goes from false to true and no other field
    // may change.
    expect(sedanIn(pageAtSend)).toEqual({ ...sedanIn(page), favorited: true });
    expect(detailAtSend).toEqual({ ...detail, favorited: true });
    expect(copiesOf(pagedAtSend, SEDAN_ID)).toEqual([expect.objectContaining({ favorited: true })]);
    // Each inner array is one round of requests: first the adverts, then the favourites, in the
    // order of the toggle's holders.
    await expectRefreshRounds(api.current, `PATCH /api/v1/advert/${SEDAN_ID}/favorite`, [
      FAMILY,
      ['GET /api/v1/user/favorites'],
    ]);
    // By now the refetched pages have replaced the patched ones, so this shows that the server
    // agrees with the optimistic value.
    const pages = queryClient.getQueryData<InfiniteData<AdvertList>>(PAGED_KEY)?.pages;
    expect(sedanIn(pages?.[0])).toMatchObject({ favorited: true });
  });

  test('a failure restores every patched entry, is not reported, and still refreshes', async () => {
    const { result, queryClient, before } = await renderScreen();
    await failNext(api.current, 'PATCH', `/api/v1/advert/${SEDAN_ID}/favorite`, 500);
    // The refetches must fail as well. A successful one would bring `favorited: false` from the
    // server and make the entries look restored even if the rollback had done nothing.
    await failNext(api.current, 'GET', '/api/v1/advert*', 500, 10);
    await failNext(api.current, 'GET', '/client/v1/advert*', 500, 10);

    const failure = await failureInAct(() => result.current.favorite.mutateAsync(SEDAN_ID));

    expect(failure).toMatchObject({ status: 500 });
    // `toStrictEqual` also counts a field set to undefined as a difference, so each entry must
    // return to its exact earlier content.
    KEYS.forEach((key, i) => expect(queryClient.getQueryData(key)).toStrictEqual(before[i]));
    // Failed GETs still count as requests sent, so the rounds can be checked although none of them
    // delivers data.
    await expectRefreshRounds(api.current, `PATCH /api/v1/advert/${SEDAN_ID}/favorite`, [
      FAMILY,
      ['GET /api/v1/user/favorites'],
    ]);
    // Unlike a refused create, which the last test of this file expects to be reported once.
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });
});

describe('changes', () => {
  type Screen = ReturnType<typeof useAdvertScreen>;

  // Ids 2 and 4 are not the advert on screen, so its detail is still refetched along with the
  // lists. There is a single round, as these changes leave the favourites alone.
  test.each<[string, (screen: Screen) => Promise<unknown>, string, string[][]]>([
    ['create', (s) => s.create.mutateAsync(PAYLOAD), 'POST /api/v1/advert', [FAMILY]],
    [
      'update',
      (s) => s.update.mutateAsync({ slug: SEDAN, payload: PAYLOAD }),
      `POST /api/v1/advert/${SEDAN}/update`,
      [FAMILY],
    ],
    ['delete', (s) => s.remove.mutateAsync(2), 'DELETE /api/v1/advert/2/delete', [FAMILY]],
    ['destroy', (s) => s.destroy.mutateAsync(4), 'DELETE /api/v1/advert/4/destroy', [FAMILY]],
  ])(
    '%s refreshes the lists, details and own list in use, never the categories',
    async (_, change, request, rounds) => {
      const { result } = await renderScreen();

      await runInAct(() => change(result.current));

      await expectRefreshRounds(api.current, request, rounds);
    },
  );

  // The same two mutations, now aimed at the advert whose detail is mounted.
  test.each<[string, (screen: Screen) => Promise<unknown>, string]>([
    ['delete', (s) => s.remove.mutateAsync(SEDAN_ID), `DELETE /api/v1/advert/${SEDAN_ID}/delete`],
    [
      'destroy',
      (s) => s.destroy.mutateAsync(SEDAN_ID),
      `DELETE /api/v1/advert/${SEDAN_ID}/destroy`,
    ],
  ])(
    '%s of the advert on screen never asks for it again; its detail is only marked stale',
    async (_, change, request) => {
      const { result, queryClient } = await renderScreen();

      await runInAct(() => change(result.current));

      // `FAMILY` without the line that ends in the slug: three requests remain, the two approved
      // lists and the member's own list.
      await expectRefreshRounds(api.current, request, [
        FAMILY.filter((line) => !line.endsWith(SEDAN)),
      ]);
      // A successful refetch would reset `isInvalidated`, so true means that the entry was marked
      // and then left as it was.
      const detail = queryClient.getQueryState(queryKeys.advert.detail(UID, SEDAN));
      expect(detail?.isInvalidated).toBe(true);
    },
  );

  // The price 'çok' is not a number, and the server answers 422.
  test('a refused change is reported and refreshes nothing', async () => {
    const { result } = await renderScreen();

    const failure = await failureInAct(() =>
      result.current.create.mutateAsync({ ...PAYLOAD, price: 'çok' }),
    );

    expect(failure).toMatchObject({ status: 422 });
    // The list must equal this one line, so a single GET after the refusal would fail the test.
    expect(await sentLines(api.current)).toEqual(['POST /api/v1/advert']);
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
  });
});
