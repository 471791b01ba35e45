import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { AuthProvider, useAuthState, type AuthState } from '@/core/auth';
import type { Session } from '@/core/session';
import { writeStoredSession } from '@/core/storage';

import { createTestQueryClient } from './queryClient';

/** The latest auth state seen inside the providers, and every state in order. */
export interface AuthProbe {
  current: AuthState;
  history: AuthState[];
}

/** Records the auth state and, like the app's ready gate, shows nothing until it is restored. */
function Probe({
  onState,
  children,
}: {
  onState: (state: AuthState) => void;
  children: ReactNode;
}) {
  const state = useAuthState();
  // A passive effect, which runs after those of the children: once the probe reports the restore,
  // `renderHook` (which takes the hook's value in its own passive effect) holds the rendered value.
  useEffect(() => onState(state), [onState, state]);
  return state.isLoading ? null : children;
}

export interface ProvidersOptions {
  queryClient?: QueryClient;
}

/** The query cache and auth providers, as the app nests them; children wait for the restore. */
export function createProvidersWrapper({
  queryClient = createTestQueryClient(),
}: ProvidersOptions) {
  const probe = { history: [] } as unknown as AuthProbe;
  const onState = (state: AuthState) => {
    probe.current = state;
    probe.history.push(state);
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <Probe onState={onState}>{children}</Probe>
        </AuthProvider>
      </QueryClientProvider>
    );
  }
  return { Wrapper, probe, queryClient };
}

export interface RenderHookWithProvidersOptions extends ProvidersOptions {
  /** Stored before mounting, so the provider restores it: the hook runs signed in. */
  session?: Session | null;
}

/** Renders a hook inside the providers and waits until the stored session has been restored. */
export async function renderHookWithProviders<Result>(
  hook: () => Result,
  options: RenderHookWithProvidersOptions = {},
) {
  if (options.session) await writeStoredSession(options.session);
  const { Wrapper, probe, queryClient } = createProvidersWrapper(options);
  const rendered = renderHook(hook, { wrapper: Wrapper });
  await waitFor(() => expect(probe.current?.isLoading).toBe(false));
  return { ...rendered, auth: probe, queryClient };
}
