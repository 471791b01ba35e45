// A worked example of a data module as the modules under src/api are written (API functions, a
// query hook, a paged hook and a mutation hook), tested against a loopback server.
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { useMemo } from 'react';

import { Resource } from '@/core/enums';
import { clientConfig, createHttpClient, type PathValue, type RequestConfig } from '@/core/http';
import { readStoredSession } from '@/core/storage';
import {
  SENTINEL_ACCESS_TOKEN,
  SENTINEL_NEW_ACCESS_TOKEN,
  SENTINEL_NEW_REFRESH_TOKEN,
  createProvidersWrapper,
  makeSession,
  renderHookWithProviders,
  resetTestStorage,
  setupApiTestServer,
} from '@/testing';

import {
  STALE_FIVE_MINUTES,
  createQueryClient,
  createResourceFactory,
  pagedListOptions,
  queryKeys,
  useRequestConfig,
  withoutPage,
  type InfiniteQueryHookOptions,
  type MutationHookOptions,
  type PagedList,
  type QueryHookOptions,
  type QueryParams,
} from './index';

interface Announcement {
  id: number;
  title: string;
}

// --- API functions: a fresh client per call, one request, the body back; failures not caught.
async function fetchAnnouncementList(params: QueryParams, config: RequestConfig) {
  const resource = createResourceFactory(createHttpClient(config))(Resource.announcement);
  // `index` passes the answer through `indexData`, so this body carries the lifted page fields at
  // the top level, where `getNextPage` later finds them.
  return (await resource.index<Announcement>(params)).data;
}

async function fetchAnnouncementDetail(id: PathValue, config: RequestConfig) {
  const resource = createResourceFactory(createHttpClient(config))(Resource.announcement);
  return (await resource.show<Announcement>(id)).data;
}

async function likeAnnouncement(id: PathValue, config: RequestConfig) {
  const resource = createResourceFactory(createHttpClient(config))(Resource.announcement);
  return (await resource.like(id)).data;
}

// --- Hooks: config from the auth state, key from queryKeys, named stale time, caller's options last.
function useAnnouncementDetailQuery(
  id: PathValue | undefined,
  options?: QueryHookOptions<Announcement>,
) {
  const config = useRequestConfig();
  return useQuery({
    queryKey: queryKeys.announcement.detail(id),
    // The cast relies on `enabled` being false while the id is undefined, which keeps this
    // function from running then.
    queryFn: () => fetchAnnouncementDetail(id as PathValue, config),
    staleTime: STALE_FIVE_MINUTES,
    enabled: id !== undefined,
    ...options,
  });
}

/**
 * `extension` is taken out of the options because it is no query option: it goes to
 * `useRequestConfig` and into the key, so lists asked for under different extensions are cached
 * apart.
 */
function useAnnouncementListInfiniteQuery(
  params: QueryParams = {},
  { extension, ...options }: InfiniteQueryHookOptions<PagedList<Announcement>> = {},
) {
  const config = useRequestConfig(extension);
  // A `page` from the caller reaches neither the key nor the request: `{ city: 'Ankara', page: 9
  // }` leaves `{ city: 'Ankara' }`. The pages of one list therefore share one cache entry,
  // whatever page the caller named.
  const keyParams = useMemo(() => withoutPage(params), [params]);
  return useInfiniteQuery({
    queryKey: queryKeys.announcement.list(keyParams, extension),
    // `pageParam` is 1 for the first request and afterwards what `getNextPage` returned for the
    // last loaded page.
    queryFn: ({ pageParam }) => fetchAnnouncementList({ ...keyParams, page: pageParam }, config),
    ...pagedListOptions,
    staleTime: STALE_FIVE_MINUTES,
    ...options,
  });
}

/**
 * The caller's options are spread last, so an `onSuccess` among them replaces the invalidations
 * here, and an `onError` replaces the reporting set in the client's defaults.
 */
function useLikeAnnouncementMutation(options?: MutationHookOptions<unknown, PathValue>) {
  const config = useRequestConfig();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: PathValue) => likeAnnouncement(id, config),
    onSuccess: async (_, id) => {
      // One after the other, awaited: the caller's wait ends once mounted queries are fresh.
      await queryClient.invalidateQueries({ queryKey: queryKeys.announcement.detail(id) });
      await queryClient.invalidateQueries({ queryKey: queryKeys.announcement.list() });
    },
    ...options,
  });
}

// --- Tests
const server = setupApiTestServer();

beforeEach(resetTestStorage);

test('a query hook sends the session bearer and stores the body under its key', async () => {
  server.current.handle((request) => ({ body: { id: 5, title: request.headers.authorization } }));
  const { result, queryClient } = await renderHookWithProviders(
    () => useAnnouncementDetailQuery(5),
    { session: makeSession() },
  );

  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toEqual({ id: 5, title: `Bearer ${SENTINEL_ACCESS_TOKEN}` });
  expect(server.current.requestsTo('/api/v1/announcement/5')).toHaveLength(1);
  expect(queryClient.getQueryData(queryKeys.announcement.detail(5))).toEqual(result.current.data);
});

test('a paged hook asks for page 1, then the next page, until the last', async () => {
  // This server gives its page numbers only inside its own pagination object.
  server.current.handle((request) => {
    // Each page holds one item whose id is the page number. No `per_page` is sent, so
    // `endsTheList` compares 1 item with 0 and the page count decides: 1 < 2 gives page 2, then 2
    // < 2 is false and `getNextPage` returns undefined.
    const page = Number(request.query.get('page'));
    return { body: { data: [{ id: page }], pagination: { current_page: page, last_page: 2 } } };
  });
  // The 9 must not show up anywhere: the URLs below start at page 1, and the key is looked up
  // without a page.
  const params = { city: 'Ankara', page: 9 };
  const { result, queryClient } = await renderHookWithProviders(
    () => useAnnouncementListInfiniteQuery(params, { extension: clientConfig.CLIENT_EXTENSION }),
    { session: makeSession() },
  );

  await waitFor(() => expect(result.current.hasNextPage).toBe(true));
  await act(() => result.current.fetchNextPage());

  await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  expect(result.current.data?.pages.flatMap((page) => page.data)).toEqual([{ id: 1 }, { id: 2 }]);
  const lists = server.current.requests.filter((r) => r.path === '/client/v1/announcement');
  expect(lists.map((r) => r.url)).toEqual([
    '/client/v1/announcement?city=Ankara&page=1',
    '/client/v1/announcement?city=Ankara&page=2',
  ]);
  const key: QueryKey = queryKeys.announcement.list({ city: 'Ankara' }, 'client/v1');
  expect(queryClient.getQueryData(key)).toBeDefined();
});

test('a mutation resolves only after the mounted queries were fetched again', async () => {
  let title = 'Eski';
  server.current.handle((request) => {
    if (request.method === 'PATCH') {
      title = 'Yeni';
      return { body: {} };
    }
    return { body: { id: 5, title } };
  });
  const { result } = await renderHookWithProviders(
    () => ({ detail: useAnnouncementDetailQuery(5), like: useLikeAnnouncementMutation() }),
    { session: makeSession() },
  );
  await waitFor(() => expect(result.current.detail.data?.title).toBe('Eski'));

  // `onSuccess` awaits `invalidateQueries`, which settles after the mounted matching queries have
  // fetched again, and `mutateAsync` waits for `onSuccess`. The flag is set straight after that,
  // so 2 requests (first load and refetch) must already have arrived; without the awaits the count
  // could still be 1.
  let refetchedBeforeResolving = false;
  await act(async () => {
    await result.current.like.mutateAsync(5);
    refetchedBeforeResolving = server.current.requestsTo('/api/v1/announcement/5').length === 2;
  });

  expect(refetchedBeforeResolving).toBe(true);
  await waitFor(() => expect(result.current.detail.data?.title).toBe('Yeni'));
  expect(server.current.requestsTo('/api/v1/announcement/5/like', 'PATCH')).toHaveLength(1);
});

test('a token refresh under a hook updates the auth state', async () => {
  // The old bearer gets a 401 and the new one gets the announcement. `shouldRetryQuery` refuses to
  // repeat a 401, so the query's own retry cannot produce the data: the request has to go out
  // again with the refreshed token.
  server.current.handle((request) => {
    if (request.path === '/api/auth/refresh') {
      return {
        body: { accessToken: SENTINEL_NEW_ACCESS_TOKEN, refreshToken: SENTINEL_NEW_REFRESH_TOKEN },
      };
    }
    return request.headers.authorization === `Bearer ${SENTINEL_NEW_ACCESS_TOKEN}`
      ? { body: { id: 5, title: 'Duyuru' } }
      : { status: 401, body: { message: 'Unauthenticated.' } };
  });
  const { result, auth } = await renderHookWithProviders(() => useAnnouncementDetailQuery(5), {
    session: makeSession(),
  });

  await waitFor(() => expect(result.current.data?.title).toBe('Duyuru'));
  expect(auth.current).toMatchObject({
    isSignedIn: true,
    session: { accessToken: SENTINEL_NEW_ACCESS_TOKEN, refreshToken: SENTINEL_NEW_REFRESH_TOKEN },
  });
  // Storage is read separately, because the auth state alone does not show that the new token was
  // saved.
  expect((await readStoredSession())?.accessToken).toBe(SENTINEL_NEW_ACCESS_TOKEN);
});

describe('cache defaults', () => {
  // The second number counts requests. For 429 and 500 the first failure is judged with
  // `failureCount` 0, so one more try follows; the next is judged with 1, which ends it at 2. The
  // four statuses in `NO_RETRY_STATUSES` stop after 1.
  test.each([
    [401, 1],
    [403, 1],
    [404, 1],
    [422, 1],
    [429, 2],
    [500, 2],
  ])('a query answered %i is fetched %i time(s)', async (status, times) => {
    server.current.handle(() => ({ status, body: { message: 'Hata' } }));
    // `retryDelay: 0` removes the library's growing wait between tries, and an infinite `gcTime`
    // starts no removal timer that could outlive the test.
    const queryClient = createQueryClient({ queries: { gcTime: Infinity, retryDelay: 0 } });
    const { Wrapper } = createProvidersWrapper({ queryClient });
    const { result } = renderHook(() => useAnnouncementDetailQuery(5), { wrapper: Wrapper });

    await waitFor(() => expect(result.current?.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status });
    expect(server.current.requests).toHaveLength(times);
  });

  // The last column is the number of reports expected. The row without options keeps
  // `reportMutationError` from the client's defaults; the row with an `onError` replaces it, even
  // though that handler does nothing.
  test.each([
    ['without its own error handler reports the error text', undefined, 1],
    ['with its own error handler reports nothing', { onError: () => {} }, 0],
  ])('a failed mutation %s', async (_, options, reports) => {
    server.current.handle(() => ({ status: 422, body: { errors: { title: ['Başlık zorunlu'] } } }));
    const queryClient = createQueryClient({ mutations: { gcTime: Infinity } });
    const { Wrapper } = createProvidersWrapper({ queryClient });
    const { result } = renderHook(() => useLikeAnnouncementMutation(options), { wrapper: Wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());

    // The rejection is swallowed so that the checks below run; `onError` has finished by then, as
    // the library awaits it before rejecting.
    await act(() => result.current.mutateAsync(5).catch(() => undefined));

    expect(server.current.requests).toHaveLength(1);
    expect(jest.mocked(Sentry.captureMessage).mock.calls).toEqual(
      reports
        ? [
            [
              'Başlık zorunlu',
              { level: 'error', contexts: { failure: { source: 'mutation', status: 422 } } },
            ],
          ]
        : [],
    );
  });
});
