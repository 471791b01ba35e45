import { type ReactNode, useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { log } from '@/core/log';
import { usePushTokenSync } from '@/core/push';
import type { Session } from '@/core/session';
import { readStoredSession } from '@/core/storage';
import { isGhosty } from '@/core/utils';

import { AuthContext, AuthDispatchContext, SessionUpdateContext } from './AuthContext';
import {
  type AuthAction,
  AuthActionType,
  type AuthState,
  initialAuthState,
  reducer,
  runAuthEffects,
} from './authState';

export interface AuthProviderProps {
  children?: ReactNode;
  /** Fields that override the held state (previews and tests). */
  defaultState?: Partial<AuthState>;
}

/** Holds who is signed in, restores the stored session at mount and keeps the push token uploaded. */
export function AuthProvider({ children, defaultState }: AuthProviderProps) {
  const [state, applyAction] = useReducer(reducer, initialAuthState);
  // Mirrors the state synchronously, for decisions taken between a dispatch and its render.
  const current = useRef(initialAuthState);

  const dispatch = useCallback((action: AuthAction) => {
    current.current = reducer(current.current, action);
    runAuthEffects(action);
    applyAction(action);
  }, []);

  const handleSessionUpdate = useCallback(
    (session: Session | null) => {
      // A refresh that ends after sign-out must not sign anybody in or out again.
      if (!current.current.isSignedIn) return;
      dispatch(
        session
          ? { type: AuthActionType.UPDATE_SESSION, session }
          : { type: AuthActionType.SIGN_OUT },
      );
    },
    [dispatch],
  );

  useEffect(() => {
    let mounted = true;
    const restore = (session: Session | null) => {
      if (mounted && current.current.isLoading) {
        dispatch({ type: AuthActionType.RESTORE_TOKEN, session });
      }
    };
    readStoredSession().then(restore, () => {
      log.warn('AuthProvider: Failed to restore session');
      restore(null);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  usePushTokenSync({
    session: state.session,
    enabled: !isGhosty(state.session),
    onSessionUpdate: handleSessionUpdate,
  });

  const value = useMemo(
    () => (defaultState ? { ...state, ...defaultState } : state),
    [state, defaultState],
  );

  return (
    <AuthDispatchContext.Provider value={dispatch}>
      <SessionUpdateContext.Provider value={handleSessionUpdate}>
        <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
      </SessionUpdateContext.Provider>
    </AuthDispatchContext.Provider>
  );
}
