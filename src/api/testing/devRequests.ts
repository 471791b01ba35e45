// Test support: the development API's record of requests as "METHOD path" lines, what one API
// function sent, and planned failures.
import type { DevApi } from '../../../dev-api/server';
import { fetchDev } from '@/testing';

import { DEVICE_TOKEN_PATH, receivedRequests, type ReceivedRequest } from './devMember';

/** The requests received so far, oldest first, as "METHOD path". */
export async function sentLines(api: DevApi): Promise<string[]> {
  return (await receivedRequests(api)).map((request) => `${request.method} ${request.path}`);
}

/** How many requests with this method and path the server received. */
export async function countOf(api: DevApi, method: string, path: string): Promise<number> {
  const query = new URLSearchParams({ method, path }).toString();
  return (await fetchDev<unknown[]>(api, `/__dev/requests?${query}`)).length;
}

/** The next `times` requests matching the method and path (which may end in `*`) fail. */
export async function failNext(
  api: DevApi,
  method: string,
  path: string,
  status: number,
  times = 1,
): Promise<void> {
  await fetchDev(api, '/__dev/fail', 'POST', { method, path, status, times });
}

/**
 * The lines cut into rounds of the given sizes, each sorted: the refetches of one invalidation run
 * side by side, the invalidations one after the other. Lines left over form one more round.
 */
export function inRounds(lines: string[], sizes: number[]): string[][] {
  const rounds: string[][] = [];
  let start = 0;
  for (const size of [...sizes, Infinity]) {
    const round = lines.slice(start, start + size);
    if (round.length > 0) rounds.push([...round].sort());
    start += size;
  }
  return rounds;
}

/** Expects the change's own request first, then exactly these rounds of refetches (each sorted). */
export async function expectRefreshRounds(
  api: DevApi,
  request: string,
  rounds: string[][],
): Promise<void> {
  const sizes = [1, ...rounds.map((round) => round.length)];
  expect(inRounds(await sentLines(api), sizes)).toEqual([[request], ...rounds]);
}

/** One request as a test expects it; GET, no query, no body and 200 unless given. */
export interface Sent {
  method?: string;
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
  status?: number;
}

/**
 * Expects this to be the only request the server received since its record was emptied, sent with
 * the member's token (recorded redacted), the language and the client headers.
 */
export async function expectSentOnce(api: DevApi, sent: Sent): Promise<void> {
  const received = (await fetchDev<ReceivedRequest[]>(api, '/__dev/requests')).filter(
    (request) => request.path !== DEVICE_TOKEN_PATH || sent.path === DEVICE_TOKEN_PATH,
  );
  expect(received).toEqual([
    expect.objectContaining({
      method: sent.method ?? 'GET',
      path: sent.path,
      query: sent.query ?? {},
      status: sent.status ?? 200,
      headers: expect.objectContaining({
        authorization: 'Bearer <redacted>',
        'x-localization': 'tr',
        'x-client': 'mobile',
      }),
    }),
  ]);
  expect(received[0].body).toEqual(sent.body);
}
