// The post module against the development API: requests of the API functions, hook keys, the
// optimistic like, and the refreshes after a change, the member's own post lists included.
import type { InfiniteData, QueryKey } from '@tanstack/react-query';
import * as Sentry from '@sentry/react-native';

import type { RequestConfig } from '@/core/http';
import { queryKeys, type PagedList } from '@/core/query';
import type { Session } from '@/core/session';
import { setupDevApi } from '@/testing';

import {
  createPost,
  deletePost,
  fetchPostDetail,
  fetchPostList,
  likePost,
  updatePost,
  useCreatePostMutation,
  useDeletePostMutation,
  useLikePostMutation,
  usePostDetailQuery,
  usePostListInfiniteQuery,
  usePostListQuery,
  useUpdatePostMutation,
  type Post,
  type PostList,
} from './post';
import {
  copiesOf,
  failureInAct,
  renderLoadedScreen,
  runInAct,
  useProbeQuery,
} from './testing/cacheProbes';
import { DEV_MEMBER_ID, startMemberTest } from './testing/devMember';
import { expectRefreshRounds, expectSentOnce, failNext, type Sent } from './testing/devRequests';
import { expectFetchedOnce, expectStaysIdle } from './testing/hookChecks';

const api = setupDevApi();
const UID = DEV_MEMBER_ID;

/** The member's own published post, id 1, which she has not liked. */
const REMOTE_WORK = 'uzaktan-calismada-verimliligi-artirmanin-yollari-1';
const REMOTE_WORK_ID = 1;

/**
 * `as const` keeps `draft` at the literal type true; without it the field would widen to boolean.
 */
const PAYLOAD = {
  title: 'Ofiste bitki bakımı',
  visible_author: 'Ayşe Yılmaz',
  content: '<p>Masanızdaki bitkiler için birkaç öneri.</p>',
  featured: [79],
  draft: true as const,
};

let session: Session;
let config: RequestConfig;

// Session and config are made anew before each test, so tests read them inside their bodies and
// not while the tables are built.
beforeEach(async () => {
  ({ session, config } = await startMemberTest(api.current));
});

describe('API functions', () => {
  // Each row takes the config as a parameter because the table is evaluated before `beforeEach`
  // has assigned one. The third column is the request expected on the wire, the fourth the value
  // the function resolves to.
  test.each<[string, (c: RequestConfig) => Promise<unknown>, Sent, unknown]>([
    [
      'fetchPostList',
      (c) => fetchPostList({ page: 2 }, c),
      { path: '/api/v1/post', query: { page: '2' } },
      expect.objectContaining({
        current_page: 2,
        pagination: expect.objectContaining({ resource: 'post', page: 2 }),
      }),
    ],
    [
      'fetchPostDetail',
      (c) => fetchPostDetail(REMOTE_WORK, undefined, c),
      { path: `/api/v1/post/${REMOTE_WORK}` },
      expect.objectContaining({ id: REMOTE_WORK_ID, liked: false }),
    ],
    [
      'createPost',
      (c) => createPost(PAYLOAD, c),
      { method: 'POST', path: '/api/v1/post', body: PAYLOAD, status: 201 },
      expect.objectContaining({ data: expect.objectContaining({ draft: true }) }),
    ],
    [
      'updatePost',
      (c) => updatePost(REMOTE_WORK, PAYLOAD, c),
      { method: 'POST', path: `/api/v1/post/${REMOTE_WORK}/update`, body: PAYLOAD },
      expect.objectContaining({ data: expect.objectContaining({ title: PAYLOAD.title }) }),
    ],
    [
      'deletePost',
      (c) => deletePost(7, c),
      { method: 'DELETE', path: '/api/v1/post/7/delete' },
      { message: 'Köşe yazınız silindi.' },
    ],
    [
      'likePost',
      (c) => likePost(REMOTE_WORK_ID, c),
      { method: 'PATCH', path: '/api/v1/post/1/like' },
      expect.objectContaining({ liked: true }),
    ],
  ])('%s', async (_, send, sent, answer) => {
    await expect(send(config)).resolves.toEqual(answer);
    await expectSentOnce(api.current, sent);
  });
});

describe('query hooks', () => {
  // The hooks are wrapped in functions since they may run only while a component renders. The key
  // column ties each hook to the member's id and to the same parameters it sends.
  test.each<[string, () => { isSuccess: boolean; data: unknown }, QueryKey, Sent]>([
    [
      'the paged list starts at page 1',
      () => usePostListInfiniteQuery(),
      queryKeys.post.list(UID, undefined),
      { path: '/api/v1/post', query: { page: '1' } },
    ],
    [
      'the one-page list',
      () => usePostListQuery({ page: 2 }),
      queryKeys.post.list(UID, { page: 2 }),
      { path: '/api/v1/post', query: { page: '2' } },
    ],
    [
      'the detail',
      () => usePostDetailQuery(REMOTE_WORK),
      queryKeys.post.detail(UID, REMOTE_WORK),
      { path: `/api/v1/post/${REMOTE_WORK}` },
    ],
  ])('%s', async (_, hook, key, sent) => {
    await expectFetchedOnce(api.current, hook, session, key, sent);
  });

  // 0 and the empty text count as no id, just like null and undefined; a request for them would
  // have no post to name.
  test.each([undefined, null, 0, ''])('the detail with %p sends nothing', async (id) => {
    await expectStaysIdle(api.current, () => usePostDetailQuery(id), session);
  });
});

// Cached posts: a plain page and a paged list of every published post, a detail, and the member's
// own posts under two parameter sets (a key of the user family, outside "post").
const PAGE_KEY = queryKeys.post.list(UID, { per_page: 100 });
/**
 * The page size differs from the plain page's on purpose: both hooks build their key with
 * `queryKeys.post.list`, and with equal parameters a plain page and a paged value would share one
 * entry despite their different shapes.
 */
const PAGED_KEY = queryKeys.post.list(UID, { per_page: 50 });
/**
 * The detail is cached under its slug while a like sends the number 1, so the cached copy has to
 * be found by the record's `id` and not by its key.
 */
const DETAIL_KEY = queryKeys.post.detail(UID, REMOTE_WORK);
const OWN_KEYS = [queryKeys.post.own(UID), queryKeys.post.own(UID, { status: 'pending' })];
/**
 * The order is relied on below: the tests pick cached values by position, with 0 the plain page, 1
 * the paged list, 2 the detail and the own lists after them.
 */
const KEYS = [PAGE_KEY, PAGED_KEY, DETAIL_KEY, ...OWN_KEYS];

/**
 * Mounts all five queries along with the mutations. React Query by default refetches just the
 * invalidated queries that are in use, so an entry without a mounted query would send no refresh
 * request to count.
 */
function usePostScreen() {
  const queries = [
    usePostListQuery({ per_page: 100 }),
    usePostListInfiniteQuery({ per_page: 50 }),
    usePostDetailQuery(REMOTE_WORK),
    useProbeQuery<PagedList<Post>>(OWN_KEYS[0], '/user/posts'),
    useProbeQuery<PagedList<Post>>(OWN_KEYS[1], '/user/posts?status=pending'),
  ];
  return {
    loaded: queries.every((query) => query.isSuccess),
    like: useLikePostMutation(),
    create: useCreatePostMutation(),
    update: useUpdatePostMutation(),
    remove: useDeletePostMutation(),
  };
}

const renderScreen = () => renderLoadedScreen(api.current, usePostScreen, session, KEYS);

/**
 * Works on a plain page only; a paged value has its lists one level deeper, under `pages`.
 */
const postIn = (page: unknown) => (page as PostList).data.find((p) => p.id === REMOTE_WORK_ID);
/**
 * The list request appears twice because the plain page and the paged list each send their own,
 * and these strings leave the query out.
 */
const POST_FAMILY = ['GET /api/v1/post', 'GET /api/v1/post', `GET /api/v1/post/${REMOTE_WORK}`];
const OWN_POSTS = ['GET /api/v1/user/posts', 'GET /api/v1/user/posts'];
/**
 * Sorted so that the expected round has one fixed order: five requests, three of the post family
 * and two for the own lists.
 */
const EVERY_POST = [...POST_FAMILY, ...OWN_POSTS].sort();

describe('like', () => {
  test('shows the post liked with one more like in the plain page and the detail at once', async () => {
    const { result, queryClient, before, atSend } = await renderScreen();
    // The paged list at position 1 is skipped here, as the copies in it are checked together
    // further down.
    const [page, , detail] = before as [PostList, unknown, Post];
    // A missing count is taken as 0, the way `flipLiked` counts, so the expected number after the
    // like is 1 in that case.
    const likes = detail.count_likes ?? 0;

    await runInAct(() => result.current.like.mutateAsync(REMOTE_WORK_ID));

    // These are the values from the time of sending, in the order of `KEYS`. Looking at the cache
    // after the mutation would not do, since the refresh may already have replaced the optimistic
    // values by then.
    const [pageAtSend, , detailAtSend] = atSend.seen[0];
    expect(postIn(pageAtSend)).toEqual({ ...postIn(page), liked: true, count_likes: likes + 1 });
    expect(detailAtSend).toEqual({ ...detail, liked: true, count_likes: likes + 1 });
    // Every cached copy, the paged list's and the own lists' included, shows the like at once.
    const copiesAtSend = atSend.seen[0].flatMap((value) => copiesOf(value, REMOTE_WORK_ID));
    // The plain page and the detail account for two copies. Asking for more makes sure the loop
    // below also covers a copy from the paged or the own lists.
    expect(copiesAtSend.length).toBeGreaterThan(2);
    copiesAtSend.forEach((copy) =>
      expect(copy).toMatchObject({ liked: true, count_likes: likes + 1 }),
    );
    await expectRefreshRounds(api.current, `PATCH /api/v1/post/${REMOTE_WORK_ID}/like`, [
      EVERY_POST,
    ]);
    // Read after the refresh, so the like has to survive the refetch: the count is still one above
    // the start, neither lost nor added twice.
    const pages = queryClient.getQueryData<InfiniteData<PostList>>(PAGED_KEY)?.pages;
    expect(pages?.flatMap((p) => p.data).find((p) => p.id === REMOTE_WORK_ID)).toMatchObject({
      liked: true,
      count_likes: likes + 1,
    });
  });

  test('a failed like restores every entry, is not reported, and still refreshes', async () => {
    const { result, queryClient, before, atSend } = await renderScreen();
    await failNext(api.current, 'PATCH', `/api/v1/post/${REMOTE_WORK_ID}/like`, 503);
    // The refetches of the post family fail too. React Query keeps the old data when a refetch
    // fails, so the comparison below sees the values the rollback wrote and not a fresh answer
    // that happens to look the same.
    await failNext(api.current, 'GET', '/api/v1/post*', 500, 10);

    const failure = await failureInAct(() => result.current.like.mutateAsync(REMOTE_WORK_ID));

    expect(failure).toMatchObject({ status: 503 });
    // Position 2 is the detail. It was liked when the request left, which proves there was a
    // change to roll back; without this check a like that never patched the cache would pass.
    expect(atSend.seen[0][2]).toMatchObject({ liked: true });
    KEYS.forEach((key, i) => expect(queryClient.getQueryData(key)).toStrictEqual(before[i]));
    // The refresh belongs to the settled step, so a failure asks for the same five requests as a
    // success.
    await expectRefreshRounds(api.current, `PATCH /api/v1/post/${REMOTE_WORK_ID}/like`, [
      EVERY_POST,
    ]);
    // The rollback takes the place of the default error report; the caller still gets the
    // rejection with its status 503.
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });
});

describe('changes', () => {
  type Screen = ReturnType<typeof usePostScreen>;

  // The last column is a list of rounds, each a list of requests. One inner list means a single
  // round, so a second refresh of the same queries would not fit.
  test.each<[string, (screen: Screen) => Promise<unknown>, string, string[][]]>([
    ['creating', (s) => s.create.mutateAsync(PAYLOAD), 'POST /api/v1/post', [EVERY_POST]],
    [
      'editing',
      (s) => s.update.mutateAsync({ slug: REMOTE_WORK, payload: PAYLOAD }),
      `POST /api/v1/post/${REMOTE_WORK}/update`,
      [EVERY_POST],
    ],
    ['deleting', (s) => s.remove.mutateAsync(7), 'DELETE /api/v1/post/7/delete', [EVERY_POST]],
  ])(
    '%s a post refreshes the post lists, details and own lists in use, each once',
    async (_, change, request, rounds) => {
      // The change takes the rendered screen as its argument, because the mutations exist only
      // once the hook has run.
      const { result } = await renderScreen();

      await runInAct(() => change(result.current));

      await expectRefreshRounds(api.current, request, rounds);
    },
  );

  test('a new post shows in the own post list once the create has resolved', async () => {
    const { result, queryClient } = await renderScreen();

    await runInAct(() => result.current.create.mutateAsync(PAYLOAD));

    // Read straight after the create, with no further wait in the test: the own list has to be
    // refetched by the time the mutation resolves. The key without parameters is used, so no
    // status filter can hide the new draft.
    const own = queryClient.getQueryData<PagedList<Post>>(OWN_KEYS[0]);
    expect(own?.data.map((post) => post.title)).toContain(PAYLOAD.title);
  });
});
