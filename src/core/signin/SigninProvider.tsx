import { type ReactNode, useMemo, useReducer } from 'react';

import { SigninContext, SigninDispatchContext } from './SigninContext';
import { type SigninState, initialSigninState, reducer } from './signinState';

export interface SigninProviderProps {
  children?: ReactNode;
  /** Fields laid over the held state at every render (previews and tests). */
  defaultState?: Partial<SigninState>;
}

/** Carries the chosen flow, form values and a held-back session from one sign-in screen to the next. */
export function SigninProvider({ children, defaultState }: SigninProviderProps) {
  const [state, dispatch] = useReducer(reducer, initialSigninState);
  const value = useMemo(
    () => (defaultState ? { ...state, ...defaultState } : state),
    [state, defaultState],
  );
  return (
    <SigninDispatchContext.Provider value={dispatch}>
      <SigninContext.Provider value={value}>{children}</SigninContext.Provider>
    </SigninDispatchContext.Provider>
  );
}
