import { useContext } from 'react';

import type { Session } from '@/core/session';

import { AuthContext, AuthDispatchContext, SessionUpdateContext } from './AuthContext';
import type { AuthAction, AuthState } from './authState';

export function useAuthState(): AuthState {
  return useContext(AuthContext);
}

export function useSession(): Session | null {
  return useContext(AuthContext).session;
}

/** Outside a provider the dispatch changes nothing. */
export function useAuthDispatch(): (action: AuthAction) => void {
  return useContext(AuthDispatchContext);
}

/** The `onSessionUpdate` callback that keeps the auth state in step with token refreshes. */
export function useSessionUpdateHandler(): (session: Session | null) => void {
  return useContext(SessionUpdateContext);
}
