/*
 * Drives the logout hook inside the real providers against a local HTTP server. Every case starts
 * from a signed-in member with a push record and a cached query, and must end with all of that
 * gone. The cases differ in what the server call does: it succeeds, is skipped, hangs or is
 * refused.
 */
import { act } from '@testing-library/react-native';

import { UserRole } from '@/core/enums';
import { apiConfig } from '@/core/http';
import { PushTokenStore } from '@/core/push';
import { sessionStore } from '@/core/storage';
import {
  SENTINEL_ACCESS_TOKEN,
  SENTINEL_PUSH_TOKEN,
  fakeTimeoutsOnly,
  makeSession,
  renderHookWithProviders,
  resetTestStorage,
  startTestServer,
  setupApiTestServer,
  waitUntil,
} from '@/testing';

import { LOGOUT_SERVER_WAIT_MS, useLogout } from './useLogout';

const server = setupApiTestServer();

const pushRecord = { token: SENTINEL_PUSH_TOKEN, platform: 'android', updatedAt: 1, uploadedAt: 2 };

beforeEach(resetTestStorage);
// Runs even when a test fails, so the faked timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

async function signedIn(role: string | null) {
  // Without a stored push token the logout returns before its server call, and the request checks
  // would have nothing to see.
  await PushTokenStore.saveToken(pushRecord);
  await PushTokenStore.markAsUploaded(SENTINEL_PUSH_TOKEN);
  const rendered = await renderHookWithProviders(() => useLogout(), {
    session: makeSession({ user: { role: role as UserRole | null } }),
  });
  // Seeds the cache so that finding it empty later proves the sign-out cleared it.
  rendered.queryClient.setQueryData(['home'], { cached: true });
  return rendered;
}

async function expectSignedOut(rendered: Awaited<ReturnType<typeof signedIn>>) {
  expect(rendered.auth.current).toEqual({ isLoading: false, isSignedIn: false, session: null });
  expect(await sessionStore.getItem()).toBeNull();
  expect(await PushTokenStore.getToken()).toBeNull();
  expect(rendered.queryClient.getQueryCache().getAll()).toHaveLength(0);
}

test('a member clears the device token while the session is still stored, then signs out', async () => {
  let storedDuringClear: string | null = null;
  server.current.handle(async () => {
    // Reads the store while the request is being answered, which catches a logout that removes the
    // session too early.
    storedDuringClear = await sessionStore.getItem();
    return { body: {} };
  });
  const rendered = await signedIn(UserRole.employee);

  await act(() => rendered.result.current());

  const clears = server.current.requestsTo('/api/v1/user/device-token', 'POST');
  expect(clears.map((r) => r.json)).toEqual([{ data: '', type: 'android' }]);
  expect(clears[0].headers.authorization).toBe(`Bearer ${SENTINEL_ACCESS_TOKEN}`);
  expect(storedDuringClear).not.toBeNull();
  await expectSignedOut(rendered);
});

test.each([
  ['a guest', UserRole.guest],
  ['a visitor', UserRole.ghost],
])('%s signs out without a server call', async (_, role) => {
  const rendered = await signedIn(role);

  await act(() => rendered.result.current());

  // The push record and access token are both present, so the role alone is what prevents the
  // request.
  expect(server.current.requests).toHaveLength(0);
  await expectSignedOut(rendered);
});

describe('on a dead network', () => {
  test('a server that never answers: the request is cancelled after the bounded wait and the sign-out ends', async () => {
    server.current.handle(() => 'hang');
    const rendered = await signedIn(UserRole.employee);
    // Must come before the sign-out, which creates its 5000 ms timer as it runs.
    fakeTimeoutsOnly();

    await act(async () => {
      const signingOut = rendered.result.current();
      // Time moves only once the request has arrived; otherwise the wait could expire with no
      // request to cancel.
      await waitUntil(() => server.current.requests.length > 0);
      jest.advanceTimersByTime(LOGOUT_SERVER_WAIT_MS);
      await signingOut;
    });

    await expectSignedOut(rendered);
    const [clear] = server.current.requestsTo('/api/v1/user/device-token', 'POST');
    // The abort reaches the server through the closing connection, possibly after the sign-out has
    // ended, so this polls.
    await waitUntil(() => clear.abandoned);
  });

  test('a refused connection: the sign-out still ends', async () => {
    // Starting and then closing a server yields an origin where nothing listens any more, so
    // connections are refused.
    const closed = await startTestServer();
    const origin = apiConfig.BASEAPI_URL;
    await closed.close();
    const rendered = await signedIn(UserRole.employee);
    apiConfig.BASEAPI_URL = closed.origin;
    try {
      await act(() => rendered.result.current());
    } finally {
      // The config object is shared by the whole module, so the address is put back even if the
      // sign-out throws.
      apiConfig.BASEAPI_URL = origin;
    }
    await expectSignedOut(rendered);
  });
});
