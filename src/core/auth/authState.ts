import { setStatusBarStyle } from 'expo-status-bar';

import { isSameMember, type Session } from '@/core/session';
import { updateStoredSession, writeStoredSession } from '@/core/storage';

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

/** The provider's own action after a token refresh; screens never dispatch it. */
export const TOKENS_REFRESHED = 'TOKENS_REFRESHED';

export type InternalAuthAction = AuthAction | { type: typeof TOKENS_REFRESHED; session: Session };

export const initialAuthState: AuthState = { isLoading: true, isSignedIn: false, session: null };

/** Whether the action changes who is signed in (as opposed to changing the held session). */
export function changesMember(action: InternalAuthAction): boolean {
  return action.type !== AuthActionType.UPDATE_SESSION && action.type !== TOKENS_REFRESHED;
}

/**
 * The new state for an action. Pure: the store and status-bar effects run in `runAuthEffects`.
 * `UPDATE_SESSION` changes the user fields of the held session and keeps its tokens; a refresh
 * changes the tokens and keeps the user fields. Neither applies to another member's session or
 * signs anybody in.
 */
export function reducer(state: AuthState, action: InternalAuthAction): AuthState {
  switch (action.type) {
    case AuthActionType.SIGN_IN:
      return { isLoading: false, isSignedIn: true, session: action.session };
    case AuthActionType.UPDATE_SESSION:
      if (!state.session || !isSameMember(state.session, action.session)) return state;
      return { ...state, session: { ...state.session, user: action.session.user } };
    case TOKENS_REFRESHED: {
      const held = state.session;
      const { accessToken, refreshToken } = action.session;
      if (!held || !isSameMember(held, action.session)) return state;
      if (held.accessToken === accessToken && held.refreshToken === refreshToken) return state;
      return { ...state, session: { ...held, accessToken, refreshToken } };
    }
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

/** The user fields go to the session stored now, so its tokens (maybe just refreshed) stay. */
function storeUserFields(session: Session): Promise<boolean> {
  return updateStoredSession((stored) =>
    stored && isSameMember(stored, session) ? { ...stored, user: session.user } : undefined,
  );
}

/** The side effects of an action, run once per dispatch. Store writes are not awaited. */
export function runAuthEffects(action: InternalAuthAction): void {
  switch (action.type) {
    case AuthActionType.SIGN_IN:
      writeStoredSession(action.session).catch(() => {});
      setStatusBarStyle('light');
      break;
    case AuthActionType.UPDATE_SESSION:
      storeUserFields(action.session).catch(() => {});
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
