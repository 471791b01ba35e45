import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { captureMessage } from '@/core/crash/crashReporting';
import { parseApiError } from '@/core/http';

import { CACHE_RETENTION_ONE_DAY, STALE_TWO_MINUTES } from './staleTimes';

/** Answers that a second try cannot change. */
export const NO_RETRY_STATUSES: ReadonlySet<number> = new Set([401, 403, 404, 422]);

function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** A failed fetch is tried once more, unless the answer said it would fail again. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  const status = statusOf(error);
  return failureCount < 1 && !(status !== undefined && NO_RETRY_STATUSES.has(status));
}

/** Sends the user-facing text of a failed mutation, never the request, to crash reporting. */
export function reportMutationError(error: unknown): void {
  captureMessage(parseApiError(error), { source: 'mutation', status: statusOf(error) });
}

// Requests go out whatever the device reports about its connection: offline they fail at once
// and show their failure (a form its message, a list its empty state, a detail its retry) rather
// than waiting, and nothing is sent later behind the member's back.
export const queryClientDefaults: DefaultOptions = {
  queries: {
    networkMode: 'always',
    staleTime: STALE_TWO_MINUTES,
    gcTime: CACHE_RETENTION_ONE_DAY,
    refetchOnReconnect: true,
    retry: shouldRetryQuery,
    refetchOnWindowFocus: false,
    refetchOnMount: true,
  },
  mutations: {
    networkMode: 'always',
    retry: 0,
    onError: reportMutationError,
  },
};

export function createQueryClient(overrides: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { ...queryClientDefaults.queries, ...overrides.queries },
      mutations: { ...queryClientDefaults.mutations, ...overrides.mutations },
    },
  });
}

/** The app's one cache of server answers. */
export const queryClient = createQueryClient();
