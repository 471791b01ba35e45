/*
 * Covers both halves of crash reporting: how the native module starts Sentry, and what the scrub
 * functions leave in an event. The start-up tests set the project address in the environment, load
 * a new copy of the module and read the options given to the mocked `init`. The last test calls
 * the scrub functions directly on an event with secrets planted in many places.
 */
import * as Sentry from '@sentry/react-native';

import { SENTINEL_ACCESS_TOKEN, SENTINEL_PASSWORD } from '@/testing';

import { scrubBreadcrumb, scrubEvent } from './scrub';

describe('start-up', () => {
  const original = process.env.EXPO_PUBLIC_SENTRY_DSN;
  const setDsn = (dsn: string | undefined) => {
    // Assigning undefined to an environment variable would store the text "undefined", which
    // counts as an address, so the variable is deleted instead.
    if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  };
  afterEach(() => {
    setDsn(original);
    jest.mocked(Sentry.init).mockClear();
  });

  // The module keeps its `started` flag for as long as it is loaded. An isolated registry gives
  // each test a new copy with the flag still false; the address must be set before the `require`,
  // so that modules loaded with it can see it.
  function load(dsn: string | undefined) {
    setDsn(dsn);
    let module: typeof import('./crashReporting.native') | undefined;
    jest.isolateModules(() => {
      module = require('./crashReporting.native');
    });
    return module as typeof import('./crashReporting.native');
  }

  test('without a project address nothing starts', () => {
    load(undefined).initCrashReporting();
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  test('with one: no personal data, masked replay at 0.1 and 1.0, and scrubbed events', () => {
    load('https://key@reports.example.test/1').initCrashReporting();

    expect(Sentry.mobileReplayIntegration).toHaveBeenCalledWith({
      maskAllText: true,
      maskAllImages: true,
      maskAllVectors: true,
    });
    // `afterEach` clears the recorded calls, so the first one belongs to this test.
    const options = jest.mocked(Sentry.init).mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: 'https://key@reports.example.test/1',
      sendDefaultPii: false,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1.0,
    });
    const event = {
      type: undefined,
      request: {
        url: 'https://api.test/x?token=1',
        headers: { Authorization: 'Bearer a' },
        data: '{}',
      },
    };
    // Runs the registered hook itself, which proves that it is wired to the scrubber. If
    // `beforeSend` were absent, the optional call would give undefined and the comparison would
    // fail.
    expect(options.beforeSend?.(event, {})).toEqual({
      type: undefined,
      request: { url: 'https://api.test/x' },
    });
  });
});

test('an event keeps no request headers, body, cookies, query or bearer value', () => {
  const event = {
    message: `failed with Bearer ${SENTINEL_ACCESS_TOKEN}`,
    request: {
      method: 'POST',
      url: `https://api.test/api/auth/login?code=1234`,
      headers: { Authorization: `Bearer ${SENTINEL_ACCESS_TOKEN}` },
      data: { password: SENTINEL_PASSWORD },
      cookies: { s: '1' },
      query_string: 'code=1234',
    },
    extra: { body: { password: SENTINEL_PASSWORD }, status: 422, nested: { refresh_token: 'r' } },
    exception: { values: [{ type: 'Error', value: `Bearer ${SENTINEL_ACCESS_TOKEN} rejected` }] },
    breadcrumbs: [
      {
        category: 'fetch',
        data: {
          method: 'POST',
          url: 'https://api.test/a?token=x',
          status_code: 401,
          request_body: `{"password":"${SENTINEL_PASSWORD}"}`,
        },
      },
    ],
  };

  const scrubbed = scrubEvent(event);

  // Searching the serialized event finds a leak at any depth, including fields that have no
  // assertion of their own below.
  expect(JSON.stringify(scrubbed)).not.toMatch(
    new RegExp(`${SENTINEL_ACCESS_TOKEN}|${SENTINEL_PASSWORD}|1234|token=`),
  );
  expect(scrubbed.request).toEqual({ method: 'POST', url: 'https://api.test/api/auth/login' });
  // `body` and `refresh_token` are replaced because of their key names, whatever they hold; the
  // number 422 passes through unchanged.
  expect(scrubbed.extra).toEqual({
    body: '[Filtered]',
    status: 422,
    nested: { refresh_token: '[Filtered]' },
  });
  // Breadcrumb data is treated differently from `extra`: a key containing "body" or "request",
  // such as `request_body`, is left out altogether instead of being replaced by the filter mark.
  expect(scrubbed.breadcrumbs?.[0].data).toEqual({
    method: 'POST',
    url: 'https://api.test/a',
    status_code: 401,
  });
  expect(scrubBreadcrumb({ message: `Bearer ${SENTINEL_ACCESS_TOKEN}` }).message).toBe(
    'Bearer [Filtered]',
  );
});
