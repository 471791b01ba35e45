// The read-only content modules against the development API: what each API function sends, what
// each hook hands back and under which key, when hooks stay idle, and how paged lists end.
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { clientConfig, createHttpClient, type RequestConfig } from '@/core/http';
import { createQueryClient, queryKeys } from '@/core/query';
import type { Session } from '@/core/session';
import { renderHookWithProviders, setupDevApi } from '@/testing';

import {
  fetchAnnouncementDetail,
  fetchAnnouncementList,
  useAnnouncementDetailQuery,
  useAnnouncementListInfiniteQuery,
  useAnnouncementListQuery,
} from './announcement';
import { fetchChatList, useChatListInfiniteQuery, useChatListQuery } from './chat';
import {
  fetchEntryDetail,
  fetchEntryList,
  useEntryDetailQuery,
  useEntryListInfiniteQuery,
  useEntryListQuery,
} from './entry';
import {
  fetchFirmAdvantages,
  fetchFirmDetail,
  fetchFirmList,
  useFirmAdvantagesInfiniteQuery,
  useFirmAdvantagesQuery,
  useFirmDetailQuery,
  useFirmListQuery,
} from './firm';
import {
  createHomeResource,
  fetchHomeDashboard,
  fetchHomeIndex,
  fetchHomeSocial,
  useHomeDashboardQuery,
  useHomeIndexQuery,
  useHomeSocialQuery,
} from './home';
import { fetchNoticeDetail, useNoticeDetailQuery } from './notice';
import { fetchPlatformDetail, usePlatformDetailQuery } from './platform';
import { searchContent, useSearchInfiniteQuery, useSearchQuery } from './search';
import {
  DEV_MEMBER_ID,
  receivedRequests,
  startMemberTest,
  withoutUserId,
} from './testing/devMember';
import { expectSentOnce, type Sent } from './testing/devRequests';
import { expectFetchedOnce, expectStaysIdle } from './testing/hookChecks';
import { fetchVideoDetail, fetchVideoList, useVideoDetailQuery, useVideoListQuery } from './video';

/**
 * The request tables below are built while the test file loads, so their rows hold only functions
 * and expected values; `api.current` is read inside the hooks and test bodies.
 */
const api = setupDevApi();

/**
 * These slugs and the entry id must exist in the development API's data. Changing that data breaks
 * the rows that address them.
 */
const ANNOUNCEMENT = 'yemekhane-menusu-guncellendi-1';
const PLATFORM = 'nuvra-akademi';
const NOTICE = 'maas-bordrolariniz-yayinlandi-1';
/**
 * The same entry is expected twice: by this id, and as the single result of the 'İLAN KURALLARI'
 * category. A second entry in that category would break the filter rows, which match the whole
 * one-element array.
 */
const RULES_ENTRY = 26;

/**
 * Both are still unset when the `test.each` tables are evaluated. That is why the rows take the
 * config as the parameter `c` instead of reading this variable.
 */
let session: Session;
let config: RequestConfig;

beforeEach(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ session, config } = await startMemberTest(api.current));
});

/**
 * Fits only the first page of a list that goes on after it. The 27 entries qualify, with 10 rows
 * on page 1 and 17 left; rows that ask for page 2 spell out their own summary.
 */
const summary = (resource: string) =>
  expect.objectContaining({ resource, page: 1, rowsPerPage: 10, hasNext: true });
/**
 * Passes when at least one element carries the fields, whatever its position and however long the
 * list is. An empty array fails, so the pattern also proves that the list has content.
 */
const items = (fields: object) => expect.arrayContaining([expect.objectContaining(fields)]);

// Each row runs one API function with no React around it, so a failure here points at the request
// or at the reading of the answer, not at the query cache.
describe('API functions', () => {
  // A row holds the test name, the call, the request the server must have received and a part of
  // the answer. The answer is matched as a subset, but a plain array in it must match in length
  // and order, which is why lists go through `items` and only the category filter uses a literal
  // one-element array. The empty pattern of the dashboard asks for no particular field. The client
  // root row overrides the config's extension, and its path then starts with /client/v1 instead of
  // /api/v1.
  test.each<[string, (config: RequestConfig) => Promise<unknown>, Sent, object]>([
    [
      'fetchHomeIndex',
      (c) => fetchHomeIndex(c),
      { path: '/api/v1/home/index' },
      {
        combined_slides: items({ id: 1, title: expect.any(String) }),
        user_meta: { welcome: expect.any(Boolean), first15day: expect.any(Boolean) },
        platforms: items({ slug: PLATFORM }),
        has_surveys: true,
      },
    ],
    ['fetchHomeDashboard', (c) => fetchHomeDashboard(c), { path: '/api/v1/home/dashboard' }, {}],
    [
      'fetchHomeSocial',
      (c) => fetchHomeSocial(c, { sort: 'display_order' }),
      { path: '/api/v1/social', query: { sort: 'display_order' } },
      { data: items({ id: 1, link: expect.stringMatching(/^https:/) }) },
    ],
    [
      'the home dump member',
      async (c) => (await createHomeResource(createHttpClient(c)).dump({ cards: [1, 2] })).data,
      { method: 'POST', path: '/api/v1/home/dump', body: { cards: [1, 2] } },
      { message: 'Kaydedildi.' },
    ],
    [
      'fetchChatList',
      (c) => fetchChatList({ page: 2 }, c),
      { path: '/api/v1/chat', query: { page: '2' } },
      { current_page: 2, pagination: expect.objectContaining({ resource: 'chat', page: 2 }) },
    ],
    [
      'fetchVideoList',
      (c) => fetchVideoList(undefined, c),
      { path: '/api/v1/video' },
      { data: items({ embed: expect.any(String) }), pagination: summary('video') },
    ],
    [
      'fetchVideoDetail',
      (c) => fetchVideoDetail(1, undefined, c),
      { path: '/api/v1/video/1' },
      { id: 1, embed: 'NvVid000001' },
    ],
    [
      'fetchAnnouncementList on the client root',
      (c) => fetchAnnouncementList({}, { ...c, extension: clientConfig.CLIENT_EXTENSION }),
      { path: '/client/v1/announcement' },
      { data: items({ documents: expect.any(Array) }), pagination: summary('announcement') },
    ],
    [
      'fetchAnnouncementDetail',
      (c) => fetchAnnouncementDetail(ANNOUNCEMENT, undefined, c),
      { path: `/api/v1/announcement/${ANNOUNCEMENT}` },
      { slug: ANNOUNCEMENT, content: expect.any(String) },
    ],
    [
      'fetchPlatformDetail',
      (c) => fetchPlatformDetail(PLATFORM, undefined, c),
      { path: `/api/v1/platform/${PLATFORM}` },
      { id: 1, slug: PLATFORM },
    ],
    [
      'fetchEntryList without params',
      (c) => fetchEntryList(undefined, c),
      { path: '/api/v1/entry' },
      { total: 27, pagination: summary('entry') },
    ],
    [
      'fetchEntryList by category',
      (c) => fetchEntryList({ cat_entry: 'İLAN KURALLARI' }, c),
      { path: '/api/v1/entry', query: { cat_entry: 'İLAN KURALLARI' } },
      { data: [expect.objectContaining({ slug: 'ilan-kurallari' })] },
    ],
    [
      'fetchEntryDetail',
      (c) => fetchEntryDetail(RULES_ENTRY, undefined, c),
      { path: `/api/v1/entry/${RULES_ENTRY}` },
      { id: RULES_ENTRY, slug: 'ilan-kurallari' },
    ],
    [
      'fetchFirmList',
      (c) => fetchFirmList({}, c),
      { path: '/api/v1/firm' },
      { data: items({ id: 1 }), pagination: summary('firm') },
    ],
    [
      'fetchFirmDetail',
      (c) => fetchFirmDetail(1, undefined, c),
      { path: '/api/v1/firm/1' },
      { id: 1, logo: { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//) } },
    ],
    [
      'fetchFirmAdvantages',
      (c) => fetchFirmAdvantages(1, { page: 2 }, c),
      { path: '/api/v1/firm/1/advantages', query: { page: '2' } },
      { current_page: 2, last_page: 3, data: items({ slug: expect.any(String) }) },
    ],
    [
      'searchContent',
      (c) => searchContent({ query: 'a', per_page: 20, page: 1 }, c),
      { path: '/api/v1/search', query: { query: 'a', per_page: '20', page: '1' } },
      { per_page: 20, data: items({ id: expect.any(Number), type: 'advert' }) },
    ],
    [
      'fetchNoticeDetail',
      (c) => fetchNoticeDetail(NOTICE, undefined, c),
      { path: `/api/v1/notice/${NOTICE}` },
      { slug: NOTICE, url: expect.any(String) },
    ],
  ])('%s', async (_, send, sent, answer) => {
    // The config comes from this test's own `beforeEach`, so the row's function runs against the
    // current server.
    const body = await send(config);

    // Checked after the call has settled, so the request has already reached the server when it is
    // looked up.
    await expectSentOnce(api.current, sent);
    expect(body).toMatchObject(answer);
  });

  // Callers of this list have to find its end from `current_page` and `last_page`: here 22 records
  // spread over 3 pages. The lists whose rows expect a `summary` carry `pagination.hasNext` for
  // that purpose.
  test('the firm advantages are the server page, without the list summary', async () => {
    const body = await fetchFirmAdvantages(1, undefined, config);
    expect(body.pagination).toBeUndefined();
    expect(body).toMatchObject({ current_page: 1, last_page: 3, total: 22 });
  });

  // The slug matches no announcement, so the server answers 404. `toEqual` compares the whole
  // rejection value, so an additional defined field beside `status` and `data` would fail the
  // test; code that handles errors can rely on this shape.
  test('a failure rejects with the API error of the answer', async () => {
    await expect(fetchAnnouncementDetail('yok-boyle-duyuru', undefined, config)).rejects.toEqual({
      status: 404,
      data: { message: 'Duyuru bulunamadı.' },
    });
  });
});

/**
 * The smallest shape that plain and paged query results share. With `data` left unknown, hooks of
 * different answer types fit into one table.
 */
type Hook = () => { isSuccess: boolean; data: unknown };

// The expected keys are written out by hand here instead of being taken from `queryKeys`, so a
// change in how keys are built shows up as a failure.
describe('query hooks', () => {
  // A row holds the hook, its cache key, the request and a part of the data. The chat and
  // dashboard keys contain the member's id, which keeps one user's entries apart from another's.
  // Missing or empty params appear as the empty text, others as JSON with sorted names: the search
  // passes `query` first, yet its key starts with `per_page`. A different API root is appended as
  // the last element. Paged hooks send page=1 on the first request, while a plain hook called
  // without a page sends none, except the entry list, which replaces even page 3 with 1 and leaves
  // the page out of its key.
  test.each<[string, Hook, QueryKey, Sent, object]>([
    [
      'useHomeIndexQuery',
      () => useHomeIndexQuery({ refetchOnMount: 'always' }),
      ['home'],
      { path: '/api/v1/home/index' },
      { combined_slides: expect.any(Array), brand_value_page_id: expect.any(Number) },
    ],
    [
      'useHomeSocialQuery',
      () => useHomeSocialQuery({ sort: 'display_order' }),
      ['home', 'social'],
      { path: '/api/v1/social', query: { sort: 'display_order' } },
      { data: items({ display_order: 1 }) },
    ],
    [
      'useHomeDashboardQuery',
      () => useHomeDashboardQuery(),
      ['home', DEV_MEMBER_ID, 'dashboard'],
      { path: '/api/v1/home/dashboard' },
      {},
    ],
    [
      'useChatListInfiniteQuery',
      () => useChatListInfiniteQuery(),
      ['chat', DEV_MEMBER_ID, 'list', ''],
      { path: '/api/v1/chat', query: { page: '1' } },
      { pages: [expect.objectContaining({ pagination: summary('chat') })], pageParams: [1] },
    ],
    [
      'useChatListQuery',
      () => useChatListQuery(),
      ['chat', DEV_MEMBER_ID, 'list', ''],
      { path: '/api/v1/chat' },
      { pagination: summary('chat') },
    ],
    [
      'useVideoListQuery',
      () => useVideoListQuery({ page: 2 }),
      ['video', 'list', '{"page":2}'],
      { path: '/api/v1/video', query: { page: '2' } },
      { pagination: expect.objectContaining({ page: 2, hasNext: true }) },
    ],
    [
      'useVideoDetailQuery',
      () => useVideoDetailQuery(1),
      ['video', 'detail', 1],
      { path: '/api/v1/video/1' },
      { id: 1 },
    ],
    [
      'useAnnouncementListInfiniteQuery',
      () => useAnnouncementListInfiniteQuery({}, { extension: clientConfig.CLIENT_EXTENSION }),
      ['announcement', 'list', '', 'client/v1'],
      { path: '/client/v1/announcement', query: { page: '1' } },
      { pages: [expect.objectContaining({ pagination: summary('announcement') })] },
    ],
    [
      'useAnnouncementListQuery',
      () => useAnnouncementListQuery({}, { extension: clientConfig.CLIENT_EXTENSION }),
      ['announcement', 'list', '', 'client/v1'],
      { path: '/client/v1/announcement' },
      { pagination: summary('announcement') },
    ],
    [
      'useAnnouncementDetailQuery',
      () => useAnnouncementDetailQuery(ANNOUNCEMENT),
      ['announcement', 'detail', ANNOUNCEMENT],
      { path: `/api/v1/announcement/${ANNOUNCEMENT}` },
      { slug: ANNOUNCEMENT },
    ],
    [
      'usePlatformDetailQuery',
      () => usePlatformDetailQuery(PLATFORM),
      ['platform', 'detail', PLATFORM],
      { path: `/api/v1/platform/${PLATFORM}` },
      { slug: PLATFORM },
    ],
    [
      'useEntryListInfiniteQuery',
      () => useEntryListInfiniteQuery({ cat_entry: 'SSS' }),
      ['entry', 'list', '{"cat_entry":"SSS"}'],
      { path: '/api/v1/entry', query: { cat_entry: 'SSS', page: '1' } },
      { pages: [expect.objectContaining({ total: 24, last_page: 3 })] },
    ],
    [
      'useEntryListQuery, always on page 1',
      () => useEntryListQuery({ cat_entry: 'İLAN KURALLARI', page: 3 }),
      ['entry', 'list', '{"cat_entry":"İLAN KURALLARI"}'],
      { path: '/api/v1/entry', query: { cat_entry: 'İLAN KURALLARI', page: '1' } },
      { data: [expect.objectContaining({ slug: 'ilan-kurallari' })] },
    ],
    [
      'useEntryDetailQuery',
      () => useEntryDetailQuery(RULES_ENTRY),
      ['entry', 'detail', RULES_ENTRY],
      { path: `/api/v1/entry/${RULES_ENTRY}` },
      { id: RULES_ENTRY },
    ],
    [
      'useFirmDetailQuery',
      () => useFirmDetailQuery(1),
      ['firm', 'detail', 1],
      { path: '/api/v1/firm/1' },
      { id: 1 },
    ],
    [
      'useFirmAdvantagesInfiniteQuery',
      () => useFirmAdvantagesInfiniteQuery(1),
      ['firm', 1, 'advantages', ''],
      { path: '/api/v1/firm/1/advantages', query: { page: '1' } },
      { pages: [expect.objectContaining({ current_page: 1, last_page: 3 })] },
    ],
    [
      'useFirmAdvantagesQuery',
      () => useFirmAdvantagesQuery(1),
      ['firm', 1, 'advantages', ''],
      { path: '/api/v1/firm/1/advantages' },
      { current_page: 1 },
    ],
    [
      'useFirmListQuery',
      () => useFirmListQuery(),
      ['firm', 'list', ''],
      { path: '/api/v1/firm' },
      { pagination: summary('firm') },
    ],
    [
      'useSearchInfiniteQuery',
      () => useSearchInfiniteQuery({ query: 'a', per_page: 20 }),
      ['search', '{"per_page":20,"query":"a"}'],
      { path: '/api/v1/search', query: { query: 'a', per_page: '20', page: '1' } },
      {
        pages: [expect.objectContaining({ per_page: 20, data: items({ id: expect.any(Number) }) })],
      },
    ],
    [
      'useSearchQuery',
      () => useSearchQuery({ query: 'a', per_page: 20 }),
      ['search', '{"per_page":20,"query":"a"}'],
      { path: '/api/v1/search', query: { query: 'a', per_page: '20' } },
      { current_page: 1 },
    ],
    [
      'useNoticeDetailQuery',
      () => useNoticeDetailQuery(NOTICE),
      ['notice', 'detail', NOTICE],
      { path: `/api/v1/notice/${NOTICE}` },
      { slug: NOTICE },
    ],
  ])('%s', async (_, useHook, key, sent, answer) => {
    // The hook is handed over uncalled because React permits hook calls only during a render. The
    // returned data is what the hook exposes, so paged rows match against `pages` and not against
    // a bare page.
    const data = await expectFetchedOnce(api.current, useHook, session, key, sent);
    expect(data).toMatchObject(answer);
  });

  // The loosest id type the rows need, since the tests below pass absent ids as well. The two
  // advantages hooks take list params as their second argument; the wrappers make sure that only
  // the id is passed on.
  const detailHooks: [string, (id: string | number | null | undefined) => unknown][] = [
    ['useVideoDetailQuery', useVideoDetailQuery],
    ['useAnnouncementDetailQuery', useAnnouncementDetailQuery],
    ['usePlatformDetailQuery', usePlatformDetailQuery],
    ['useEntryDetailQuery', useEntryDetailQuery],
    ['useFirmDetailQuery', useFirmDetailQuery],
    ['useNoticeDetailQuery', useNoticeDetailQuery],
    ['useFirmAdvantagesInfiniteQuery', (id) => useFirmAdvantagesInfiniteQuery(id)],
    ['useFirmAdvantagesQuery', (id) => useFirmAdvantagesQuery(id)],
  ];
  // The same four values that `isGivenId` in common.ts turns down. 0 and the empty text need their
  // own cases because a check for null and undefined alone would let them through.
  const noIds = [undefined, null, 0, ''];

  // Crosses 8 hooks with 4 ids into 32 tests. The title prints the first two columns, name and id,
  // so the hook has to stay in the third. `as const` keeps each row a tuple, which gives the
  // callback's parameters their separate types.
  test.each(detailHooks.flatMap(([name, hook]) => noIds.map((id) => [name, id, hook] as const)))(
    '%s with %p stays idle',
    async (_, id, useDetail) => {
      // The table types the hooks' results as unknown, so the cast names the one field that is
      // needed to judge idleness.
      await expectStaysIdle(api.current, () => useDetail(id) as { fetchStatus: string }, session);
    },
  );

  // The second column does two jobs: it completes the test title and selects the session below.
  // The chat rows are idle because the user id is missing; the search rows are idle although the
  // member is signed in, because there is no text to search for.
  test.each<[string, 'no user id' | 'signed in', () => { fetchStatus: string }]>([
    ['the chat list', 'no user id', () => useChatListInfiniteQuery()],
    ['the plain chat list', 'no user id', () => useChatListQuery()],
    ['the search without params', 'signed in', () => useSearchInfiniteQuery()],
    ['the search with an empty text', 'signed in', () => useSearchInfiniteQuery({ query: '' })],
    ['the plain search with an empty text', 'signed in', () => useSearchQuery({ query: '' })],
  ])('%s stays idle with %s', async (_, who, useHook) => {
    // The comparison depends on the exact wording used in the rows. The union type of that column
    // turns a misspelt value into a type error instead of a silent run with the full session.
    const as = who === 'no user id' ? withoutUserId(session) : session;
    await expectStaysIdle(api.current, useHook, as);
  });

  // Called without `refetchOnMount`, unlike the row in the table above, so the hook's own
  // freshness rule decides whether the second mount asks the server.
  test('the home index is not fetched again by a mount while it is fresh', async () => {
    const first = await renderHookWithProviders(() => useHomeIndexQuery(), { session });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Unmounting leaves the cache entry without an observer. The entry has to outlive that gap for
    // the second mount to find it.
    first.unmount();

    // Sharing the first render's client is the point of the test, since the cached entry lives in
    // that client.
    const second = await renderHookWithProviders(() => useHomeIndexQuery(), {
      session,
      queryClient: first.queryClient,
    });
    // The data is there right after the mount, with no waiting, and it is the very object the
    // first hook held. The result of the unmounted hook still holds its last rendered value.
    expect(second.result.current.data).toBe(first.result.current.data);
    expect(second.result.current.fetchStatus).toBe('idle');
    // The server's count settles it. An equal answer to a second fetch could keep the same data
    // object through the query library's structural sharing, so identity alone would not rule out
    // a refetch.
    expect(await receivedRequests(api.current, '/api/v1/home/index')).toHaveLength(1);
  });
});

describe('paged lists', () => {
  // Covers the paged hook from end to end: the summary's `hasNext` of each page, the hook's
  // `hasNextPage` and the page numbers sent must agree.
  test('the announcement list walks every page of the client root and stops at the last', async () => {
    const { result } = await renderHookWithProviders(
      () => useAnnouncementListInfiniteQuery({}, { extension: clientConfig.CLIENT_EXTENSION }),
      { session },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // The guard ends the loop after 10 rounds if `hasNextPage` never turns false, so a mistake
    // fails the test instead of hanging it. Three pages need two rounds, for pages 2 and 3.
    for (let guard = 0; guard < 10 && result.current.hasNextPage; guard += 1) {
      // Awaited inside `act` so that `result.current` reflects the new page before the loop
      // condition reads `hasNextPage` again.
      await act(() => result.current.fetchNextPage());
    }

    expect(result.current.hasNextPage).toBe(false);
    const pages = result.current.data!.pages;
    expect(result.current.data!.pageParams).toEqual([1, 2, 3]);
    // Only the last page may say that nothing follows. A true there would make the hook ask for a
    // fourth page, a false earlier would cut the list short.
    expect(pages.map((page) => page.pagination.hasNext)).toEqual([true, true, false]);
    const ids = pages.flatMap((page) => page.data.map((item) => item.id));
    // A set counts a record once even if two pages deliver it. If paging skips a record, the set
    // stays smaller than the server's own list.
    expect(new Set(ids).size).toBe(api.current.state.announcements.length);
    const received = await receivedRequests(api.current, '/client/v1/announcement');
    // The server receives query values as text, hence '1' and not 1. The exact list also shows
    // that no page was requested twice.
    expect(received.map((request) => request.query.page)).toEqual(['1', '2', '3']);
  });

  test('the video screen asks page after page while the summary says there is a next one', async () => {
    // A plain variable read by the hook's callback at each render. Changing it has no effect until
    // `rerender` runs the callback again.
    let page = 1;
    const { result, rerender } = await renderHookWithProviders(() => useVideoListQuery({ page }), {
      session,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const seen: number[] = [];
    for (let guard = 0; guard < 10; guard += 1) {
      const shown = result.current.data!;
      // The ids are converted to numbers so that the set below compares them as one type; 1 and
      // '1' would otherwise count as two videos.
      seen.push(...shown.data.map((video) => Number(video.id)));
      // Leaving before the increment keeps `page` at the last page that was shown, which the check
      // after the loop relies on.
      if (!shown.pagination.hasNext) break;
      page += 1;
      rerender({});
      // Waits for the page number in the summary, not for `isSuccess`, because only the number
      // proves that the data belongs to the new page. The optional chaining covers a render in
      // which the new key has no data yet.
      await waitFor(() => expect(result.current.data?.pagination.page).toBe(page));
    }

    // Pages 1 and 2 each raise the number once and page 3 stops the loop, well before the guard of
    // 10 rounds.
    expect(page).toBe(3);
    expect(new Set(seen).size).toBe(api.current.state.videos.length);
    const received = await receivedRequests(api.current, '/api/v1/video');
    expect(received.map((request) => request.query.page)).toEqual(['1', '2', '3']);
  });

  // The order is checked through an address the server echoes back, since comparing parsed query
  // objects with `toEqual` ignores the order of their fields. The cache key sorts the names, but
  // the request must not: `query` stays ahead of `per_page`.
  test('the search sends its params in their order with the page last', async () => {
    const { result } = await renderHookWithProviders(
      () => useSearchInfiniteQuery({ query: 'abc', per_page: 20 }),
      { session },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The server writes its page addresses from the query text it received.
    expect(result.current.data!.pages[0]).toMatchObject({
      first_page_url: `${api.current.url}/api/v1/search?query=abc&per_page=20&page=1`,
      data: [],
    });
    // A search that finds nothing still succeeds with one page, and that empty page must not
    // announce another.
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('keys', () => {
  type Variant = () => unknown;
  // A disabled query still creates its cache entry when the hook mounts. The keys can therefore be
  // read without a request, and ids such as 7 need not exist on the server.
  const off = { enabled: false } as const;
  // Each row gives the plain hook, the paged hook and the key `queryKeys` builds for the same
  // arguments. The search row passes its params in two different orders on purpose: both must end
  // in one key. The announcement row adds the API root, which has to reach the key from both
  // hooks.
  test.each<[string, Variant, Variant, QueryKey]>([
    [
      'chat',
      () => useChatListQuery({ q: 'x' }, off),
      () => useChatListInfiniteQuery({ q: 'x' }, off),
      queryKeys.chat.list(DEV_MEMBER_ID, { q: 'x' }),
    ],
    [
      'announcement',
      () => useAnnouncementListQuery({ q: 'x' }, { ...off, extension: 'client/v1' }),
      () => useAnnouncementListInfiniteQuery({ q: 'x' }, { ...off, extension: 'client/v1' }),
      queryKeys.announcement.list({ q: 'x' }, 'client/v1'),
    ],
    [
      'entry',
      () => useEntryListQuery({ cat_entry: 'SSS' }, off),
      () => useEntryListInfiniteQuery({ cat_entry: 'SSS' }, off),
      queryKeys.entry.list({ cat_entry: 'SSS' }),
    ],
    [
      'firm advantages',
      () => useFirmAdvantagesQuery(7, { q: 'x' }, off),
      () => useFirmAdvantagesInfiniteQuery(7, { q: 'x' }, off),
      queryKeys.firm.advantages(7, { q: 'x' }),
    ],
    [
      'search',
      () => useSearchQuery({ query: 'abc', per_page: 20 }, off),
      () => useSearchInfiniteQuery({ per_page: 20, query: 'abc' }, off),
      queryKeys.search.results({ query: 'abc', per_page: 20 }),
    ],
  ])('the plain and paged %s lists build one key', async (_, plain, paged, expected) => {
    const keys: QueryKey[] = [];
    // The variants are rendered one after the other, and each is unmounted before the next, so the
    // collected keys can be told apart by position.
    for (const useVariant of [plain, paged]) {
      const { queryClient, unmount } = await renderHookWithProviders(useVariant, { session });
      const cached = queryClient.getQueryCache().getAll();
      // With exactly one entry in the cache, `cached[0]` is certain to be the entry of the hook
      // just rendered.
      expect(cached).toHaveLength(1);
      keys.push(cached[0].queryKey);
      unmount();
    }
    // Comparing both with the expected key also proves them equal to each other, so invalidating
    // by the `queryKeys` value reaches either variant.
    expect(keys).toEqual([expected, expected]);
  });

  // Fixes what goes into a key. The id keeps its type, so 7 and '7' are separate entries. The
  // social links ignore their params altogether. A paged list drops `page`, because all its pages
  // live in one entry: `{ page: 4, cat: 'x' }` becomes '{"cat":"x"}'. The plain video list keeps
  // it, so each page gets an entry of its own.
  test.each<[string, Variant, QueryKey]>([
    [
      'firm advantages by a number',
      () => useFirmAdvantagesInfiniteQuery(7, undefined, { enabled: false }),
      ['firm', 7, 'advantages', ''],
    ],
    [
      'firm advantages by a text',
      () => useFirmAdvantagesInfiniteQuery('7', {}, { enabled: false }),
      ['firm', '7', 'advantages', ''],
    ],
    [
      'the social links whatever the params',
      () => useHomeSocialQuery({ sort: 'title' }, { enabled: false }),
      ['home', 'social'],
    ],
    [
      'a paged list without its page',
      () => useChatListInfiniteQuery({ page: 4, cat: 'x' }, { enabled: false }),
      ['chat', DEV_MEMBER_ID, 'list', '{"cat":"x"}'],
    ],
    [
      'the plain video list with its page',
      () => useVideoListQuery({ page: 4 }, { enabled: false }),
      ['video', 'list', '{"page":4}'],
    ],
  ])('%s', async (_, useVariant, expected) => {
    const { queryClient } = await renderHookWithProviders(useVariant, { session });
    // Comparing the complete list of keys also fails if the hook creates a second entry.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([expected]);
  });

  test('no params and an empty params object share one key and one request', async () => {
    // The app's cache defaults: the paged entry list keeps the default stale time.
    const queryClient = createQueryClient({ queries: { retry: false, gcTime: Infinity } });
    // This hook stays mounted while the second one mounts on the same client, as when two
    // components show one list.
    const none = await renderHookWithProviders(() => useEntryListInfiniteQuery(), {
      session,
      queryClient,
    });
    await waitFor(() => expect(none.result.current.isSuccess).toBe(true));
    const empty = await renderHookWithProviders(() => useEntryListInfiniteQuery({}), {
      session,
      queryClient,
    });

    // Read directly after the mount, without waiting: the second hook must find the data in place,
    // and a fetch it had started would show in `fetchStatus`.
    expect(empty.result.current.data).toBe(none.result.current.data);
    expect(empty.result.current.fetchStatus).toBe('idle');
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
    const received = await receivedRequests(api.current, '/api/v1/entry');
    // One request, and `page` is its only parameter, so neither form of missing params leaves a
    // trace in the query.
    expect(received.map((request) => request.query)).toEqual([{ page: '1' }]);
  });
});
