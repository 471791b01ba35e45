import { render, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { setStatusBarStyle } from 'expo-status-bar';
import { act } from 'react';

import { StorageKey } from '@/core/enums';
import { sessionStore } from '@/core/storage';
import { createDeferred, makeSession, resetTestStorage } from '@/testing';

import { AuthProvider } from './AuthProvider';
import { AuthActionType, type AuthState } from './authState';
import { useAuthDispatch, useAuthState } from './hooks';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

beforeEach(async () => {
  await resetTestStorage();
  jest.mocked(setStatusBarStyle).mockClear();
});

function renderAuth() {
  return renderHook(() => ({ state: useAuthState(), dispatch: useAuthDispatch() }), {
    wrapper: AuthProvider,
  });
}

async function restored(stored: string | null): Promise<AuthState> {
  if (stored !== null) await sessionStore.setItem(stored);
  const { result } = renderAuth();
  await waitFor(() => expect(result.current.state.isLoading).toBe(false));
  return result.current.state;
}

const session = makeSession({ user: { role: 'guest' } });

describe('restore at mount', () => {
  test.each<[string, string | null, Partial<AuthState>]>([
    ['nothing stored', null, { isSignedIn: false, session: null }],
    ['the text null', 'null', { isSignedIn: false, session: null }],
    ['broken JSON', '{"accessToken": "x', { isSignedIn: false, session: null }],
    ['JSON that is not a session', '[1,2]', { isSignedIn: false, session: null }],
    ['a session', JSON.stringify(session), { isSignedIn: true, session }],
    [
      'a session without a token',
      JSON.stringify({ ...session, accessToken: null }),
      { isSignedIn: true, session: { ...session, accessToken: null } },
    ],
  ])('%s', async (_, stored, expected) => {
    expect(await restored(stored)).toEqual({ isLoading: false, ...expected });
  });

  test('keeps the Android session in the keystore under "session"', async () => {
    await restored(null);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(StorageKey.session);
  });

  test('a provider unmounted before the read ends dispatches nothing', async () => {
    const read = createDeferred<string | null>();
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(() => read.promise);
    const { unmount } = render(<AuthProvider />);
    unmount();

    await act(async () => read.resolve(JSON.stringify(session)));

    expect(setStatusBarStyle).not.toHaveBeenCalled();
  });
});

test.each([
  [AuthActionType.SIGN_IN, { isSignedIn: true, session }, JSON.stringify(session), 'light'],
  [
    AuthActionType.UPDATE_SESSION,
    { isSignedIn: true, session },
    JSON.stringify(session),
    undefined,
  ],
  [AuthActionType.SIGN_OUT, { isSignedIn: false, session: null }, 'kept', 'dark'],
] as const)('%s gives its state and store effect', async (type, expected, stored, bar) => {
  await sessionStore.setItem('kept');
  const { result } = renderAuth();
  await waitFor(() => expect(result.current.state.isLoading).toBe(false));
  jest.mocked(setStatusBarStyle).mockClear();

  act(() =>
    result.current.dispatch(
      type === AuthActionType.SIGN_OUT
        ? { type }
        : { type, session: makeSession({ user: { role: 'guest' } }) },
    ),
  );

  expect(result.current.state).toEqual({ isLoading: false, ...expected });
  await waitFor(async () => expect(await sessionStore.getItem()).toBe(stored));
  expect(jest.mocked(setStatusBarStyle).mock.calls).toEqual(bar ? [[bar]] : []);
});
