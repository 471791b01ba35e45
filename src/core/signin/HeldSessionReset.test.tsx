/*
 * Mounts the reset between the real sign-in and auth providers and checks that a held-back session
 * is gone after a sign-in or a sign-out. A probe component hands the current state and both
 * dispatches out to the test, which first holds a session back and then changes the auth state.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { AuthActionType, AuthProvider, useAuthDispatch, useAuthState } from '@/core/auth';
import { UserRole } from '@/core/enums';
import { makeSession, resetTestStorage } from '@/testing';

import { HeldSessionReset } from './HeldSessionReset';
import { useSigninDispatch, useSigninState } from './hooks';
import { SigninProvider } from './SigninProvider';
import { SigninActionType } from './signinState';

type Handles = {
  signin: ReturnType<typeof useSigninState>;
  signinDispatch: ReturnType<typeof useSigninDispatch>;
  authDispatch: ReturnType<typeof useAuthDispatch>;
  isLoading: boolean;
};

function Probe({ onState }: { onState: (handles: Handles) => void }) {
  const signin = useSigninState();
  const signinDispatch = useSigninDispatch();
  const authDispatch = useAuthDispatch();
  const { isLoading } = useAuthState();
  // With no dependency list the effect runs after each commit of the probe, so `handles` follows
  // the latest rendered state.
  useLayoutEffect(() => {
    onState({ signin, signinDispatch, authDispatch, isLoading });
  });
  return null;
}

// Visitors: no push-token upload follows their sign-in.
const ghost = () => makeSession({ user: { id: 9, role: UserRole.ghost } });

beforeEach(async () => {
  await resetTestStorage();
});

test.each([
  ['a sign-in', AuthActionType.SIGN_IN],
  ['a sign-out', AuthActionType.SIGN_OUT],
] as const)('%s empties the held-back e-mail sign-in', async (_, type) => {
  const handles = {} as Handles;
  render(
    <SigninProvider>
      <AuthProvider>
        <HeldSessionReset />
        <Probe onState={(state) => Object.assign(handles, state)} />
      </AuthProvider>
    </SigninProvider>,
  );
  // Waits for the auth state to finish loading, so that the changes made below are the test's own.
  await waitFor(() => expect(handles.isLoading).toBe(false));
  // A sign-out needs somebody signed in first: the reset reacts to a change of `isSignedIn`. This
  // sign-in comes before the session is held back, as it would empty it too.
  if (type === AuthActionType.SIGN_OUT) {
    await act(async () => handles.authDispatch({ type: AuthActionType.SIGN_IN, session: ghost() }));
  }
  const held = makeSession({ user: { id: 8, phone: null } });
  await act(async () =>
    handles.signinDispatch({ type: SigninActionType.SESSION_UPDATE, tmpSession: held }),
  );
  // Proves the session was really held, so the null at the end can only come from the auth change.
  expect(handles.signin.tmpSession).toBe(held);

  await act(async () =>
    handles.authDispatch(type === AuthActionType.SIGN_IN ? { type, session: ghost() } : { type }),
  );

  expect(handles.signin.tmpSession).toBeNull();
});
