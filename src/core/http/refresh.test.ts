/*
 * Runs the HTTP client against the test server with an access token that is no longer accepted,
 * and checks the shared refresh when it succeeds and when its answer comes too late. The tests
 * store a session, send requests that are answered 401, and follow the tokens through request
 * headers, the stored session and the session updates. Deferred promises hold answers back, so the
 * order of events is set by the test and not by chance. The refresh state is one object shared by
 * all clients, so each test must leave it idle.
 */
import type { Session } from '@/core/session';
import { readStoredSession, sessionStore, writeStoredSession } from '@/core/storage';
import {
  SENTINEL_ACCESS_TOKEN,
  SENTINEL_NEW_ACCESS_TOKEN,
  SENTINEL_NEW_REFRESH_TOKEN,
  SENTINEL_REFRESH_TOKEN,
  createDeferred,
  makeSession,
  resetTestStorage,
  rotatingTokenApi,
  setupApiTestServer,
  waitUntil,
  type Handler,
  type Reply,
} from '@/testing';

import { sessionExpiredError } from './apiError';
import { createHttpClient } from './clients';
import { refreshState } from './refreshState';
import type { RequestConfig } from './types';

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
    // The old token gets 401 however often it is sent, so an item is answered otherwise only after
    // a resend with the new token.
    if (request.headers.authorization !== `Bearer ${SENTINEL_NEW_ACCESS_TOKEN}`) {
      return { status: 401, body: { message: 'Unauthenticated.' } };
    }
    return onNewToken ? onNewToken(id) : { status: 200, body: { id } };
  };
}

function refreshRequests() {
  return server.current.requestsTo('/api/auth/refresh', 'POST');
}

beforeEach(resetTestStorage);

afterEach(() => {
  jest.useRealTimers();
  // The flag and the queue live in module state and would carry over into the next test.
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
  // One request runs the refresh and the other 49 wait in the queue. The refresh answer is
  // released once they are all there, so no 401 arrives late and takes another path.
  await waitUntil(() => refreshState.failedQueue.length === 49);
  release.resolve();
  const answers = await Promise.all(calls);

  expect(answers.map((answer) => answer.data)).toEqual(configs.map((_, id) => ({ id })));
  expect(refreshRequests()).toHaveLength(1);
  expect(refreshRequests()[0].headers.authorization).toBe(`Bearer ${SENTINEL_REFRESH_TOKEN}`);
  // Two sends per item, old token first and new token second, rule out both a lost resend and a
  // repeated one.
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
  // One update for 50 configs: the waiting requests get just the token from the queue, and the
  // request that ran the refresh reports the new session.
  expect(updates).toEqual([renewed]);
  // Only the record of the request that started the refresh is replaced in place.
  expect(configs.filter((config) => config.session?.accessToken === renewed.accessToken)).toEqual([
    expect.objectContaining({ session: renewed }),
  ]);
});

// Covers the 'current' outcome of the shared refresh: a late 401 answered the old token while the
// store already holds a newer one, so the stored token is used and no second refresh is spent.
test('401 answers that arrive after the refresh has ended are sent again with the stored token: one refresh in all', async () => {
  const refreshEnded = createDeferred();
  const tokens = rotatingTokenApi(async (request) => {
    const sentOld = request.headers.authorization === `Bearer ${SENTINEL_ACCESS_TOKEN}`;
    // The first request's resend shows that the refresh has ended; the others are answered after it.
    if (request.path === '/api/v1/items/0' && !sentOld) refreshEnded.resolve();
    else if (request.path !== '/api/v1/items/0' && sentOld) await refreshEnded.promise;
    return undefined;
  });
  server.current.handle(tokens.handler);
  tokens.expireAccessToken();
  await writeStoredSession(makeSession());
  const ids = [0, 1, 2];

  // Each config carries a session because a late 401 may use the stored token only when
  // isSameMember accepts the two sessions.
  const answers = await Promise.all(
    ids.map((id) => createHttpClient({ session: makeSession() }).get(`/items/${id}`)),
  );

  expect(answers.map((answer) => answer.data)).toEqual(
    ids.map((id) => ({ path: `/api/v1/items/${id}` })),
  );
  expect(refreshRequests()).toHaveLength(1);
  ids.forEach((id) => {
    expect(
      server.current.requestsTo(`/api/v1/items/${id}`).map((r) => r.headers.authorization),
    ).toEqual([`Bearer ${SENTINEL_ACCESS_TOKEN}`, `Bearer ${SENTINEL_NEW_ACCESS_TOKEN}`]);
  });
  expect((await readStoredSession())?.refreshToken).toBe(SENTINEL_NEW_REFRESH_TOKEN);
});

// _retry stays set after a renewal, so a second 401 reaches the caller as it is instead of
// starting another refresh.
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

// storeTokens compares the stored refresh token with the one it spent. Neither an empty store nor
// 'other-member-refresh' matches, so nothing is written and the caller gets the session-expired
// error.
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
  // The session must change after the old refresh token has been read and sent; changed earlier,
  // the code would take another branch before any refresh.
  await waitUntil(() => refreshRequests().length === 1);
  await change();
  release.resolve();

  await expect(call).rejects.toEqual(sessionExpiredError());
  expect((await readStoredSession())?.refreshToken ?? null).toBe(refreshLeft);
  expect(updates).toEqual([]);
});
