/*
 * Holds back the launch answer until the client gives up, and checks that registration stays
 * closed even though the held answer says "yes".
 */
import { waitFor } from '@testing-library/react-native';

import { createDeferred, renderHookWithProviders, setupApiTestServer } from '@/testing';

import { useRegistrationOpen, useLaunchQuery } from './launch';

const server = setupApiTestServer();

test('an answer slower than the time-out counts as a failure, twice, and keeps registration closed', async () => {
  const released = createDeferred();
  server.current.handle(async () => {
    await released.promise;
    return { body: { registration: 'yes', signinflow: 'phone' } };
  });

  const { result } = await renderHookWithProviders(() => ({
    query: useLaunchQuery({ retryDelay: 0 }),
    open: useRegistrationOpen({ retryDelay: 0 }),
  }));
  await waitFor(() => expect(result.current.query.isError).toBe(true));
  // Released only after the query has failed, so the waiting handlers can finish.
  released.resolve();

  expect(result.current.open).toBe(false);
  expect(result.current.query.error).toMatchObject({ code: 'ETIMEDOUT' });
  // Both hooks share one cache key and so one fetch: two requests are the first try and its retry,
  // not one per hook.
  expect(server.current.requestsTo('/api/launch', 'GET')).toHaveLength(2);
});
