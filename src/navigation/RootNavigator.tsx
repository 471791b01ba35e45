/*
 * Chooses between two stacks by the session state: the signed-out screens are declared here, while
 * the signed-in stack is a component of its own behind a Suspense boundary. Only one is mounted at
 * a time, so the navigation state of one does not carry over to the other.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { LayoutSplash } from '@/components/layouts/LayoutSplash';
import { useAuthState } from '@/core/auth';

import { SignedInStack } from './lazySignedInStack';
import type { NavItem } from './navItem';
import { appStackRouter } from './appStackRouter';
import { customHeader } from './renderCustomHeader';
import { routes } from '@/routes/routes';
import { navsSignedOut } from './signedOutScreens';

const Stack = createNativeStackNavigator();

/**
 * Of the signed-out screens only the `otp` route gets a header, with the item's title.
 */
function signedOutOptions(item: NavItem): NativeStackNavigationOptions {
  if (item.name !== routes.otp.name) return { headerShown: false };
  return { title: item.title, header: customHeader, headerShadowVisible: false };
}

/**
 * The root stack. Which set of screens it holds follows `isSignedIn`, so signing in or out
 * replaces the whole stack without navigating.
 */
export function RootNavigator() {
  const { isSignedIn } = useAuthState();
  if (!isSignedIn) {
    return (
      <Stack.Navigator initialRouteName={routes.signin.name} UNSTABLE_router={appStackRouter}>
        {navsSignedOut.map((item) => (
          <Stack.Screen
            key={item.name}
            name={item.name}
            component={item.node}
            options={signedOutOptions(item)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // Shows the splash layout for as long as the signed-in stack suspends while loading.
  return (
    <Suspense fallback={<LayoutSplash noStyle />}>
      <SignedInStack />
    </Suspense>
  );
}
