// Test support: signed-out screens in a stack of their own, inside the providers they read.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, type ComponentType } from 'react';

import { AuthProvider, useAuthState, type AuthState } from '@/core/auth';
import {
  SigninProvider,
  useSigninDispatch,
  useSigninState,
  type SigninAction,
  type SigninState,
} from '@/core/signin';
import { routes } from '@/routes/routes';
import { createTestQueryClient } from '@/testing';

import { ScreenOtp } from '../ScreenOtp';
import { ScreenPasswordForgot } from '../ScreenPasswordForgot';
import { ScreenRegister } from '../ScreenRegister';
import { ScreenRegisterGhost } from '../ScreenRegisterGhost';
import { ScreenSignIn } from '../ScreenSignIn';

// The screens take the navigator's props or none.
const screens: [string, ComponentType<any>][] = [
  [routes.signin.name, ScreenSignIn],
  [routes.otp.name, ScreenOtp],
  [routes.register.name, ScreenRegister],
  [routes.registerGhost.name, ScreenRegisterGhost],
  [routes.passwordForgot.name, ScreenPasswordForgot],
];

/** The latest sign-in and auth states seen inside the providers. */
export interface StateProbe {
  signin: SigninState;
  auth: AuthState;
}

function Probe({ onState }: { onState: (state: StateProbe, dispatch: Dispatch) => void }) {
  const signin = useSigninState();
  const auth = useAuthState();
  const dispatch = useSigninDispatch();
  useLayoutEffect(() => onState({ signin, auth }, dispatch), [onState, signin, auth, dispatch]);
  return null;
}

type Dispatch = (action: SigninAction) => void;

const Stack = createNativeStackNavigator();

export interface RenderAuthScreenOptions {
  /** Sign-in actions dispatched before the first draw (form data, a held session, a flow). */
  seed?: SigninAction[];
  params?: object;
}

/** Renders one signed-out screen (the others reachable by navigation) and waits for the restore. */
export async function renderAuthScreen(name: string, options: RenderAuthScreenOptions = {}) {
  const queryClient = createTestQueryClient();
  const probe = {} as StateProbe;
  let dispatch: Dispatch = () => {};
  const onState = (state: StateProbe, signinDispatch: Dispatch) => {
    Object.assign(probe, state);
    dispatch = signinDispatch;
  };
  const ref = createNavigationContainerRef<ParamListBase>();
  const tree = (withScreens: boolean) => (
    <QueryClientProvider client={queryClient}>
      <SigninProvider>
        <AuthProvider>
          <Probe onState={onState} />
          {withScreens ? (
            <NavigationContainer ref={ref}>
              <Stack.Navigator initialRouteName={name}>
                {screens.map(([route, component]) => (
                  <Stack.Screen
                    key={route}
                    name={route}
                    component={component}
                    initialParams={route === name ? options.params : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          ) : null}
        </AuthProvider>
      </SigninProvider>
    </QueryClientProvider>
  );
  // The sign-in state is set up first; the screens then draw from it.
  const { rerender } = render(tree(false));
  await waitFor(() => expect(probe.auth?.isLoading).toBe(false));
  await act(async () => (options.seed ?? []).forEach((action) => dispatch(action)));
  rerender(tree(true));
  /** Dispatches sign-in actions while the screens are drawn. */
  const send = (...actions: SigninAction[]) =>
    act(async () => actions.forEach((action) => dispatch(action)));
  return { probe, queryClient, ref, send };
}
