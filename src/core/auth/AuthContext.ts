import { createContext } from 'react';

import type { Session } from '@/core/session';

import { type AuthAction, type AuthState, initialAuthState } from './authState';

export const AuthContext = createContext<AuthState>(initialAuthState);

export const AuthDispatchContext = createContext<(action: AuthAction) => void>(() => {});

/** Turns the outcome of a token refresh into an auth action (see `useRequestConfig`). */
export const SessionUpdateContext = createContext<(session: Session | null) => void>(() => {});

/** The clean-up every sign-out ends with; outside a provider it does nothing. */
export const EndSessionContext = createContext<() => Promise<void>>(async () => {});
