/*
 * Keeps the state and its dispatch in separate contexts, so that a component which only dispatches
 * is not re-rendered by state changes.
 */
import { createContext } from 'react';

import { type SigninAction, type SigninState, initialSigninState } from './signinState';

export const SigninContext = createContext<SigninState>(initialSigninState);

export const SigninDispatchContext = createContext<(action: SigninAction) => void>(() => {});
