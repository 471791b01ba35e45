import { act } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';

import { useRequestConfig } from '@/core/auth';
import type { Session } from '@/core/session';
import { readStoredSession, sessionStore, writeStoredSession } from '@/core/storage';
import {
  SENTINEL_ACCESS_TOKEN,
  SENTINEL_NEW_ACCESS_TOKEN,
  SENTINEL_NEW_REFRESH_TOKEN,
  SENTINEL_REFRESH_TOKEN,
  createDeferred,
  fakeTimeoutsOnly,
  makeSession,
  renderHookWithProviders,
  resetTestStorage,
  setupApiTestServer,
  waitUntil,
  type Handler,
  type Reply,
} from '@/testing';

import { sessionExpiredError } from './apiError';
import { createHttpClient } from './clients';
import { refreshState } from './refreshState';
import type { RequestConfig } from './types';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

const server = setupApiTestServer();

const renewedTokens = {
  access_token: SENTINEL_NEW_ACCESS_TOKEN,
  refresh_token: SENTINEL_NEW_REFRESH_TOKEN,
};

/** Items answer only the new access token (or `onNewToken`); the refresh is answered by `refresh`. */
function api(refresh: Handler, onNewToken?: (id: number) => Reply): Handler {
  return (request) => {
    if (request.path === '/api/auth/refresh') return refresh(request);
    const item = /^\/api\/v1\/items\/(\d+)$/.exec(request.path);
    if (!item) return { status: 404 };
    const id = Number(item[1]);
    if (request.headers.authorization !== `Bearer ${SENTINEL_NEW_ACCESS_TOKEN}`) {
      return { status: 401, body: { message: 'Unauthenticated.' } };
    }
    return onNewToken ? onNewToken(id) : { status: 200, body: { id } };
  };
}

function refreshRequests() {
  return server.current.requestsTo('/api/auth/refresh', 'POST');
}

beforeEach(async () => {
  await resetTestStorage();
  jest.mocked(setStatusBarStyle).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  expect(refreshState.isRefreshing).toBe(false);
  expect(refreshState.failedQueue).toHaveLength(0);
});

test('a burst of 401 answers costs one refresh, and each request is sent again once', async () => {
  const release = createDeferred();
  server.current.handle(
    api(async () => {
      await release.promise;
      return { body: { data: renewedTokens } };
    }),
  );
  const stored = makeSession();
  await writeStoredSession(stored);
  const updates: (Session | null)[] = [];
  // Separate records, as separate hooks hold them: the waiting ones keep the older session.
  const configs: RequestConfig[] = Array.from({ length: 50 }, () => ({
    session: makeSession(),
    onSessionUpdate: (session) => updates.push(session),
  }));

  const calls = configs.map((config, id) => createHttpClient(config).get(`/items/${id}`));
  await waitUntil(() => refreshState.failedQueue.length === 49);
  release.resolve();
  const answers = await Promise.all(calls);

  expect(answers.map((answer) => answer.data)).toEqual(configs.map((_, id) => ({ id })));
  expect(refreshRequests()).toHaveLength(1);
  expect(refreshRequests()[0].headers.authorization).toBe(`Bearer ${SENTINEL_REFRESH_TOKEN}`);
  configs.forEach((_, id) => {
    expect(
      server.current.requestsTo(`/api/v1/items/${id}`).map((r) => r.headers.authorization),
    ).toEqual([`Bearer ${SENTINEL_ACCESS_TOKEN}`, `Bearer ${SENTINEL_NEW_ACCESS_TOKEN}`]);
  });
  const renewed: Session = {
    accessToken: SENTINEL_NEW_ACCESS_TOKEN,
    refreshToken: SENTINEL_NEW_REFRESH_TOKEN,
    user: stored.user,
  };
  expect(await readStoredSession()).toEqual(renewed);
  expect(updates).toEqual([renewed]);
  // Only the record of the request that started the refresh is replaced in place.
  expect(configs.filter((config) => config.session?.accessToken === renewed.accessToken)).toEqual([
    expect.objectContaining({ session: renewed }),
  ]);
});

test.each([
  ['another 401', { status: 401, body: { message: 'Still not allowed' } }],
  ['a 422', { status: 422, body: { message: 'Geçersiz', errors: { title: ['Zorunlu'] } } }],
])('the first request answered %s after the refresh fails with that answer', async (_, reply) => {
  server.current.handle(
    api(
      () => ({ body: renewedTokens }),
      () => reply,
    ),
  );
  await writeStoredSession(makeSession());

  const call = createHttpClient({ session: makeSession() }).get('/items/1');

  await expect(call).rejects.toEqual({ status: reply.status, data: reply.body });
  expect(refreshRequests()).toHaveLength(1);
  expect((await readStoredSession())?.accessToken).toBe(SENTINEL_NEW_ACCESS_TOKEN);
});

test.each([
  ['the member signed out', () => sessionStore.removeItem(), null],
  [
    'another member signed in',
    () => writeStoredSession(makeSession({ refreshToken: 'other-member-refresh' })),
    'other-member-refresh',
  ],
])('a refresh answer that arrives after %s is dropped', async (_, change, refreshLeft) => {
  const release = createDeferred();
  server.current.handle(
    api(async () => {
      await release.promise;
      return { body: renewedTokens };
    }),
  );
  await writeStoredSession(makeSession());
  const updates: (Session | null)[] = [];

  const call = createHttpClient({
    session: makeSession(),
    onSessionUpdate: (session) => updates.push(session),
  }).get('/items/1');
  await waitUntil(() => refreshRequests().length === 1);
  await change();
  release.resolve();

  await expect(call).rejects.toEqual(sessionExpiredError());
  expect((await readStoredSession())?.refreshToken ?? null).toBe(refreshLeft);
  expect(updates).toEqual([]);
});

describe('a failed refresh', () => {
  const callers = 5;
  const hold = createDeferred<void>;

  type FailureCase = {
    store: () => Promise<void>;
    refresh?: (release: Promise<void>) => Handler;
    slow?: boolean;
  };

  const cases: [string, FailureCase][] = [
    ['no stored session', { store: () => sessionStore.removeItem() }],
    ['an unreadable stored session', { store: () => sessionStore.setItem('{"accessToken":') }],
    [
      'a stored session without a refresh token',
      { store: () => writeStoredSession(makeSession({ refreshToken: null })) },
    ],
    [
      'the refresh answered 401',
      {
        store: () => writeStoredSession(makeSession()),
        refresh: (release) => async () => {
          await release;
          return { status: 401, body: { message: 'Refresh token expired' } };
        },
      },
    ],
    [
      'a refresh answer without a refresh token',
      {
        store: () => writeStoredSession(makeSession()),
        refresh: (release) => async () => {
          await release;
          return { body: { access_token: SENTINEL_NEW_ACCESS_TOKEN } };
        },
      },
    ],
    [
      'a refresh slower than 10 s',
      { store: () => writeStoredSession(makeSession()), refresh: () => () => 'hang', slow: true },
    ],
  ];

  test.each(cases)('after %s', async (_, { store, refresh, slow }) => {
    const { result } = await renderHookWithProviders(() => useRequestConfig(), {
      session: makeSession(),
    });
    await store();
    const release = hold();
    server.current.handle(api(refresh ? refresh(release.promise) : () => ({ status: 500 })));
    if (slow) fakeTimeoutsOnly();
    jest.mocked(setStatusBarStyle).mockClear();

    let outcomes: PromiseSettledResult<unknown>[] = [];
    await act(async () => {
      const calls = Array.from({ length: callers }, (_, id) =>
        createHttpClient(result.current).get(`/items/${id}`),
      );
      if (refresh) {
        await waitUntil(
          () => refreshRequests().length === 1 && refreshState.failedQueue.length === callers - 1,
        );
        if (slow) jest.advanceTimersByTime(10000);
        else release.resolve();
      }
      outcomes = await Promise.allSettled(calls);
    });

    expect(outcomes).toEqual(
      Array.from({ length: callers }, () => ({
        status: 'rejected',
        reason: sessionExpiredError(),
      })),
    );
    expect(refreshRequests()).toHaveLength(refresh ? 1 : 0);
    expect(await sessionStore.getItem()).toBeNull();
    expect(result.current.session).toBeNull();
    expect(jest.mocked(setStatusBarStyle).mock.calls).toEqual([['dark']]);
  });
});
