import {
  QueryClientProvider,
  QueryErrorResetBoundary,
  type QueryClient,
} from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/core/auth';
import { queryClient as appQueryClient } from '@/core/query';
import { SheetProvider } from '@/core/sheet';
import { HeldSessionReset, SigninProvider } from '@/core/signin';

import { GestureRoot } from './GestureRoot';
import { KeyboardRoot } from './KeyboardRoot';
import { NotificationProvider } from './notifications';

export interface AppProvidersProps {
  children?: ReactNode;
  /** The app's cache unless given (tests pass a fresh one). */
  queryClient?: QueryClient;
}

/**
 * Every provider the screens rely on, outermost first; the UI kit's comes with the signed-in app
 * (SignedInStack.tsx). The sign-in flow state lies outside the auth state; the notifications sit
 * inside both the auth state (they read the session) and the cache (they run the inbox queries).
 * All of them mount on the first frame, so the session restore and the push listeners start while
 * the splash screen is up.
 */
export function AppProviders({ children, queryClient = appQueryClient }: AppProvidersProps) {
  return (
    <QueryClientProvider client={queryClient}>
      <QueryErrorResetBoundary>
        <GestureRoot style={styles.full}>
          <SafeAreaProvider>
            <KeyboardRoot>
              <SigninProvider>
                <AuthProvider>
                  <HeldSessionReset />
                  <NotificationProvider>
                    <SheetProvider>{children}</SheetProvider>
                  </NotificationProvider>
                </AuthProvider>
              </SigninProvider>
            </KeyboardRoot>
          </SafeAreaProvider>
        </GestureRoot>
      </QueryErrorResetBoundary>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
