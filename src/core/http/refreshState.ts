import type { ApiError } from './apiError';

interface WaitingEntry {
  resolve: (accessToken: string) => void;
  reject: (error: ApiError) => void;
}

/** The one token refresh of the whole app: shared by every auth and HTTP client. */
export const refreshState: { isRefreshing: boolean; failedQueue: WaitingEntry[] } = {
  isRefreshing: false,
  failedQueue: [],
};

/** Waits for the running refresh: resolves with the new access token or rejects with its error. */
export function waitForRefresh(): Promise<string> {
  return new Promise((resolve, reject) => {
    refreshState.failedQueue.push({ resolve, reject });
  });
}

/** Settles every waiting entry in arrival order and empties the queue. */
export function processQueue(error: ApiError | null, accessToken?: string | null): void {
  const entries = refreshState.failedQueue.splice(0);
  for (const entry of entries) {
    if (error) entry.reject(error);
    else entry.resolve(accessToken ?? '');
  }
}
