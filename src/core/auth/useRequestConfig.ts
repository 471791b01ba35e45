import { useMemo } from 'react';

import type { RequestConfig } from '@/core/http';

import { useSession, useSessionUpdateHandler } from './hooks';

/**
 * The request configuration of every data hook: the current session, locale "tr", an optional
 * API root, and `onSessionUpdate`, so that the auth state follows every token refresh. Kept while
 * the session and the extension stay the same.
 */
export function useRequestConfig(extension?: string): RequestConfig {
  const session = useSession();
  const onSessionUpdate = useSessionUpdateHandler();
  return useMemo(
    () => ({ session, locale: 'tr', onSessionUpdate, ...(extension ? { extension } : null) }),
    [session, extension, onSessionUpdate],
  );
}
