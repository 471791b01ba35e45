// Test support: the development API's record of requests as "METHOD path" lines, and planned
// failures.
import type { DevApi } from '../../../dev-api/server';
import { fetchDev } from '@/testing';

import { receivedRequests } from './devMember';

/** The requests received so far, oldest first, as "METHOD path". */
export async function sentLines(api: DevApi): Promise<string[]> {
  return (await receivedRequests(api)).map((request) => `${request.method} ${request.path}`);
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
