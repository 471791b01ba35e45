/*
 * Tests the sign-in state at two levels: the reducer as a plain function, then the provider and
 * hooks together in a rendered tree. The reducer table gives a state, an action and the whole
 * expected next state, so a field changed by mistake fails as well. The provider tests cover
 * dispatching, the `defaultState` overlay and use without a provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SigninFlow } from '@/core/enums';
import { makeSession } from '@/testing';

import {
  SigninActionType,
  SigninProvider,
  initialSigninState,
  reducer,
  useSigninDispatch,
  useSigninState,
  type SigninAction,
  type SigninState,
} from './index';

const tmpSession = makeSession({ user: { phone: null } });
const formData = { phone: '05321110001' };
/**
 * Each field differs from the initial state, so a row starting here shows both what an action
 * resets and what it leaves alone.
 */
const busy: SigninState = {
  isLoading: false,
  formData: { name: 'Ece', phone: '05321110009', token: 'DAVET' },
  signinFlow: SigninFlow.email_to_phone,
  tmpSession,
};

describe('reducer', () => {
  test.each<[string, SigninState, SigninAction, SigninState]>([
    [
      'FLOW_UPDATE sets the flow and ends loading',
      initialSigninState,
      { type: SigninActionType.FLOW_UPDATE, signinFlow: SigninFlow.phone },
      { ...initialSigninState, signinFlow: SigninFlow.phone, isLoading: false },
    ],
    [
      'SESSION_UPDATE holds the session back and ends loading',
      initialSigninState,
      { type: SigninActionType.SESSION_UPDATE, tmpSession },
      { ...initialSigninState, tmpSession, isLoading: false },
    ],
    [
      'FORM_DATA_UPDATE carries the values but keeps loading',
      initialSigninState,
      { type: SigninActionType.FORM_DATA_UPDATE, formData },
      { ...initialSigninState, formData },
    ],
    [
      'CLEAR on the initial state keeps loading and moves to the phone flow',
      initialSigninState,
      { type: SigninActionType.CLEAR },
      { ...initialSigninState, signinFlow: SigninFlow.phone },
    ],
    [
      'CLEAR drops form values and the held session, keeping isLoading',
      busy,
      { type: SigninActionType.CLEAR },
      { isLoading: false, formData: null, tmpSession: null, signinFlow: SigninFlow.phone },
    ],
    [
      'FLOW_UPDATE keeps the other fields',
      busy,
      { type: SigninActionType.FLOW_UPDATE, signinFlow: SigninFlow.phone },
      { ...busy, signinFlow: SigninFlow.phone },
    ],
    ['an unknown action changes nothing', busy, { type: 'RESET' } as unknown as SigninAction, busy],
  ])('%s', (_, state, action, expected) => {
    // Compares by value; the expected states are built by spreading and are not the objects the
    // reducer returns.
    expect(reducer(state, action)).toEqual(expected);
  });
});

describe('SigninProvider', () => {
  // Calls both hooks in one component, so the state read and the dispatch belong to the same
  // provider.
  const use = () => ({ state: useSigninState(), dispatch: useSigninDispatch() });

  test('its dispatch moves the provided state', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SigninProvider>{children}</SigninProvider>
    );
    const { result } = renderHook(use, { wrapper });

    act(() => result.current.dispatch({ type: SigninActionType.SESSION_UPDATE, tmpSession }));
    act(() => result.current.dispatch({ type: SigninActionType.FORM_DATA_UPDATE, formData }));

    // `isLoading` is false because of the session update; the form data update alone would have
    // left it true. The flow is still the initial one, as neither action touches it.
    expect(result.current.state).toEqual({
      isLoading: false,
      formData,
      signinFlow: SigninFlow.email,
      tmpSession,
    });
  });

  test('defaultState is laid over the reducer state at every render', () => {
    // Created once outside the wrapper, so the provider's memo sees the same object at each
    // render.
    const defaultState = { isLoading: true };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SigninProvider defaultState={defaultState}>{children}</SigninProvider>
    );
    const { result } = renderHook(use, { wrapper });

    act(() =>
      result.current.dispatch({ type: SigninActionType.FLOW_UPDATE, signinFlow: SigninFlow.phone }),
    );

    // The flow update sets `isLoading` to false in the reducer, yet the overlay still shows true.
    // `signinFlow` is not in the overlay, so the dispatched value comes through.
    expect(result.current.state).toMatchObject({ isLoading: true, signinFlow: SigninFlow.phone });
  });

  test('outside a provider the state is the initial one and dispatch changes nothing', () => {
    const { result } = renderHook(use);

    // Inside a provider CLEAR would move the flow to phone; the e-mail flow expected below shows
    // that the action went nowhere.
    act(() => result.current.dispatch({ type: SigninActionType.CLEAR }));

    expect(result.current.state).toEqual({
      isLoading: true,
      formData: null,
      signinFlow: SigninFlow.email,
      tmpSession: null,
    });
  });
});
