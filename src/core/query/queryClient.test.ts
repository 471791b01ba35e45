/*
 * Checks that clients made by `createQueryClient` do not pause work while the query library counts
 * the device as offline: a mutation and a query both call their function at once and end in
 * failure. The online state is global to the library, so each test starts offline and is set back
 * online afterwards.
 */
import { onlineManager } from '@tanstack/react-query';

import { parseApiError } from '@/core/http';

import { createQueryClient } from './queryClient';

const NETWORK_TEXT =
  'Bağlantı hatası. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.';

describe('offline', () => {
  beforeEach(() => onlineManager.setOnline(false));
  afterEach(() => onlineManager.setOnline(true));

  const unreachable = () => Promise.reject(new Error('Network Error'));

  test('a change is tried at once, fails with the connection text and is never sent again', async () => {
    const client = createQueryClient({ mutations: { gcTime: Infinity } });
    const send = jest.fn(unreachable);
    const mutation = client.getMutationCache().build(client, { mutationFn: send });

    const failure = await mutation.execute(undefined).then(
      () => null,
      (error: unknown) => error,
    );
    expect(parseApiError(failure)).toBe(NETWORK_TEXT);

    onlineManager.setOnline(true);
    // Only paused mutations are resumed here; `networkMode: 'always'` let this one run and fail,
    // so the count stays at 1.
    await client.resumePausedMutations();
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('a query is tried at once and ends failed, not waiting for the connection', async () => {
    const client = createQueryClient({ queries: { retry: false, gcTime: Infinity } });
    const fetchPage = jest.fn(unreachable);

    await expect(client.fetchQuery({ queryKey: ['list'], queryFn: fetchPage })).rejects.toThrow(
      'Network Error',
    );
    // A query waiting for the connection would show `fetchStatus: 'paused'` instead.
    expect(client.getQueryState(['list'])).toMatchObject({ status: 'error', fetchStatus: 'idle' });
  });
});
