import { useEffect } from 'react';

import { preloadSignedInStack } from '@/navigation/lazySignedInStack';

/**
 * Fetches the signed-in app once the page is idle after the first screen has drawn, so that a
 * sign-in waits only for home's data.
 */
export function PreloadWhenIdle() {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(preloadSignedInStack, 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(preloadSignedInStack);
    return () => cancelIdleCallback(handle);
  }, []);
  return null;
}
