import { useEffect } from 'react';

import { preloadSignedInStack } from '@/navigation/lazySignedInStack';
import { preloadSignedOutLater } from '@/navigation/signedOutLaterScreens';

/**
 * Once the page is idle after the first screen has drawn, fetches the signed-out screens the start
 * did not draw and the signed-in app, so that a sign-in waits only for home's data.
 */
function preload(): void {
  preloadSignedOutLater();
  preloadSignedInStack();
}

export function PreloadWhenIdle() {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(preload, 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(preload);
    return () => cancelIdleCallback(handle);
  }, []);
  return null;
}
