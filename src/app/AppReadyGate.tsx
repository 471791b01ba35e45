import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { useAuthState } from '@/core/auth';

export interface AppReadyGateProps {
  resourcesReady: boolean;
  children?: ReactNode;
}

function hideSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => {});
  } catch {
    // Nothing to do: the splash screen goes with the first frame drawn over it.
  }
}

/**
 * Draws nothing, splash screen up, until the fonts are done and the stored session has been read,
 * in either order; then draws its children for good and hides the splash screen once.
 */
export function AppReadyGate({ resourcesReady, children }: AppReadyGateProps) {
  const { isLoading } = useAuthState();
  const [ready, setReady] = useState(false);
  if (!ready && resourcesReady && !isLoading) setReady(true);

  const hidden = useRef(false);
  useEffect(() => {
    if (!ready || hidden.current) return;
    hidden.current = true;
    hideSplash();
  }, [ready]);

  return ready ? children : null;
}
