// Test support: what the cache held when a mutation's request went out, stand-in queries for
// lists that other modules own (the user's favourites and own content), read from the dev API, and
// a screen's worth of loaded queries to watch.
import { useQuery, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { DevApi } from '../../../dev-api/server';
import { createHttpClient } from '@/core/http';
import { createQueryClient, useRequestConfig } from '@/core/query';
import type { Session } from '@/core/session';
import { renderHookWithProviders } from '@/testing';

import { forgetRequests } from './devMember';
import { sentLines } from './devRequests';

/** The app's cache defaults, so that the default error report of mutations is in place. */
export function appQueryClient(): QueryClient {
  return createQueryClient({
    queries: { retry: false, gcTime: Infinity },
    mutations: { gcTime: Infinity },
  });
}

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

/**
 * Renders a screen's hooks on the app's cache defaults until they report `loaded`, then empties
 * the record of requests. Returns what the mount requested, what the keys held once loaded, and
 * what they hold whenever a mutation is sent.
 */
export async function renderLoadedScreen<T extends { loaded: boolean }>(
  api: DevApi,
  useScreen: () => T,
  session: Session,
  keys: QueryKey[],
) {
  const rendered = await renderHookWithProviders(useScreen, {
    session,
    queryClient: appQueryClient(),
  });
  await waitFor(() => expect(rendered.result.current.loaded).toBe(true));
  const mounted = await sentLines(api);
  await forgetRequests(api);
  const before = keys.map((key) => rendered.queryClient.getQueryData(key));
  const atSend = captureAtSend(rendered.queryClient, keys);
  return { ...rendered, mounted, before, atSend };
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
 * Runs a mutation inside `act` and settles once the cache's batched notifications, which it
 * flushes on a zero timeout, have reached the hooks.
 */
export async function settleInAct<T>(run: () => Promise<T>): Promise<PromiseSettledResult<T>> {
  let outcome!: PromiseSettledResult<T>;
  await act(async () => {
    [outcome] = await Promise.allSettled([run()]);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return outcome;
}

/** Like `settleInAct`, settling with the mutation's own outcome. */
export async function runInAct<T>(run: () => Promise<T>): Promise<T> {
  const outcome = await settleInAct(run);
  if (outcome.status === 'rejected') throw outcome.reason;
  return outcome.value;
}

/** Like `runInAct` for a mutation that must fail: the error it rejected with. */
export async function failureInAct(run: () => Promise<unknown>): Promise<unknown> {
  const outcome = await settleInAct(run);
  if (outcome.status === 'fulfilled') {
    throw new Error(`expected a failure, got ${JSON.stringify(outcome.value)}`);
  }
  return outcome.reason;
}

type Held = { id?: unknown; data?: unknown; pages?: unknown };

/** Every copy of the record with the id in a cached value: a detail, a list page or a paged list. */
export function copiesOf(value: unknown, id: unknown): Record<string, unknown>[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  const held = value as Held;
  if (held.id === id) return [value as Record<string, unknown>];
  const lists = [held.data, ...(Array.isArray(held.pages) ? held.pages : [])];
  return lists.flatMap((list) =>
    Array.isArray(list) ? list.flatMap((item) => copiesOf(item, id)) : copiesOf(list, id),
  );
}
