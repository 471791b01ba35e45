// Test support: the root stack inside the app's providers, with a navigation ref to steer it.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Session } from '@/core/session';
import { writeStoredSession } from '@/core/storage';
import { createTestQueryClient } from '@/testing';

import { RootNavigator } from '@/navigation/RootNavigator';

import { AppProviders } from '../AppProviders';

export type ShellRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Renders the root stack signed in with `session` (stored first, as a restore finds it) or out;
 * `probe` is drawn beside it inside the providers.
 */
export async function renderShell(session: Session | null, probe?: ReactNode) {
  if (session) await writeStoredSession(session);
  const ref = createNavigationContainerRef<ParamListBase>();
  const queryClient = createTestQueryClient();
  render(
    <AppProviders queryClient={queryClient}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
      {probe}
    </AppProviders>,
  );
  await screen.findByTestId(session ? 'tab-ScreenHome' : 'ScreenSignIn');
  await settle(queryClient);
  return { ref, queryClient };
}

/** Waits until no request of the cache is running, so that answers render inside act. */
export async function settle(queryClient: QueryClient): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(async () => {});
}

// The top-tab bar is a list that lays out its cells in batches on a 50 ms timer.
const LIST_BATCH_MS = 60;

/** Lets the top-tab bar lay out its pending cells inside act. */
export async function flushListBatches(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });
}

/** Runs a navigation action and lets the resulting renders, list batches included, settle. */
export async function steer(ref: ShellRef, action: (ref: ShellRef) => void): Promise<void> {
  await act(async () => action(ref));
  await flushListBatches();
}

type AnyState = Pick<NavigationState, 'routeNames' | 'routes' | 'index'>;

export function rootState(ref: ShellRef): AnyState {
  const state = ref.getRootState() as AnyState | undefined;
  if (!state) throw new Error('the navigation container holds no state yet');
  return state;
}

/** The names of the root stack's routes, bottom first. */
export function rootRouteNames(ref: ShellRef): string[] {
  return rootState(ref).routes.map((route) => route.name);
}

/** The options of the focused screen. */
export function currentOptions(ref: ShellRef): Record<string, unknown> {
  return (ref.getCurrentOptions() ?? {}) as Record<string, unknown>;
}

/** The state of the navigator nested under the route `name`, searched through the whole tree. */
export function nestedState(state: AnyState | undefined, name: string): AnyState | undefined {
  for (const route of state?.routes ?? []) {
    const inner = route.state as AnyState | undefined;
    if (route.name === name && inner) return inner;
    const found = nestedState(inner, name);
    if (found) return found;
  }
  return undefined;
}
