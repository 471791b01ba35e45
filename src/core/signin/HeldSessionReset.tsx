import { useEffect } from 'react';

import { useAuthState } from '@/core/auth';

import { useSigninDispatch } from './hooks';
import { SigninActionType } from './signinState';

/**
 * Empties the held-back e-mail sign-in whenever somebody signs in or out, so that a phone confirmed
 * later on the same device can never attach to, and sign in as, an earlier member's account.
 * Mounted inside the auth state's provider.
 */
export function HeldSessionReset() {
  const { isSignedIn } = useAuthState();
  const dispatch = useSigninDispatch();
  useEffect(() => {
    dispatch({ type: SigninActionType.SESSION_UPDATE, tmpSession: null });
  }, [isSignedIn, dispatch]);
  return null;
}
