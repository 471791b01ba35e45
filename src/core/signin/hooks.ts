/*
 * Gives components the sign-in state and its dispatch, each falling back to its context's default
 * instead of throwing.
 */
import { useContext } from 'react';

import { SigninContext, SigninDispatchContext } from './SigninContext';
import type { SigninAction, SigninState } from './signinState';

/**
 * Outside a provider this is `initialSigninState`, with `isLoading` true.
 */
export function useSigninState(): SigninState {
  return useContext(SigninContext);
}

/** Outside a provider the dispatch changes nothing. */
export function useSigninDispatch(): (action: SigninAction) => void {
  return useContext(SigninDispatchContext);
}
