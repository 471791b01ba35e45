/*
 * Builds the root of the app: the providers, the gate that holds the splash screen, the navigation
 * shell, and the parts that can wait until after the first draw. The startup import stays first,
 * so that its module runs before the others are evaluated.
 */
import './startup';

import type { QueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import Toast from 'react-native-toast-message';

import { wrapRootComponent } from '@/core/crash/crashReporting';

import { AfterFirstDraw } from './AfterFirstDraw';
import { AppProviders } from './AppProviders';
import { AppReadyGate } from './AppReadyGate';
import { LaterIconFonts } from './LaterIconFonts';
import { PreloadWhenIdle } from './PreloadWhenIdle';
import { ShellBoundary } from './ShellBoundary';
import { useCachedResources } from './useCachedResources';

export interface AppTreeProps {
  queryClient?: QueryClient;
}

/** The providers, and the shell once fonts and the stored session are ready. */
export function AppTree({ queryClient }: AppTreeProps) {
  // Called above the providers, so this hook cannot read any context that they supply.
  const resourcesReady = useCachedResources();
  return (
    <AppProviders queryClient={queryClient}>
      <AppReadyGate resourcesReady={resourcesReady}>
        <ShellBoundary />
        <StatusBar style="light" />
        <AfterFirstDraw>
          <Toast />
          <LaterIconFonts />
          <PreloadWhenIdle />
        </AfterFirstDraw>
      </AppReadyGate>
    </AppProviders>
  );
}

function App() {
  return <AppTree />;
}

export default wrapRootComponent(App);
