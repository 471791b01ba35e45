// A profile save and a token refresh both write the session: the save changes the user fields
// only, the refresh the tokens only, so neither undoes the other, in either order.
import { act } from '@testing-library/react-native';

import { createHttpClient } from '@/core/http';
import type { Session } from '@/core/session';
import { readStoredSession } from '@/core/storage';
import {
  makeSession,
  renderHookWithProviders,
  resetTestStorage,
  rotatingTokenApi,
  setupApiTestServer,
  waitUntil,
} from '@/testing';

import { AuthActionType } from './authState';
import { useAuthDispatch, useSession } from './hooks';
import { useRequestConfig } from './useRequestConfig';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

const server = setupApiTestServer();
const NEW_NAME = 'Yeni Ad Soyad';

beforeEach(resetTestStorage);

async function signedInWithRotatingTokens() {
  const tokens = rotatingTokenApi((request) =>
    request.path === '/api/v1/user/device-token' ? { body: {} } : undefined,
  );
  server.current.handle(tokens.handler);
  const rendered = await renderHookWithProviders(
    () => ({ config: useRequestConfig(), session: useSession(), dispatch: useAuthDispatch() }),
    { session: makeSession() },
  );
  const refreshes = () => server.current.requestsTo('/api/auth/refresh', 'POST');
  /** A request of a screen after the access token has expired: it refreshes on the way. */
  const requestAfterExpiry = async () => {
    tokens.expireAccessToken();
    return act(() => createHttpClient(rendered.result.current.config).get('/items/1'));
  };
  /** The profile form's save: the session it was shown with, with the saved name. */
  const saveName = (shownWith: Session) =>
    act(() =>
      rendered.result.current.dispatch({
        type: AuthActionType.UPDATE_SESSION,
        session: { ...shownWith, user: { ...shownWith.user, name: NEW_NAME } },
      }),
    );
  return { ...rendered, tokens, refreshes, requestAfterExpiry, saveName };
}

type Setup = Awaited<ReturnType<typeof signedInWithRotatingTokens>>;

test.each<[string, (setup: Setup) => Promise<void>]>([
  [
    'a profile save while a refresh is running',
    async ({ result, tokens, refreshes, saveName }) => {
      const release = tokens.holdRefreshes();
      tokens.expireAccessToken();
      const call = createHttpClient(result.current.config).get('/items/1');
      await waitUntil(() => refreshes().length === 1);
      await saveName(result.current.session!);
      release();
      await act(() => call);
    },
  ],
  [
    'a profile save shown before a refresh and saved after it',
    async ({ result, requestAfterExpiry, saveName }) => {
      const shownWith = result.current.session!;
      await requestAfterExpiry();
      await saveName(shownWith);
    },
  ],
])('%s keeps the new tokens and the new name', async (_, writeBoth) => {
  const setup = await signedInWithRotatingTokens();
  const { result, tokens, refreshes, requestAfterExpiry } = setup;

  await writeBoth(setup);

  const expected: Session = {
    ...tokens.current(),
    user: { ...makeSession().user, name: NEW_NAME },
  };
  await act(() => waitUntil(async () => (await readStoredSession())?.user.name === NEW_NAME));
  expect(await readStoredSession()).toEqual(expected);
  expect(result.current.session).toEqual(expected);

  // The stored refresh token is the one the server holds valid: the next refresh succeeds.
  const again = await requestAfterExpiry();
  expect(again.status).toBe(200);
  expect(refreshes()).toHaveLength(2);
  expect(await readStoredSession()).toEqual({ ...expected, ...tokens.current() });
  expect(result.current.session).toEqual({ ...expected, ...tokens.current() });
});
