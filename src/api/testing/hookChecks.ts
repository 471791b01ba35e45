// Test support: the two checks every query hook of the data modules gets against the dev API.
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { DevApi } from '../../../dev-api/server';
import type { Session } from '@/core/session';
import { renderHookWithProviders } from '@/testing';

import { receivedRequests } from './devMember';
import type { Sent } from './devRequests';

/**
 * Renders a query hook for the session until it has its data, and expects that data cached under
 * the key after exactly one GET. Returns the data.
 */
export async function expectFetchedOnce(
  api: DevApi,
  useHook: () => { isSuccess: boolean; data: unknown },
  session: Session,
  key: QueryKey,
  sent: Pick<Sent, 'path' | 'query'>,
): Promise<unknown> {
  const { result, queryClient } = await renderHookWithProviders(useHook, { session });

  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(queryClient.getQueryData(key)).toBe(result.current.data);
  const received = await receivedRequests(api);
  expect(received.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
    { method: 'GET', path: sent.path, query: sent.query ?? {} },
  ]);
  return result.current.data;
}

/** Renders a query hook and expects it to stay idle without sending anything. */
export async function expectStaysIdle(
  api: DevApi,
  useHook: () => { fetchStatus: string },
  session: Session | null,
): Promise<void> {
  const { result } = await renderHookWithProviders(useHook, { session });
  await act(async () => {});

  expect(result.current.fetchStatus).toBe('idle');
  expect(await receivedRequests(api)).toEqual([]);
}
