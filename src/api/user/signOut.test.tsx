// Every way a member's session ends cleans up alike: no cached answer survives it, and the next
// member who signs in on the device gets the phone's push token registered under their own name.
import { getToken } from '@react-native-firebase/messaging';
import { act } from '@testing-library/react-native';

import { AuthActionType, useAuthDispatch, useLogout, useRequestConfig } from '@/core/auth';
import { createHttpClient, sessionExpiredError } from '@/core/http';
import { PushTokenStore } from '@/core/push';
import { removeStoredSession } from '@/core/storage';
import {
  SENTINEL_ACCESS_TOKEN,
  SENTINEL_NEW_ACCESS_TOKEN,
  SENTINEL_NEW_REFRESH_TOKEN,
  SENTINEL_PUSH_TOKEN,
  makeSession,
  renderHookWithProviders,
  resetTestStorage,
  rotatingTokenApi,
  setupApiTestServer,
  waitUntil,
} from '@/testing';

import { useDeactivateUserMutation } from './mutations';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

const server = setupApiTestServer();

/**
 * The id 8 differs from the 7 used for the first member's cached profile, so the provider sees a
 * real change of user.
 */
const nextMember = makeSession({
  accessToken: SENTINEL_NEW_ACCESS_TOKEN,
  refreshToken: SENTINEL_NEW_REFRESH_TOKEN,
  user: { id: 8, name: 'İkinci Üye' },
});

// Each case starts with clean storage, so an upload noted by an earlier case cannot suppress the
// one expected here. Both members get the same push token, which leaves the session as the only
// difference between their uploads.
beforeEach(async () => {
  await resetTestStorage();
  jest.mocked(getToken).mockResolvedValue(SENTINEL_PUSH_TOKEN);
});

/** The first member's tokens rotate as on the real server; the next member's are always valid. */
function memberApi() {
  // The callback may refer to `tokens` although it is still being assigned, because it runs only
  // when a request arrives.
  const tokens = rotatingTokenApi((request) => {
    const bearer = request.headers.authorization;
    // Answered before any token check, so revoking the first member's tokens does not touch the
    // next member.
    if (bearer === `Bearer ${SENTINEL_NEW_ACCESS_TOKEN}`) return { body: {} };
    if (
      request.path === '/api/v1/user/deactivate' &&
      bearer === `Bearer ${tokens.current().accessToken}`
    ) {
      // Closing the account ends the whole session: after this answer the first member's tokens
      // are no longer accepted.
      tokens.revokeAll();
      return { body: { message: 'Hesabınız kapatıldı.' } };
    }
    // Every other request is left to the rotating token logic.
    return undefined;
  });
  server.current.handle(tokens.handler);
  return tokens;
}

/**
 * The push token is the same for both members, so uploads can be told apart only by the bearer
 * token they were sent with.
 */
const pushUploadsWith = (accessToken: string) =>
  server.current
    .requestsTo('/api/v1/user/device-token', 'POST')
    .filter((request) => request.headers.authorization === `Bearer ${accessToken}`)
    .map((request) => request.json);

async function signedInMember() {
  const tokens = memberApi();
  const rendered = await renderHookWithProviders(
    () => ({
      config: useRequestConfig(),
      dispatch: useAuthDispatch(),
      logout: useLogout(),
      deactivate: useDeactivateUserMutation(),
    }),
    { session: makeSession() },
  );
  // The first upload must be finished before the session ends; otherwise a late one could blur
  // what the second sign-in caused.
  await act(() => waitUntil(async () => (await PushTokenStore.needsUpload()) === false));
  expect(pushUploadsWith(SENTINEL_ACCESS_TOKEN)).toEqual([
    { data: SENTINEL_PUSH_TOKEN, type: 'android' },
  ]);
  // Plants an answer in the cache, so that the later check for an empty cache has something to
  // prove.
  rendered.queryClient.setQueryData(['user', 7, 'profile'], { name: 'Deneme Üye' });
  return { ...rendered, tokens };
}

type Member = Awaited<ReturnType<typeof signedInMember>>;

test.each<[string, (member: Member) => Promise<void>]>([
  ['the sign-out action', ({ result }) => act(() => result.current.logout())],
  [
    'a refused token refresh',
    async ({ result, tokens }) => {
      // With everything revoked, the call is refused and so is the refresh that follows, which
      // ends the session without any action by the user.
      tokens.revokeAll();
      const call = createHttpClient(result.current.config).get('/user/notifications');
      // The rejection is awaited inside act, so the state changes it sets off are applied before
      // the test goes on.
      await act(() => expect(call).rejects.toEqual(sessionExpiredError()));
    },
  ],
  [
    'the account deletion',
    async ({ result }) => {
      await act(() => result.current.deactivate.mutateAsync(undefined));
      // The profile screen's sign-out: the stored session first, then the sign-out action.
      await act(async () => {
        // The storage is already empty when the sign-out action runs, so that action has to cope
        // with a missing stored session.
        await removeStoredSession();
        await result.current.logout();
      });
    },
  ],
])('after %s the next member gets the push token uploaded', async (_, signOut) => {
  const member = await signedInMember();

  await signOut(member);

  // The session may end a little after the triggering call returns, so the test polls for it
  // before looking at the cache.
  await act(() => waitUntil(() => !member.auth.current.isSignedIn));
  expect(member.queryClient.getQueryCache().getAll()).toEqual([]);
  // The next member signs in within the same mounted tree, so the upload has to follow from the
  // change of session and not from a fresh start.
  act(() => member.result.current.dispatch({ type: AuthActionType.SIGN_IN, session: nextMember }));
  await act(() => waitUntil(() => pushUploadsWith(SENTINEL_NEW_ACCESS_TOKEN).length > 0));
  // Waiting only asks for at least one upload; this comparison also requires that there is no
  // second one.
  expect(pushUploadsWith(SENTINEL_NEW_ACCESS_TOKEN)).toEqual([
    { data: SENTINEL_PUSH_TOKEN, type: 'android' },
  ]);
});
