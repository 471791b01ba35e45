import { setStatusBarStyle } from 'expo-status-bar';

import type { Session } from '@/core/session';
import { writeStoredSession } from '@/core/storage';

export const AuthActionType = {
  SIGN_IN: 'SIGN_IN',
  SIGN_UP: 'SIGN_UP',
  SIGN_OUT: 'SIGN_OUT',
  RESTORE_TOKEN: 'RESTORE_TOKEN',
  UPDATE_SESSION: 'UPDATE_SESSION',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type, like the enumerations
export type AuthActionType = (typeof AuthActionType)[keyof typeof AuthActionType];

export interface AuthState {
  /** True until the stored session has been restored (or found missing). */
  isLoading: boolean;
  isSignedIn: boolean;
  session: Session | null;
}

export type AuthAction =
  | { type: typeof AuthActionType.SIGN_IN; session: Session }
  | { type: typeof AuthActionType.UPDATE_SESSION; session: Session }
  | { type: typeof AuthActionType.RESTORE_TOKEN; session: Session | null }
  | { type: typeof AuthActionType.SIGN_UP }
  | { type: typeof AuthActionType.SIGN_OUT };

export const initialAuthState: AuthState = { isLoading: true, isSignedIn: false, session: null };

/** The new state for an action. Pure: the store and status-bar effects run in `runAuthEffects`. */
export function reducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case AuthActionType.SIGN_IN:
    case AuthActionType.UPDATE_SESSION:
      return { isLoading: false, isSignedIn: true, session: action.session };
    case AuthActionType.SIGN_UP:
      return { isLoading: false, isSignedIn: true, session: null };
    case AuthActionType.SIGN_OUT:
      return { isLoading: false, isSignedIn: false, session: null };
    case AuthActionType.RESTORE_TOKEN:
      return { isLoading: false, isSignedIn: Boolean(action.session), session: action.session };
    default:
      return state;
  }
}

/** The side effects of an action, run once per dispatch. Store writes are not awaited. */
export function runAuthEffects(action: AuthAction): void {
  switch (action.type) {
    case AuthActionType.SIGN_IN:
      writeStoredSession(action.session).catch(() => {});
      setStatusBarStyle('light');
      break;
    case AuthActionType.UPDATE_SESSION:
      writeStoredSession(action.session).catch(() => {});
      break;
    case AuthActionType.SIGN_OUT:
      setStatusBarStyle('dark');
      break;
    case AuthActionType.RESTORE_TOKEN:
      setStatusBarStyle(action.session ? 'light' : 'dark');
      break;
    default:
      break;
  }
}
