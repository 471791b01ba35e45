// Test support: what the cache held when a mutation's request went out, and stand-in queries for
// lists that other modules own (the user's favourites and own content), read from the dev API.
import { useQuery, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { createHttpClient } from '@/core/http';
import { useRequestConfig } from '@/core/query';

/**
 * Records, for every mutation started from now on (in start order), the cached values of the keys
 * at the moment its request is sent: after its optimistic step, if any, before any answer.
 */
export function captureAtSend(queryClient: QueryClient, keys: QueryKey[]) {
  const byMutation = new Map<number, unknown[]>();
  const stop = queryClient.getMutationCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'pending') return;
    byMutation.set(
      event.mutation.mutationId,
      keys.map((key) => queryClient.getQueryData(key)),
    );
  });
  return {
    get seen() {
      return [...byMutation.values()];
    },
    stop,
  };
}

/** A plain GET of a dev API path cached under the given key. */
export function useProbeQuery<T = unknown>(queryKey: QueryKey, path: string) {
  const config = useRequestConfig();
  return useQuery({
    queryKey,
    queryFn: async () => (await createHttpClient(config).get<T>(path)).data,
  });
}

/**
 * Runs a mutation inside `act` and settles with its outcome once the cache's batched notifications,
 * which it flushes on a zero timeout, have reached the hooks.
 */
export async function runInAct<T>(run: () => Promise<T>): Promise<T> {
  let outcome!: { ok: true; value: T } | { ok: false; error: unknown };
  await act(async () => {
    outcome = await run().then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}
