import { QueryClientContext } from '@tanstack/react-query';
import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { log } from '@/core/log';
import { PushTokenStore, usePushTokenSync } from '@/core/push';
import type { Session } from '@/core/session';
import { readStoredSession } from '@/core/storage';
import { isGhosty } from '@/core/utils';

import {
  AuthContext,
  AuthDispatchContext,
  EndSessionContext,
  SessionUpdateContext,
} from './AuthContext';
import {
  type AuthAction,
  AuthActionType,
  type AuthState,
  type InternalAuthAction,
  TOKENS_REFRESHED,
  changesMember,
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
  const queryClient = useContext(QueryClientContext);
  // Mirrors the state synchronously, for decisions taken between a dispatch and its render.
  const current = useRef(initialAuthState);
  // Counts the changes of who is signed in: what a refresh reports for an earlier one is dropped.
  const [epoch, setEpoch] = useState(0);
  const currentEpoch = useRef(0);

  const dispatch = useCallback((action: InternalAuthAction) => {
    current.current = reducer(current.current, action);
    if (changesMember(action)) {
      currentEpoch.current += 1;
      setEpoch(currentEpoch.current);
    }
    runAuthEffects(action);
    applyAction(action);
  }, []);

  /**
   * Every sign-out ends here: the push token record goes, so that the next member's sign-in
   * uploads the token again, and no cached answer outlives the member.
   */
  const endSession = useCallback(async () => {
    const ending = currentEpoch.current;
    await PushTokenStore.clearToken();
    if (currentEpoch.current !== ending) return;
    queryClient?.clear();
    dispatch({ type: AuthActionType.SIGN_OUT });
  }, [dispatch, queryClient]);

  const handleSessionUpdate = useMemo(() => {
    const boundTo = epoch;
    return (session: Session | null) => {
      if (boundTo !== currentEpoch.current || !current.current.isSignedIn) return;
      if (session) dispatch({ type: TOKENS_REFRESHED, session });
      else void endSession();
    };
  }, [epoch, dispatch, endSession]);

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
    <AuthDispatchContext.Provider value={dispatch as (action: AuthAction) => void}>
      <EndSessionContext.Provider value={endSession}>
        <SessionUpdateContext.Provider value={handleSessionUpdate}>
          <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
        </SessionUpdateContext.Provider>
      </EndSessionContext.Provider>
    </AuthDispatchContext.Provider>
  );
}
