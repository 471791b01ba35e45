import { useCallback, useEffect, useRef, useState } from 'react';

import { captureException } from '@/core/crash/crashReporting';

/** Lets the refresh spinner show before the reload starts. */
export const REFRESH_DELAY_MS = 300;

export type RefreshHandler = () => unknown;

function report(error: unknown): void {
  captureException(error, { part: 'pull-to-refresh' });
}

/**
 * A pull turns the spinner on; `onRefresh` runs after the delay and the spinner goes off right
 * after the call, without waiting for the reload it starts. A failure of the handler is reported
 * and goes no further. Nothing runs once the screen has gone.
 */
export function usePullToRefresh(onRefresh: RefreshHandler | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const handler = useRef(onRefresh);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    handler.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      try {
        // A handler may also fail later, through the promise it returns.
        Promise.resolve(handler.current?.()).catch(report);
      } catch (error) {
        report(error);
      }
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, []);

  return { refreshing, refresh };
}
