/*
 * Runs the real provider over the test storage and watches three results: the auth state, the
 * stored session and the status-bar calls. The first group seeds the store before mounting and
 * checks what the restore makes of it. The second starts from a restored session, dispatches one
 * action and compares all three results. Storage and the status-bar mock are reset before each
 * test, because both outlive a rendered provider.
 */
import { render, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { setStatusBarStyle } from 'expo-status-bar';
import { act } from 'react';

import { StorageKey } from '@/core/enums';
import type { Session } from '@/core/session';
import { readStoredSession, sessionStore } from '@/core/storage';
import { createDeferred, makeSession, resetTestStorage } from '@/testing';

import { AuthProvider } from './AuthProvider';
import { type AuthAction, AuthActionType, type AuthState } from './authState';
import { useAuthDispatch, useAuthState } from './hooks';

// Replaces the native call with a mock whose recorded arguments show which auth effects ran.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

beforeEach(async () => {
  await resetTestStorage();
  jest.mocked(setStatusBarStyle).mockClear();
});

function renderAuth() {
  // Both hooks are read in one render, so a test can dispatch and then see the new state through
  // the same result.
  return renderHook(() => ({ state: useAuthState(), dispatch: useAuthDispatch() }), {
    wrapper: AuthProvider,
  });
}

async function restored(stored: string | null): Promise<AuthState> {
  // The write has to finish before the render, since the provider reads the store once, at mount.
  // Null skips the write and leaves the store empty.
  if (stored !== null) await sessionStore.setItem(stored);
  const { result } = renderAuth();
  await waitFor(() => expect(result.current.state.isLoading).toBe(false));
  return result.current.state;
}

const session = makeSession({ user: { role: 'guest' } });
const signedOut = { isSignedIn: false, session: null };

describe('restore at mount', () => {
  // Only the complete session signs in; each damaged or partial one must end signed out and no
  // longer loading. JSON.stringify drops undefined fields, so the row without a member is stored
  // with no user key at all.
  test.each<[string, string | null, Partial<AuthState>]>([
    ['nothing stored', null, { isSignedIn: false, session: null }],
    ['the text null', 'null', { isSignedIn: false, session: null }],
    ['broken JSON', '{"accessToken": "x', { isSignedIn: false, session: null }],
    ['JSON that is not a session', '[1,2]', { isSignedIn: false, session: null }],
    ['a session', JSON.stringify(session), { isSignedIn: true, session }],
    ['a session without tokens', JSON.stringify({ user: session.user }), signedOut],
    [
      'a session whose tokens are null',
      JSON.stringify({ ...session, accessToken: null, refreshToken: null }),
      signedOut,
    ],
    ['a session without a member', JSON.stringify({ ...session, user: undefined }), signedOut],
    ['a session whose member is empty', JSON.stringify({ ...session, user: {} }), signedOut],
    ['an empty object', '{}', signedOut],
  ])('%s', async (_, stored, expected) => {
    expect(await restored(stored)).toEqual({ isLoading: false, ...expected });
  });

  test('keeps the Android session in the keystore under "session"', async () => {
    await restored(null);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(StorageKey.session);
  });

  test('a provider unmounted before the read ends dispatches nothing', async () => {
    const read = createDeferred<string | null>();
    // Set before the render, because the mount effect starts the read at once. The deferred
    // promise keeps that read open until after the unmount.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(() => read.promise);
    const { unmount } = render(<AuthProvider />);
    unmount();

    await act(async () => read.resolve(JSON.stringify(session)));

    // A restore dispatch would set the bar style, even for a null session, so no call means
    // nothing was dispatched.
    expect(setStatusBarStyle).not.toHaveBeenCalled();
  });
});

describe('actions', () => {
  const held = makeSession();
  const renamed = { ...held.user, name: 'Yeni Ad' };
  // A screen's copy of the session may carry tokens that a refresh has replaced since.
  const screenCopy = makeSession({ accessToken: 'used-access', refreshToken: 'used-refresh' });
  const otherMember = makeSession({ user: { id: 8, name: 'Başka Üye' } });

  // The columns after the action are the expected state, the session left in the store and the
  // argument list of each status-bar call. SIGN_OUT still expects the held session in the store,
  // because removing it is a step of the logout hook, not an effect of the action.
  test.each<[string, AuthAction, Partial<AuthState>, Session | null, string[][]]>([
    [
      'SIGN_IN',
      { type: AuthActionType.SIGN_IN, session },
      { isSignedIn: true, session },
      session,
      [['light']],
    ],
    [
      'UPDATE_SESSION: the user fields change, the held tokens stay',
      {
        type: AuthActionType.UPDATE_SESSION,
        session: { ...screenCopy, user: renamed },
      },
      { isSignedIn: true, session: { ...held, user: renamed } },
      { ...held, user: renamed },
      [],
    ],
    [
      "UPDATE_SESSION with another member's session changes nothing",
      { type: AuthActionType.UPDATE_SESSION, session: otherMember },
      { isSignedIn: true, session: held },
      held,
      [],
    ],
    [
      'SIGN_OUT leaves the store alone',
      { type: AuthActionType.SIGN_OUT },
      { isSignedIn: false, session: null },
      held,
      [['dark']],
    ],
  ])('%s', async (_, action, expected, stored, bar) => {
    await sessionStore.setItem(JSON.stringify(held));
    const { result } = renderAuth();
    // Dispatching before the restore ends would act on an empty state: UPDATE_SESSION would be
    // ignored, and after SIGN_IN the restore would be skipped.
    await waitFor(() => expect(result.current.state.isSignedIn).toBe(true));
    // Restoring the held session has already set the bar to light; clearing leaves only the calls
    // of the tested action.
    jest.mocked(setStatusBarStyle).mockClear();

    act(() => result.current.dispatch(action));

    expect(result.current.state).toEqual({ isLoading: false, ...expected });
    // Store operations run in turn: this read follows the action's write.
    expect(await readStoredSession()).toEqual(stored);
    expect(jest.mocked(setStatusBarStyle).mock.calls).toEqual(bar);
  });

  // An empty store restores to the same state a sign-out leaves. With no held session the reducer
  // returns its state unchanged, and with no stored one the update has no user fields to replace.
  test('UPDATE_SESSION after the sign-out signs nobody in and stores nothing', async () => {
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.state.isLoading).toBe(false));

    act(() => result.current.dispatch({ type: AuthActionType.UPDATE_SESSION, session: held }));

    expect(result.current.state).toEqual({ isLoading: false, isSignedIn: false, session: null });
    expect(await readStoredSession()).toBeNull();
  });
});
