/*
 * Exercises the logger through freshly loaded modules, because the console threshold is fixed from
 * `__DEV__` at the moment the module loads. Spies stand in for the console methods before each
 * test, `load` then builds the logger for one kind of build, and the assertions read the spies or
 * the Sentry mock. A test therefore has to call `load` before it logs.
 */
import * as Sentry from '@sentry/react-native';

import { SENTINEL_ACCESS_TOKEN, SENTINEL_PASSWORD } from '@/testing';

type LogModule = typeof import('./log');

const methods = ['log', 'info', 'warn', 'error'] as const;
let spies: Record<(typeof methods)[number], jest.SpyInstance>;

beforeEach(() => {
  spies = Object.fromEntries(
    methods.map((method) => [method, jest.spyOn(console, method).mockImplementation(() => {})]),
  ) as typeof spies;
  // The breadcrumb tests compare the full list of calls, so each test has to start with none
  // recorded.
  jest.mocked(Sentry.addBreadcrumb).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** A fresh logger module for a development or a release build, crash reporting on or off. */
function load({ dev, dsn }: { dev: boolean; dsn?: string }): LogModule {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const wasDev = globals.__DEV__;
  const wasDsn = process.env.EXPO_PUBLIC_SENTRY_DSN;
  globals.__DEV__ = dev;
  if (dsn) process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  let module: LogModule | undefined;
  try {
    jest.isolateModules(() => {
      // Both modules come from the same isolated registry, so the logger imports the very
      // crash-reporting instance that is switched on here.
      if (dsn) require('@/core/crash/crashReporting').initCrashReporting();
      module = require('./log');
    });
  } finally {
    globals.__DEV__ = wasDev;
    // An unset variable has to be deleted: assigning undefined to an entry of process.env would
    // store the text "undefined".
    if (wasDsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = wasDsn;
  }
  return module as LogModule;
}

/**
 * Gives the console methods called at least once, in the order of `methods` rather than of the
 * calls; repeated calls count once.
 */
function written(): string[] {
  return methods.flatMap((method) => (spies[method].mock.calls.length ? [method] : []));
}

describe('levels', () => {
  // The debug level goes to console.log. A release build has the threshold warn, rank 2, so info
  // with rank 1 is dropped while warn passes.
  test.each([
    ['development', 'debug', true, ['log']],
    ['development', 'info', true, ['info']],
    ['development', 'warn', true, ['warn']],
    ['development', 'error', true, ['error']],
    ['release', 'debug', false, []],
    ['release', 'info', false, []],
    ['release', 'warn', false, ['warn']],
    ['release', 'error', false, ['error']],
  ] as const)('%s build, %s line: written to %j', (_, level, dev, expected) => {
    load({ dev }).createLogger('[FCM]')[level]('Error getting token:', 'timeout');
    expect(written()).toEqual(expected);
  });

  test('the tag leads the text as one piece, the values follow unchanged', () => {
    load({ dev: true }).createLogger('[PushTokenStore]').warn('Failed to save token:', 'Error', 3);
    expect(spies.warn).toHaveBeenCalledWith('[PushTokenStore] Failed to save token:', 'Error', 3);
  });
});

describe('scrubbing', () => {
  const bearer = `Bearer ${SENTINEL_ACCESS_TOKEN}`;

  // An error whose text changes is replaced by its name and message, so the last row expects a
  // string where an Error went in.
  test.each([
    ['a bearer value in the text', [`rejected ${bearer}`], ['rejected Bearer [Filtered]']],
    [
      'secret fields of a value',
      ['answer:', { status: 401, headers: { Authorization: bearer }, password: SENTINEL_PASSWORD }],
      ['answer:', { status: 401, headers: '[Filtered]', password: '[Filtered]' }],
    ],
    [
      'an error whose message holds a bearer value',
      ['failed:', new TypeError(`header ${bearer}`)],
      ['failed:', 'TypeError: header Bearer [Filtered]'],
    ],
  ])('%s', (_, [message, ...values], expected) => {
    load({ dev: true }).log.error(message as string, ...values);
    expect(spies.error.mock.calls[0]).toEqual(expected);
  });

  test('a harmless error reaches the console as itself, with its stack', () => {
    const error = new Error('boom');
    load({ dev: true }).log.error('ErrorBoundary caught an error:', error);
    // Compares identity, since a text made from the error would no longer carry the stack.
    expect(spies.error.mock.calls[0][1]).toBe(error);
  });
});

describe('breadcrumbs', () => {
  test('with crash reporting on, every line (even one the release console drops) is a scrubbed breadcrumb', () => {
    const { createLogger } = load({ dev: false, dsn: 'https://key@reports.example.test/1' });
    createLogger('[Refresh Token]').debug('Stored session found:', true);
    createLogger('[Refresh Token]').warn('Refresh failed:', {
      access_token: SENTINEL_ACCESS_TOKEN,
    });

    expect(written()).toEqual(['warn']);
    // The parts are joined by single spaces, with non-text values as JSON, and the level warn
    // becomes Sentry's "warning".
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls).toEqual([
      [{ category: 'log', level: 'debug', message: '[Refresh Token] Stored session found: true' }],
      [
        {
          category: 'log',
          level: 'warning',
          message: '[Refresh Token] Refresh failed: {"access_token":"[Filtered]"}',
        },
      ],
    ]);
  });

  test('with crash reporting off, no breadcrumb is left', () => {
    load({ dev: true }).log.warn('x');
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  });
});
