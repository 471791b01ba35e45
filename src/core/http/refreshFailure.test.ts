// How a failed token refresh ends for the callers, the stored session and the auth state: a refusal
// signs the member out; a server failure or a missing answer keeps the session for the next try;
// a failure that arrives after another member signed in touches nobody.
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { setStatusBarStyle } from 'expo-status-bar';

import { AuthActionType, useAuthDispatch, useRequestConfig } from '@/core/auth';
import type { Session } from '@/core/session';
import { readStoredSession, sessionStore, writeStoredSession } from '@/core/storage';
import {
  createDeferred,
  fakeTimeoutsOnly,
  makeSession,
  renderHookWithProviders,
  resetTestStorage,
  rotatingTokenApi,
  setupApiTestServer,
  waitUntil,
  type Reply,
} from '@/testing';

import { sessionExpiredError } from './apiError';
import { createHttpClient } from './clients';
import { parseApiError } from './parseApiError';
import { refreshState } from './refreshState';

// The status bar call serves as the visible trace of a sign-out, so it is replaced by a mock whose
// calls can be counted.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

const server = setupApiTestServer();
const SERVER_ERROR_TEXT = 'Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.';

type RefreshReply = Reply | 'hang' | 'drop';

/**
 * The member's access token has expired. While `failing` is set, the refresh is answered with it
 * once `release` resolves; otherwise the rotating-token server answers. Device-token uploads of
 * the push sync are accepted, so that they never join the test's refresh.
 */
function expiredSessionApi(release: Promise<void>) {
  const tokens = rotatingTokenApi();
  tokens.expireAccessToken();
  // An object, so that a test can change the refresh answer after the handler is installed; with
  // failing unset, the same server renews the tokens.
  const control = { failing: undefined as RefreshReply | undefined };
  server.current.handle(async (request) => {
    if (request.path === '/api/v1/user/device-token') return { body: {} };
    if (request.path === '/api/auth/refresh' && control.failing) {
      await release;
      return control.failing;
    }
    return tokens.handler(request);
  });
  return control;
}

const refreshRequests = () => server.current.requestsTo('/api/auth/refresh', 'POST');

beforeEach(async () => {
  await resetTestStorage();
  jest.mocked(setStatusBarStyle).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  expect(refreshState.isRefreshing).toBe(false);
  expect(refreshState.failedQueue).toHaveLength(0);
});

describe('a failed refresh', () => {
  // One caller runs the refresh and the other four wait in the queue, so both ways of being
  // rejected are covered.
  const callers = 5;

  type FailureCase = {
    /** A refusal ends the session; a transient failure keeps it. */
    kind: 'refused' | 'transient';
    store?: () => Promise<void>;
    refresh?: RefreshReply;
    slow?: boolean;
  };

  // Cases without a refresh reply fail before anything is sent, because no refresh token can be
  // read from the store. In the others, a status of 500 or more or no answer is transient; 401,
  // 403 and an answer lacking one of the two tokens are refusals.
  const cases: [string, FailureCase][] = [
    ['no stored session', { kind: 'refused', store: () => sessionStore.removeItem() }],
    [
      'an unreadable stored session',
      { kind: 'refused', store: () => sessionStore.setItem('{"accessToken":') },
    ],
    [
      'a stored session without a refresh token',
      { kind: 'refused', store: () => writeStoredSession(makeSession({ refreshToken: null })) },
    ],
    [
      'the refresh answered 401',
      { kind: 'refused', refresh: { status: 401, body: { message: 'Refresh token expired' } } },
    ],
    ['the refresh answered 403', { kind: 'refused', refresh: { status: 403 } }],
    [
      'a refresh answer without a refresh token',
      { kind: 'refused', refresh: { body: { access_token: 'sntl-access-gen-9' } } },
    ],
    ['the refresh answered 500', { kind: 'transient', refresh: { status: 500 } }],
    [
      'the refresh answered 503 with an error page',
      { kind: 'transient', refresh: { status: 503, body: '<html>Bakımdayız</html>' } },
    ],
    ['a refresh left unanswered', { kind: 'transient', refresh: 'drop' }],
    ['a refresh slower than 10 s', { kind: 'transient', refresh: 'hang', slow: true }],
  ];

  test.each(cases)('after %s', async (_, { kind, store, refresh, slow }) => {
    const session = makeSession();
    const { result } = await renderHookWithProviders(() => useRequestConfig(), { session });
    // The store is changed after the providers were rendered with the session, so the auth state
    // still holds a member when the stored session turns out to be missing or broken.
    if (store) await store();
    const release = createDeferred();
    const control = expiredSessionApi(release.promise);
    control.failing = refresh;
    const storedBefore = await sessionStore.getItem();
    // Fake timers start after the awaited setup and before the calls, so the refresh client's
    // timeout is created on the fake clock.
    if (slow) fakeTimeoutsOnly();
    jest.mocked(setStatusBarStyle).mockClear();

    let outcomes: PromiseSettledResult<unknown>[] = [];
    await act(async () => {
      const calls = Array.from({ length: callers }, (_, id) =>
        createHttpClient(result.current).get(`/items/${id}`),
      );
      if (refresh) {
        // Wait until the refresh has been sent and the other four callers are queued; a caller
        // arriving after its end could start a refresh of its own and change the count.
        await waitUntil(
          () => refreshRequests().length === 1 && refreshState.failedQueue.length === callers - 1,
        );
        // In the slow case release stays pending, so the refresh can end only by its timeout;
        // moving the clock by 10000 ms reaches REFRESH_TIMEOUT_MS without a real wait.
        if (slow) jest.advanceTimersByTime(10000);
        else release.resolve();
      }
      // allSettled keeps the outcome of all five callers, where Promise.all would stop at the
      // first rejection.
      outcomes = await Promise.allSettled(calls);
    });

    expect(refreshRequests()).toHaveLength(refresh ? 1 : 0);
    if (kind === 'refused') {
      expect(outcomes).toEqual(
        Array.from({ length: callers }, () => ({
          status: 'rejected',
          reason: sessionExpiredError(),
        })),
      );
      expect(await sessionStore.getItem()).toBeNull();
      expect(result.current.session).toBeNull();
      // One change to 'dark' for five rejected callers: the sign-out must not show once per
      // caller.
      expect(jest.mocked(setStatusBarStyle).mock.calls).toEqual([['dark']]);
      return;
    }

    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(callers).fill('rejected'));
    // Compared by the sentence the user sees, since the failure bodies can differ between a 500,
    // an error page and no answer.
    expect(
      outcomes.map((outcome) => parseApiError((outcome as PromiseRejectedResult).reason)),
    ).toEqual(Array(callers).fill(SERVER_ERROR_TEXT));
    // The raw text is compared, so even the same session written back in another form would show.
    expect(await sessionStore.getItem()).toBe(storedBefore);
    expect(result.current.session).toEqual(session);
    expect(setStatusBarStyle).not.toHaveBeenCalled();

    // The next request tries the refresh again with the kept session.
    jest.useRealTimers();
    control.failing = undefined;
    const again = await act(() => createHttpClient(result.current).get('/items/1'));
    expect(again.data).toEqual({ path: '/api/v1/items/1' });
    expect(refreshRequests()).toHaveLength(2);
  });
});

describe('a refresh failure that arrives after another member signed in', () => {
  // Its tokens differ from those of the member whose refresh fails, and the removal compares
  // tokens to decide whether the stored session is the refused one.
  const otherMember: Session = makeSession({
    accessToken: 'sntl-other-access',
    refreshToken: 'sntl-other-refresh',
    user: { id: 8, name: 'Başka Üye' },
  });

  async function memberWithExpiredToken() {
    const release = createDeferred();
    const control = expiredSessionApi(release.promise);
    const rendered = await renderHookWithProviders(
      () => ({ config: useRequestConfig(), dispatch: useAuthDispatch() }),
      { session: makeSession() },
    );
    return { ...rendered, control, release };
  }

  async function expectOtherMemberKept(auth: { current: { session: Session | null } }) {
    expect(await readStoredSession()).toEqual(otherMember);
    expect(auth.current).toEqual({ isLoading: false, isSignedIn: true, session: otherMember });
  }

  // The removal after a refusal leaves the store alone when its tokens are not the refused ones.
  // The server failure keeps its own status 500, so that caller is not told that the session
  // expired.
  test.each<[string, RefreshReply, unknown]>([
    [
      'a refusal',
      { status: 401, body: { message: 'Refresh token expired' } },
      sessionExpiredError(),
    ],
    ['an answer without tokens', { body: {} }, sessionExpiredError()],
    ['a server failure', { status: 500 }, { status: 500, data: { message: expect.any(String) } }],
  ])('%s leaves that member signed in, their session stored', async (_, reply, failure) => {
    const { result, auth, control, release } = await memberWithExpiredToken();
    control.failing = reply;

    const call = createHttpClient(result.current.config).get('/items/1');
    // The refresh must already be under way with the first member's token before the other member
    // signs in.
    await waitUntil(() => refreshRequests().length === 1);
    await act(async () => {
      result.current.dispatch({ type: AuthActionType.SIGN_IN, session: otherMember });
      // The dispatch does not wait for the store, so the test does; released earlier, the refusal
      // could still find the first member's session and remove it.
      await waitUntil(async () => (await sessionStore.getItem()) === JSON.stringify(otherMember));
    });
    release.resolve();

    await act(() => expect(call).rejects.toEqual(failure));
    await expectOtherMemberKept(auth);
  });

  // The overlap is narrower here: the refusal has already decided to remove the session, and the
  // sign-in comes while that deletion is pending.
  test('a refusal whose removal is still under way when the other member signs in', async () => {
    const { result, auth, control, release } = await memberWithExpiredToken();
    control.failing = { status: 401 };
    release.resolve();
    const removal = createDeferred();
    // Earlier calls are cleared so that the count below stands for this removal.
    const removing = jest.mocked(SecureStore.deleteItemAsync).mockClear();
    const keystore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
    // Replaces the mock's deletion for one call, so it has to take the key out of the map itself
    // once the test lets it continue.
    removing.mockImplementationOnce(async (key) => {
      await removal.promise;
      keystore.delete(key);
    });

    const call = createHttpClient(result.current.config).get('/items/1');
    await waitUntil(() => removing.mock.calls.length === 1);
    // Unlike the cases above, the stored text is not awaited here, because the deletion is still
    // held back.
    act(() => result.current.dispatch({ type: AuthActionType.SIGN_IN, session: otherMember }));
    removal.resolve();

    await act(() => expect(call).rejects.toEqual(sessionExpiredError()));
    // The other member's session may reach the store after the deletion has ended, so wait for a
    // value before comparing; if the late removal wiped it for good, this wait would not succeed.
    await act(() => waitUntil(async () => (await sessionStore.getItem()) !== null));
    await expectOtherMemberKept(auth);
  });
});
