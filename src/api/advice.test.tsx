// The advice module against the development API: requests of the API functions, keys with the
// status default, ids as text, and the refreshes after each change and like.
import type { QueryKey } from '@tanstack/react-query';
import * as Sentry from '@sentry/react-native';
import { waitFor } from '@testing-library/react-native';

import { clientConfig, type RequestConfig } from '@/core/http';
import { queryKeys } from '@/core/query';
import type { Session } from '@/core/session';
import { renderHookWithProviders, setupDevApi } from '@/testing';

import {
  createAdvice,
  deleteAdvice,
  fetchAdviceDetail,
  fetchAdviceList,
  fetchAdviceTaxonomies,
  likeAdvice,
  updateAdvice,
  useAdviceDetailQuery,
  useAdviceListInfiniteQuery,
  useAdviceListQuery,
  useAdviceTaxonomiesQuery,
  useCreateAdviceMutation,
  useDeleteAdviceMutation,
  useLikeAdviceMutation,
  useUpdateAdviceMutation,
} from './advice';
import {
  copiesOf,
  failureInAct,
  renderLoadedScreen,
  runInAct,
  useProbeQuery,
} from './testing/cacheProbes';
import { DEV_MEMBER_ID, receivedRequests, startMemberTest } from './testing/devMember';
import { expectRefreshRounds, expectSentOnce, failNext, type Sent } from './testing/devRequests';
import { expectFetchedOnce, expectStaysIdle } from './testing/hookChecks';

/**
 * Holds the running API in `current`, which is read at the time of use and not while the module
 * loads.
 */
const api = setupDevApi();
const CLIENT = clientConfig.CLIENT_EXTENSION;
/**
 * The id of the member that `startMemberTest` signs in; the expected keys are built with it and
 * would match nothing under another user.
 */
const UID = DEV_MEMBER_ID;

/** The member's own approved advice. */
const BUDGET_APP_ID = 4;

/**
 * Accepted by the API as it stands. It is sent unchanged by both create and update, so the request
 * checks can compare the whole body.
 */
const PAYLOAD = {
  title: 'Kısa bir yürüyüş rotası',
  category: 'Gezi',
  content: 'Öğle arasında yürünebilecek sakin bir rota.',
  featured: [220],
};

let session: Session;
let config: RequestConfig;

// Signs in afresh for every test, so likes and deletions from one case cannot leak into the next.
beforeEach(async () => {
  ({ session, config } = await startMemberTest(api.current));
});

describe('API functions', () => {
  // Rows are evaluated during collection, when `config` is still unassigned, so each call receives
  // it later as `c`. The delete row pins the path without a suffix, where adverts use `/delete`.
  test.each<[string, (c: RequestConfig) => Promise<unknown>, Sent, unknown]>([
    [
      'fetchAdviceList on the client root skips the null category and adds the approved status',
      (c) => fetchAdviceList({ cat_advice: null }, { ...c, extension: CLIENT }),
      { path: '/client/v1/advice', query: { status: 'approved' } },
      expect.objectContaining({ pagination: expect.objectContaining({ resource: 'advice' }) }),
    ],
    [
      'fetchAdviceList without parameters',
      (c) => fetchAdviceList(undefined, c),
      { path: '/api/v1/advice', query: { status: 'approved' } },
      expect.objectContaining({ total: 41 }),
    ],
    [
      'fetchAdviceList with a status of its own',
      (c) => fetchAdviceList({ status: 'pending', cat_advice: 'Kitap' }, c),
      { path: '/api/v1/advice', query: { status: 'pending', cat_advice: 'Kitap' } },
      expect.objectContaining({ data: expect.any(Array) }),
    ],
    [
      'fetchAdviceDetail',
      (c) => fetchAdviceDetail(42, undefined, c),
      { path: '/api/v1/advice/42' },
      expect.objectContaining({ id: 42 }),
    ],
    [
      'fetchAdviceTaxonomies',
      (c) => fetchAdviceTaxonomies(c),
      { path: '/api/v1/advice/taxonomies' },
      expect.arrayContaining([expect.objectContaining({ title: 'Kitap' })]),
    ],
    [
      'createAdvice',
      (c) => createAdvice(PAYLOAD, c),
      { method: 'POST', path: '/api/v1/advice', body: PAYLOAD, status: 201 },
      expect.objectContaining({ data: expect.objectContaining({ status: 'pending' }) }),
    ],
    [
      'updateAdvice by the id the form passes',
      (c) => updateAdvice(BUDGET_APP_ID, PAYLOAD, c),
      { method: 'POST', path: '/api/v1/advice/4/update', body: PAYLOAD },
      expect.objectContaining({ data: expect.objectContaining({ title: PAYLOAD.title }) }),
    ],
    [
      'deleteAdvice, without a /delete suffix',
      (c) => deleteAdvice(7, c),
      { method: 'DELETE', path: '/api/v1/advice/7' },
      { message: 'Tavsiyeniz silindi.' },
    ],
    [
      'likeAdvice',
      (c) => likeAdvice(BUDGET_APP_ID, c),
      { method: 'PATCH', path: '/api/v1/advice/4/like' },
      expect.objectContaining({ liked: true }),
    ],
  ])('%s', async (_, send, sent, answer) => {
    // The answer is awaited first, so the request is sure to have been made when it is looked up.
    await expect(send(config)).resolves.toEqual(answer);
    await expectSentOnce(api.current, sent);
  });
});

describe('query hooks', () => {
  // In the first row the null category stays in the key but is left out of the query string, so
  // key and request are expected to differ there.
  test.each<[string, () => { isSuccess: boolean; data: unknown }, QueryKey, Sent]>([
    [
      'the paged list of the list screen',
      () => useAdviceListInfiniteQuery({ cat_advice: null }, { extension: CLIENT }),
      queryKeys.advice.list(UID, { cat_advice: null, status: 'approved' }, CLIENT),
      { path: '/client/v1/advice', query: { status: 'approved', page: '1' } },
    ],
    [
      'the one-page list with a status of its own',
      () => useAdviceListQuery({ status: 'pending' }),
      queryKeys.advice.list(UID, { status: 'pending' }, undefined),
      { path: '/api/v1/advice', query: { status: 'pending' } },
    ],
    [
      'the detail, keyed by the id as text',
      () => useAdviceDetailQuery(42),
      ['advice', UID, 'detail', '42'],
      { path: '/api/v1/advice/42' },
    ],
    [
      'the categories',
      () => useAdviceTaxonomiesQuery(),
      queryKeys.advice.taxonomies(),
      { path: '/api/v1/advice/taxonomies' },
    ],
  ])('%s', async (_, hook, key, sent) => {
    // Checks the key as well as the request, since refreshes and like patches find entries by key
    // alone.
    await expectFetchedOnce(api.current, hook, session, key, sent);
  });

  // Route parameters arrive as text while records carry numbers, so the same advice can be opened
  // either way.
  test('the detail of 42 and of "42" is one entry', async () => {
    const { result } = await renderHookWithProviders(
      () => [useAdviceDetailQuery(42), useAdviceDetailQuery('42')],
      { session },
    );

    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    // Two mounted hooks but one request: both ids became '42' in the key, and the second hook
    // joined the fetch of the first.
    expect(await receivedRequests(api.current, '/api/v1/advice/42')).toHaveLength(1);
  });

  // Covers each value that counts as no id, including the number 0, which would otherwise give the
  // path `/advice/0`.
  test.each([undefined, null, 0, ''])('the detail with %p sends nothing', async (id) => {
    await expectStaysIdle(api.current, () => useAdviceDetailQuery(id), session);
  });
});

// Cached advices: the list screen's paged list, a detail opened by its numeric id, and the
// member's own advices under two parameter sets.
const LIST_KEY = queryKeys.advice.list(UID, { cat_advice: null, status: 'approved' }, CLIENT);
/**
 * `String` is required: the hook keys the detail under '4', and a lookup with the number 4 would
 * find nothing.
 */
const DETAIL_KEY = queryKeys.advice.detail(UID, String(BUDGET_APP_ID));
/**
 * The parameters are part of the key, so the unfiltered and the pending list are held apart.
 */
const OWN_KEYS = [queryKeys.advice.own(UID), queryKeys.advice.own(UID, { status: 'pending' })];
/**
 * Fixes the positions in `before` and in the snapshots taken at sending.
 */
const KEYS = [LIST_KEY, DETAIL_KEY, ...OWN_KEYS];

/**
 * Keeps every entry of `KEYS` mounted beside the mutations, because only queries in use are
 * refetched after an invalidation. The own lists belong to no hook of this module and are loaded
 * by probes.
 */
function useAdviceScreen() {
  const queries = [
    useAdviceListInfiniteQuery({ cat_advice: null }, { extension: CLIENT }),
    useAdviceDetailQuery(BUDGET_APP_ID),
    useProbeQuery(OWN_KEYS[0], '/user/advices'),
    useProbeQuery(OWN_KEYS[1], '/user/advices?status=pending'),
  ];
  // `loaded` waits for all four queries, so no first load can be mistaken for a refresh.
  return {
    loaded: queries.every((query) => query.isSuccess),
    create: useCreateAdviceMutation(),
    update: useUpdateAdviceMutation(),
    remove: useDeleteAdviceMutation(),
    like: useLikeAdviceMutation(),
  };
}

/**
 * Deferred in a function so that the session of the running test is used.
 */
const renderScreen = () => renderLoadedScreen(api.current, useAdviceScreen, session, KEYS);

/**
 * The same line twice on purpose: request lines leave out the query string, so the plain and the
 * pending list look alike.
 */
const OWN = ['GET /api/v1/user/advices', 'GET /api/v1/user/advices'];
/**
 * Four lines, sorted because the own lists are put in front here although the detail's path comes
 * before them alphabetically.
 */
const FAMILY = [...OWN, `GET /api/v1/advice/${BUDGET_APP_ID}`, 'GET /client/v1/advice'].sort();
/**
 * Three lines, for the case where the advice on screen is itself deleted and must not be asked for
 * again.
 */
const FAMILY_BUT_DETAIL = FAMILY.filter((line) => line !== `GET /api/v1/advice/${BUDGET_APP_ID}`);

describe('own advices', () => {
  test('two parameter sets are two cache entries, each fetched', async () => {
    const { mounted } = await renderScreen();

    // Guards the count below: with equal keys the two probes would share an entry and send only
    // one request.
    expect(OWN_KEYS[0]).not.toEqual(OWN_KEYS[1]);
    expect(mounted.filter((line) => line === 'GET /api/v1/user/advices')).toHaveLength(2);
  });
});

describe('changes', () => {
  type Screen = ReturnType<typeof useAdviceScreen>;

  // Advice 7 is not on screen, so deleting it still refreshes the mounted detail of advice 4.
  // Deleting advice 4 itself drops that request from the round.
  test.each<[string, (screen: Screen) => Promise<unknown>, string, string[][]]>([
    ['creating', (s) => s.create.mutateAsync(PAYLOAD), 'POST /api/v1/advice', [FAMILY]],
    [
      'editing by the id',
      (s) => s.update.mutateAsync({ slug: BUDGET_APP_ID, payload: PAYLOAD }),
      `POST /api/v1/advice/${BUDGET_APP_ID}/update`,
      [FAMILY],
    ],
    ['deleting', (s) => s.remove.mutateAsync(7), 'DELETE /api/v1/advice/7', [FAMILY]],
    [
      'deleting the one on screen, not refetching it,',
      (s) => s.remove.mutateAsync(BUDGET_APP_ID),
      `DELETE /api/v1/advice/${BUDGET_APP_ID}`,
      [FAMILY_BUT_DETAIL],
    ],
  ])(
    '%s an advice refreshes everything the member has of advices, own lists included, once',
    async (_, change, request, rounds) => {
      const { result, before, atSend } = await renderScreen();

      await runInAct(() => change(result.current));

      // `toBe` asks for the same object, not just equal content: these changes must leave the
      // cache alone until the server has answered. Only the like is optimistic.
      atSend.seen[0].forEach((value, i) => expect(value).toBe(before[i]));
      // One inner array means one round, so a list refreshed twice would fail here.
      await expectRefreshRounds(api.current, request, rounds);
    },
  );

  test('a like shows on every cached copy of the advice before it is sent, then refreshes once', async () => {
    const { result, before, atSend } = await renderScreen();
    // Collects the copies from all entries, whatever their shape, because a list page, a paged
    // list and a detail nest the record differently.
    const cached = before.flatMap((value) => copiesOf(value, BUDGET_APP_ID));
    // The first copy found serves as the baseline for all, so the copies must agree on `liked` and
    // `count_likes` beforehand.
    const [detail] = cached;
    const liked = detail.liked === true;
    // A missing count is taken as 0. With 3 likes, an advice not yet liked must go to 4 and one
    // already liked to 2.
    const likes = Number(detail.count_likes ?? 0);

    await runInAct(() => result.current.like.mutateAsync(BUDGET_APP_ID));

    const copies = atSend.seen[0].flatMap((value) => copiesOf(value, BUDGET_APP_ID));
    // Without this, an empty `copies` would pass, as the loop below would have nothing to check.
    expect(copies).toHaveLength(cached.length);
    copies.forEach((copy) =>
      expect(copy).toMatchObject({ liked: !liked, count_likes: likes + (liked ? -1 : 1) }),
    );
    // A single round, since the own lists lie under the advice prefix and no favourites are
    // involved.
    await expectRefreshRounds(api.current, `PATCH /api/v1/advice/${BUDGET_APP_ID}/like`, [FAMILY]);
  });

  test('a failed like restores every entry, is not reported, and still refreshes', async () => {
    const { result, queryClient, before } = await renderScreen();
    await failNext(api.current, 'PATCH', `/api/v1/advice/${BUDGET_APP_ID}/like`, 500);
    // The pattern is wider than the advice path because the own lists come from `/user/advices`.
    // If a refetch succeeded, server data would replace the restored entries and hide a missing
    // rollback.
    await failNext(api.current, 'GET', '/api/v1/*', 500, 10);
    await failNext(api.current, 'GET', '/client/v1/advice*', 500, 10);

    const failure = await failureInAct(() => result.current.like.mutateAsync(BUDGET_APP_ID));

    expect(failure).toMatchObject({ status: 500 });
    // Strict equality over all four entries, so a leftover `count_likes` or a field set to
    // undefined would show.
    KEYS.forEach((key, i) => expect(queryClient.getQueryData(key)).toStrictEqual(before[i]));
    // The refresh is attempted even though the GETs fail; what counts here is that they were sent.
    await expectRefreshRounds(api.current, `PATCH /api/v1/advice/${BUDGET_APP_ID}/like`, [FAMILY]);
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });
});
