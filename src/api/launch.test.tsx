/*
 * Tests the launch query against the development server and the decision it feeds: whether
 * registration is open. The rendered tests steer the server's answer or make it fail, wait until
 * the query has come to rest, then look at the decision, the cache or the recorded requests. The
 * last block checks the decision alone, on hand-made query states.
 */
import { waitFor } from '@testing-library/react-native';

import { fetchDev, renderHookWithProviders, setupDevApi } from '@/testing';

import {
  isRegistrationOpen,
  launchConfigSchema,
  useLaunchQuery,
  type LaunchQueryState,
} from './launch';
import { sample } from './testing/models';

const devApi = setupDevApi();

interface Recorded {
  headers: Record<string, string>;
  status: number;
}

async function renderLaunch(options?: Parameters<typeof useLaunchQuery>[0]) {
  const rendered = await renderHookWithProviders(() => {
    // No delay before the retry keeps the failing cases fast; a test's own options are spread
    // after it and win.
    const query = useLaunchQuery({ retryDelay: 0, ...options });
    return { query, open: isRegistrationOpen(query) };
  });
  // A query counts as fetching through its retries too, so this waits for the final outcome, be it
  // success or failure.
  await waitFor(() => expect(rendered.result.current.query.isFetching).toBe(false));
  return rendered;
}

test('a "yes" answer opens registration and is cached under the fixed key', async () => {
  const { result, queryClient } = await renderLaunch();

  expect(result.current.open).toBe(true);
  expect(queryClient.getQueryData(['launch'])).toEqual({
    registration: 'yes',
    signinflow: 'email_to_phone',
  });
});

test('the request goes out bare: none of the app headers, no bearer', async () => {
  await renderLaunch();

  const [sent] = await fetchDev<Recorded[]>(devApi.current, '/__dev/requests?path=/api/launch');
  // The names that slipped through are collected, so a failure shows which header was sent.
  const appHeaders = Object.keys(sent.headers).filter((name) =>
    /^(authorization|x-localization|x-client)$/.test(name),
  );
  expect(appHeaders).toEqual([]);
  expect(sent.headers['user-agent']).not.toMatch(/NuvraMobile/);
});

test.each(['no', '', 'YES'])('registration "%s" keeps it closed', async (registration) => {
  await fetchDev(devApi.current, '/__dev/launch', 'PUT', { registration });

  const { result } = await renderLaunch();

  // Success is checked first, to prove that the value closed registration and not a failed
  // request. "YES" stays closed because the comparison is case-sensitive.
  expect(result.current.query.isSuccess).toBe(true);
  expect(result.current.open).toBe(false);
});

test('a failing server is asked twice, then registration stays closed', async () => {
  // Two failures use up the first try and the single retry that `useLaunchQuery` allows.
  await fetchDev(devApi.current, '/__dev/fail', 'POST', {
    method: 'GET',
    path: '/api/launch',
    status: 500,
    times: 2,
  });

  const { result } = await renderLaunch();

  expect(result.current.query.isError).toBe(true);
  expect(result.current.open).toBe(false);
  const sent = await fetchDev<Recorded[]>(devApi.current, '/__dev/requests?path=/api/launch');
  // Exactly two records also prove that no third try was made.
  expect(sent.map((r) => r.status)).toEqual([500, 500]);
});

test('a second try that succeeds opens it', async () => {
  // Without `times` the test counts on one failing answer, so the retry gets through.
  await fetchDev(devApi.current, '/__dev/fail', 'POST', {
    method: 'GET',
    path: '/api/launch',
    status: 503,
  });

  const { result } = await renderLaunch();

  expect(result.current.open).toBe(true);
});

describe('isRegistrationOpen', () => {
  const yes = sample(launchConfigSchema, { registration: 'yes' });
  const no = sample(launchConfigSchema, { registration: 'no' });
  // After a failed refetch the query library keeps the older data beside the error status. The row
  // with an older "yes" therefore fails if only the data is looked at.
  test.each<[string, LaunchQueryState | undefined, boolean]>([
    ['no query', undefined, false],
    ['a pending query', { status: 'pending' }, false],
    ['a failed query', { status: 'error' }, false],
    ['a failed refetch over an older "yes"', { status: 'error', data: yes }, false],
    [
      'an answer without the field',
      { status: 'success', data: sample(launchConfigSchema, {}) },
      false,
    ],
    ['an answer "no"', { status: 'success', data: no }, false],
    ['an answer "yes"', { status: 'success', data: yes }, true],
  ])('%s: %s', (_, query, open) => {
    expect(isRegistrationOpen(query)).toBe(open);
  });
});
