// The advantage module against the development API: what each API function sends, keys and idle
// rules of the hooks, paging to the last page, and the cache effects of the mutations.
import type { InfiniteData, QueryKey } from '@tanstack/react-query';
import * as Sentry from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';

import { clientConfig, type RequestConfig } from '@/core/http';
import { queryKeys } from '@/core/query';
import type { Session } from '@/core/session';
import { renderHookWithProviders, setupDevApi } from '@/testing';

import {
  favoriteAdvantage,
  fetchAdvantageDetail,
  fetchAdvantageList,
  fetchAdvantageTaxonomies,
  fetchAdvantageUserStatus,
  likeAdvantage,
  participateAdvantage,
  useAdvantageDetailQuery,
  useAdvantageListInfiniteQuery,
  useAdvantageListQuery,
  useAdvantageTaxonomiesQuery,
  useAdvantageUserStatusQuery,
  useFavoriteAdvantageMutation,
  useLikeAdvantageMutation,
  useParticipateAdvantageMutation,
  type Advantage,
  type AdvantageList,
} from './advantage';
import {
  appQueryClient,
  copiesOf,
  failureInAct,
  renderLoadedScreen,
  runInAct,
  settleInAct,
  useProbeQuery,
} from './testing/cacheProbes';
import {
  DEV_MEMBER_ID,
  forgetRequests,
  receivedRequests,
  startMemberTest,
} from './testing/devMember';
import {
  expectRefreshRounds,
  expectSentOnce,
  failNext,
  sentLines,
  type Sent,
} from './testing/devRequests';
import { expectFetchedOnce, expectStaysIdle } from './testing/hookChecks';

const api = setupDevApi();
const CLIENT = clientConfig.CLIENT_EXTENSION;

/** Id 1: liked, favourited and already taken part in by the member. */
const CHECK_UP = 'yillik-check-up-paketi-15-indirim-1';
/** Id 3: neither liked nor favourited by the member. */
const EYE_TEST_ID = 3;
/** Id 17: open for participation. */
const LAB = 'laboratuvar-tahlilleri-35-indirim-17';

let session: Session;
let config: RequestConfig;

// Both variables are assigned anew before each test, so they have no value yet while the
// `test.each` tables are being built.
beforeEach(async () => {
  ({ session, config } = await startMemberTest(api.current));
});

describe('API functions', () => {
  // Each row holds a title, the call, the request it must send and the answer it must return. The
  // call takes the configuration as a parameter because `config` is still unset when this table is
  // built. The two list rows differ in their root: passing `extension` moves the request from
  // `/api/v1` to `/client/v1`.
  test.each<[string, (c: RequestConfig) => Promise<unknown>, Sent, unknown]>([
    [
      'fetchAdvantageList on the client root',
      (c) => fetchAdvantageList({ cities: ['Ankara'], page: 2 }, { ...c, extension: CLIENT }),
      { path: '/client/v1/advantage', query: { cities: ['Ankara'], page: '2' } },
      expect.objectContaining({
        current_page: 2,
        pagination: expect.objectContaining({ resource: 'advantage', page: 2, hasNext: true }),
      }),
    ],
    [
      'fetchAdvantageList on the default root',
      (c) => fetchAdvantageList(undefined, c),
      { path: '/api/v1/advantage' },
      expect.objectContaining({ total: 40, last_page: 4 }),
    ],
    [
      'fetchAdvantageDetail',
      (c) => fetchAdvantageDetail(CHECK_UP, undefined, c),
      { path: `/api/v1/advantage/${CHECK_UP}` },
      expect.objectContaining({ id: 1, liked: true, favorited: true }),
    ],
    [
      'fetchAdvantageTaxonomies',
      (c) => fetchAdvantageTaxonomies(c),
      { path: '/api/v1/advantage/taxonomies' },
      expect.arrayContaining([expect.objectContaining({ title: 'Sağlık' })]),
    ],
    [
      'fetchAdvantageUserStatus',
      (c) => fetchAdvantageUserStatus(CHECK_UP, c),
      { path: `/api/v1/advantage/${CHECK_UP}/user` },
      { available: false, coupon: expect.objectContaining({ id: expect.anything() }) },
    ],
    [
      'participateAdvantage',
      (c) => participateAdvantage(LAB, c),
      { method: 'PATCH', path: `/api/v1/advantage/${LAB}/participate` },
      { available: false, coupon: expect.objectContaining({ id: expect.anything() }) },
    ],
    [
      'likeAdvantage',
      (c) => likeAdvantage(EYE_TEST_ID, c),
      { method: 'PATCH', path: '/api/v1/advantage/3/like' },
      expect.objectContaining({ liked: true }),
    ],
    [
      'favoriteAdvantage',
      (c) => favoriteAdvantage(EYE_TEST_ID, c),
      { method: 'PATCH', path: '/api/v1/advantage/3/favorite' },
      { favorited: true },
    ],
  ])('%s', async (_, send, sent, answer) => {
    await expect(send(config)).resolves.toEqual(answer);
    await expectSentOnce(api.current, sent);
  });

  // The rejection is compared as a whole, status and body together, so callers can rely on both
  // `status` and `data.message`.
  test('a failure reaches the caller as the ApiError', async () => {
    await expect(fetchAdvantageDetail('olmayan-avantaj', undefined, config)).rejects.toEqual({
      status: 404,
      data: { message: 'Avantaj bulunamadı.' },
    });
  });
});

describe('query hooks', () => {
  // The hooks are wrapped in functions because they may run only while a component renders. Each
  // row pairs a hook with the cache key it must fill and the one request it must send. In the
  // first row the caller passes `page: 4`, yet the key has no page and the request asks for page
  // 1, since the paged list starts from the beginning and keeps all its pages in one entry.
  test.each<[string, () => { isSuccess: boolean; data: unknown }, QueryKey, Sent]>([
    [
      'the paged list on the client root, keyed without page',
      () => useAdvantageListInfiniteQuery({ cities: ['Ankara'], page: 4 }, { extension: CLIENT }),
      queryKeys.advantage.list({ cities: ['Ankara'] }, CLIENT),
      { path: '/client/v1/advantage', query: { cities: ['Ankara'], page: '1' } },
    ],
    [
      'the paged list without extension',
      () => useAdvantageListInfiniteQuery(),
      queryKeys.advantage.list(undefined, undefined),
      { path: '/api/v1/advantage', query: { page: '1' } },
    ],
    [
      'the one-page list with its parameters unchanged',
      () => useAdvantageListQuery({ page: 2 }, { extension: CLIENT }),
      queryKeys.advantage.list({ page: 2 }, CLIENT),
      { path: '/client/v1/advantage', query: { page: '2' } },
    ],
    [
      'the detail',
      () => useAdvantageDetailQuery(CHECK_UP),
      queryKeys.advantage.detail(CHECK_UP),
      { path: `/api/v1/advantage/${CHECK_UP}` },
    ],
    [
      'the categories',
      () => useAdvantageTaxonomiesQuery(),
      queryKeys.advantage.taxonomies(),
      { path: '/api/v1/advantage/taxonomies' },
    ],
    [
      'the user status',
      () => useAdvantageUserStatusQuery(CHECK_UP),
      queryKeys.advantage.userStatus(DEV_MEMBER_ID, CHECK_UP),
      { path: `/api/v1/advantage/${CHECK_UP}/user` },
    ],
  ])('%s', async (_, hook, key, sent) => {
    await expectFetchedOnce(api.current, hook, session, key, sent);
  });

  // The last column tells whether a session is given. The first three rows are idle because the id
  // is missing or empty, even with a member signed in. The fourth has a valid slug and is idle
  // only because there is no user id to key the status by.
  test.each<[string, () => { fetchStatus: string }, boolean]>([
    ['a detail without id', () => useAdvantageDetailQuery(undefined), true],
    ['a detail with the empty text', () => useAdvantageDetailQuery(''), true],
    ['a user status without slug', () => useAdvantageUserStatusQuery(null), true],
    ['a user status without a session user', () => useAdvantageUserStatusQuery(CHECK_UP), false],
  ])('%s sends nothing', async (_, hook, signedIn) => {
    await expectStaysIdle(api.current, hook, signedIn ? session : null);
  });

  // The 40 advantages come in 4 pages, so three more fetches follow the first one.
  test('the paged list walks every page and stops at the last', async () => {
    const { result } = await renderHookWithProviders(
      () => useAdvantageListInfiniteQuery({}, { extension: CLIENT }),
      { session },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The limit of 10 turns ends the loop even if `hasNextPage` stays true, so a paging error
    // fails an assertion below instead of hanging the test.
    for (let turn = 0; turn < 10 && result.current.hasNextPage; turn += 1) {
      await act(() => result.current.fetchNextPage());
    }
    // One call more than there are pages: it must send nothing, which the exact list of requested
    // pages at the end proves.
    await act(() => result.current.fetchNextPage());

    const ids = result.current.data?.pages.flatMap((page) => page.data.map((a) => a.id));
    expect(result.current.hasNextPage).toBe(false);
    // A set drops repeated ids, so 40 also shows that no advantage came twice across the pages.
    expect(new Set(ids).size).toBe(40);
    const pages = (await receivedRequests(api.current, '/client/v1/advantage')).map(
      (r) => r.query.page,
    );
    expect(pages).toEqual(['1', '2', '3', '4']);
  });
});

// One screen's worth of cached advantages: a plain page and a paged list holding every advantage,
// a detail, and the member's favourites.
const PAGE_KEY = queryKeys.advantage.list({ per_page: 100 }, undefined);
/**
 * Differs from the plain page's key only by the extension, so the two lists are separate cache
 * entries. With `per_page: 100` all 40 advantages fit on the first page, which is why the lookups
 * below need only `pages[0]`.
 */
const PAGED_KEY = queryKeys.advantage.list({ per_page: 100 }, CLIENT);
const DETAIL_KEY = queryKeys.advantage.detail(EYE_TEST_ID);
/**
 * The order matters: the tests read the cached values by position, 0 for the plain page, 1 for the
 * paged list and 2 for the detail.
 */
const KEYS = [PAGE_KEY, PAGED_KEY, DETAIL_KEY];

/**
 * Mounts the queries and both toggles together, because an invalidation refetches by default only
 * queries that are in use. The favourites probe is there so that its refetch can be seen among the
 * requests; it is not in `KEYS`, so its cached value is not compared.
 */
function useAdvantageScreen() {
  const queries = [
    useAdvantageListQuery({ per_page: 100 }),
    useAdvantageListInfiniteQuery({ per_page: 100 }, { extension: CLIENT }),
    useAdvantageDetailQuery(EYE_TEST_ID),
    useProbeQuery(queryKeys.user.favorites(DEV_MEMBER_ID), '/user/favorites'),
  ];
  return {
    loaded: queries.every((query) => query.isSuccess),
    favorite: useFavoriteAdvantageMutation(),
    like: useLikeAdvantageMutation(),
  };
}

const renderScreen = () => renderLoadedScreen(api.current, useAdvantageScreen, session, KEYS);

const inPage = (page: unknown) =>
  (page as AdvantageList).data.find((advantage) => advantage.id === EYE_TEST_ID);
const inPaged = (paged: unknown) =>
  (paged as InfiniteData<AdvantageList>).pages[0].data.find((a) => a.id === EYE_TEST_ID);

// These tests compare the cache at two moments: `before` holds the values prior to the toggle, and
// `atSend.seen[0]` those present when its request went out.
describe('optimistic toggles', () => {
  // The second column names both the property of the screen and the toggle to run, and the third
  // holds the fields that must change. The exact like count depends on the loaded detail, so the
  // table accepts any number and the test checks the sum itself.
  test.each([
    ['favourite', 'favorite', { favorited: true }, '/favorite'],
    ['like', 'like', { liked: true, count_likes: expect.any(Number) }, '/like'],
  ] as const)(
    'a %s patches the plain page and the detail before it is sent, then refreshes',
    async (_, hook, patched, action) => {
      const { result, queryClient, before, atSend } = await renderScreen();
      // The paged list is skipped here because its copy is looked up by id further down.
      const [page, , detail] = before as [AdvantageList, unknown, Advantage];

      await runInAct(() => result.current[hook].mutateAsync(EYE_TEST_ID));

      const [pageAtSend, pagedAtSend, detailAtSend] = atSend.seen[0];
      // Spreading the old item first means that every field outside `patched` must have kept its
      // value.
      expect(inPage(pageAtSend)).toEqual({ ...inPage(page), ...patched });
      expect(detailAtSend).toEqual({ ...detail, ...patched });
      // Exactly one copy is expected, so the patch must neither drop the item from the paged list
      // nor add it twice.
      expect(copiesOf(pagedAtSend, EYE_TEST_ID)).toEqual([expect.objectContaining(patched)]);
      if (hook === 'like') {
        // A null or missing count is taken as 0, so the first like must give 1; a detail with 12
        // likes must give 13.
        expect((detailAtSend as Advantage).count_likes).toBe((detail.count_likes ?? 0) + 1);
      }

      // Three queries hold advantages, and all of them belong to the first round of refetches. A
      // favourite adds a second round with the favourites list, while a like has no such round.
      const family = [
        'GET /api/v1/advantage',
        `GET /api/v1/advantage/${EYE_TEST_ID}`,
        'GET /client/v1/advantage',
      ];
      await expectRefreshRounds(api.current, `PATCH /api/v1/advantage/${EYE_TEST_ID}${action}`, [
        family,
        ...(hook === 'favorite' ? [['GET /api/v1/user/favorites']] : []),
      ]);
      // By now the refetch has replaced the optimistic value, so this checks that the server's
      // answer carries the change too.
      expect(inPaged(queryClient.getQueryData(PAGED_KEY))).toMatchObject(patched);
    },
  );

  test.each(['favorite', 'like'] as const)(
    'a failed %s restores every patched entry and still invalidates',
    async (hook) => {
      const { result, queryClient, before, atSend } = await renderScreen();
      // The refetches fail too, so only the rollback can bring the old values back.
      await failNext(api.current, 'PATCH', `/api/v1/advantage/${EYE_TEST_ID}/${hook}`, 500);
      await failNext(api.current, 'GET', '/api/v1/advantage*', 500, 10);
      await failNext(api.current, 'GET', '/client/v1/advantage*', 500, 10);
      await failNext(api.current, 'GET', '/api/v1/user/favorites', 500, 10);

      const failure = await failureInAct(() => result.current[hook].mutateAsync(EYE_TEST_ID));

      expect(failure).toMatchObject({ status: 500 });
      // Shows that the detail really was patched before the failure. Without this, the comparison
      // on the next line would also pass if nothing had ever been changed.
      expect(atSend.seen[0][2]).not.toEqual(before[2]);
      KEYS.forEach((key, i) => expect(queryClient.getQueryData(key)).toStrictEqual(before[i]));
      const lines = await sentLines(api.current);
      // Only presence is checked, since the list also holds the PATCH itself and, for a favourite,
      // the favourites request.
      expect(lines).toEqual(
        expect.arrayContaining([
          'GET /api/v1/advantage',
          `GET /api/v1/advantage/${EYE_TEST_ID}`,
          'GET /client/v1/advantage',
        ]),
      );
      // Checks both directions: a failed favourite still refetches the favourites, and a like must
      // leave them alone.
      expect(lines.includes('GET /api/v1/user/favorites')).toBe(hook === 'favorite');
      expect(Sentry.captureMessage).not.toHaveBeenCalled();
    },
  );

  test('a toggle for an id cached nowhere changes nothing before the refresh', async () => {
    const { result, before, atSend } = await renderScreen();

    // The outcome of the mutation itself is not asserted; only the cache at the moment of sending
    // matters here.
    await settleInAct(() => result.current.favorite.mutateAsync(999));

    expect(atSend.seen[0]).toEqual(before);
    // Equal values are not enough: each entry must be the same object as before, because a
    // needless copy would make its components render again.
    atSend.seen[0].forEach((value, i) => expect(value).toBe(before[i]));
  });
});

describe('participation', () => {
  // Loads the detail under two keys, the slug and the number 17. For `LAB` both name the same
  // advantage, but they are separate cache entries, so the request list can show which one a
  // participation refreshes.
  function useParticipation(slug: string) {
    const status = useAdvantageUserStatusQuery(slug);
    const details = [useAdvantageDetailQuery(slug), useAdvantageDetailQuery(17)];
    return {
      status,
      loaded: status.isSuccess && details.every((detail) => detail.isSuccess),
      participate: useParticipateAdvantageMutation(),
    };
  }

  test.each([
    ['without caller options', false],
    ['with a caller onSuccess, which runs after the cache step', true],
  ])('the answer is cached at once and the detail refreshed, %s', async (_, withCallback) => {
    // Collects the promises of the request lists, each asked for when the caller's callback runs;
    // they are awaited at the end of the test.
    const seenByCaller: unknown[] = [];
    const { result } = await renderHookWithProviders(
      () => ({
        ...useParticipation(LAB),
        participate: useParticipateAdvantageMutation(
          withCallback
            ? { onSuccess: () => void seenByCaller.push(sentLines(api.current)) }
            : undefined,
        ),
      }),
      { session },
    );
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // The member starts without a coupon, so the coupon found later can only stem from the
    // participation.
    expect(result.current.status.data).toEqual({ available: true, coupon: null });
    // Drops the status request and the two detail requests made while loading, so that the list
    // checked below starts with the PATCH.
    await forgetRequests(api.current);

    const answer = await runInAct(() => result.current.participate.mutateAsync(LAB));

    expect(answer).toMatchObject({ available: false, coupon: { id: expect.anything() } });
    // The request list below has no GET for the status, so this value must have been written from
    // the PATCH answer.
    expect(result.current.status.data).toEqual(answer);
    const sent = [`PATCH /api/v1/advantage/${LAB}/participate`, `GET /api/v1/advantage/${LAB}`];
    // The comparison is exact: only the detail keyed by the slug is fetched again, and the one
    // keyed by 17 is left as it was.
    expect(await sentLines(api.current)).toEqual(sent);
    // The callback already saw the GET as well as the PATCH, so it ran after the cache step had
    // started the refresh. Without a callback nothing is collected and the result is empty.
    expect(await Promise.all(seenByCaller)).toEqual(withCallback ? [sent] : []);
  });

  // The member already takes part in `CHECK_UP`, so the server refuses. The client from
  // `appQueryClient()` is passed in because this test also expects the failure to be reported.
  test('a refused participation rejects, is reported and changes no cache entry', async () => {
    const { result } = await renderHookWithProviders(() => useParticipation(CHECK_UP), {
      session,
      queryClient: appQueryClient(),
    });
    await waitFor(() => expect(result.current.loaded).toBe(true));
    // Kept as a reference, so the `toBe` below fails even if the entry is replaced by an equal
    // one.
    const status = result.current.status.data;
    await forgetRequests(api.current);

    const failure = await failureInAct(() => result.current.participate.mutateAsync(CHECK_UP));

    expect(failure).toEqual({
      status: 422,
      data: { message: 'Bu avantaja daha önce katıldınız.' },
    });
    expect(result.current.status.data).toBe(status);
    // The PATCH stands alone: unlike a failed toggle, a refused participation starts no refetch.
    expect(await sentLines(api.current)).toEqual([
      `PATCH /api/v1/advantage/${CHECK_UP}/participate`,
    ]);
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      'Bu avantaja daha önce katıldınız.',
      expect.anything(),
    );
  });
});
