/*
 * Exercises installCertificatePinning against a mocked pinning library, checking what it passes in
 * and what it reports. The expectations fit the native module, since the web one ignores its pins.
 * Outcomes are read from three mocks: the library's two functions and Sentry's captureException,
 * with console.error silenced beside them.
 */
import * as Sentry from '@sentry/react-native';
import {
  addSslPinningErrorListener,
  initializeSslPinning,
  type ErrorListenerCallback,
} from 'react-native-ssl-public-key-pinning';

import { installCertificatePinning } from './pinning';

// initializeSslPinning has to return a promise, because the installer chains `.catch` on its
// result.
jest.mock('react-native-ssl-public-key-pinning', () => ({
  initializeSslPinning: jest.fn(async () => {}),
  addSslPinningErrorListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * jest.mocked only changes the type, so captureException must already be a mock for mockClear to
 * exist.
 */
const initialize = jest.mocked(initializeSslPinning);
const addListener = jest.mocked(addSslPinningErrorListener);
const capture = jest.mocked(Sentry.captureException);

/**
 * The two values differ, so a swapped order in the first test would show.
 */
const HASH_A = 'A'.repeat(43) + '=';
const HASH_B = 'B'.repeat(43) + '=';

let consoleError: jest.SpyInstance;

// mockClear forgets earlier calls but keeps the implementations given in the factory.
beforeEach(() => {
  initialize.mockClear();
  addListener.mockClear();
  capture.mockClear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

test('each API host is pinned with its subdomains to its two hashes', () => {
  installCertificatePinning({
    'api.example.test': [HASH_A, HASH_B],
    'api-test.example.test': [HASH_B, HASH_A],
  });
  expect(initialize).toHaveBeenCalledWith({
    'api.example.test': { includeSubdomains: true, publicKeyHashes: [HASH_A, HASH_B] },
    'api-test.example.test': { includeSubdomains: true, publicKeyHashes: [HASH_B, HASH_A] },
  });
});

test('without pins nothing is installed', () => {
  installCertificatePinning({});
  expect(initialize).not.toHaveBeenCalled();
  expect(addListener).not.toHaveBeenCalled();
});

test('a failed installation is logged and reported, and the app goes on', async () => {
  initialize.mockRejectedValueOnce(new Error('not linked'));
  installCertificatePinning({ 'api.example.test': [HASH_A, HASH_B] });
  // The installer returns nothing to await, so these turns let its queued rejection handler run.
  await Promise.resolve();
  await Promise.resolve();
  expect(consoleError).toHaveBeenCalledWith('SSL Pinning initialization failed:', 'not linked');
  expect(capture).toHaveBeenCalledTimes(1);
});

test('every pin failure is reported by host name', () => {
  installCertificatePinning({ 'api.example.test': [HASH_A, HASH_B] });
  // Index 0 is this test's own callback, because the calls were cleared beforehand.
  const listener = addListener.mock.calls[0][0] as ErrorListenerCallback;

  listener({ serverHostname: 'api.example.test', message: 'pin mismatch' });

  expect(consoleError).toHaveBeenCalledWith('SSL Pinning Error:', 'api.example.test');
  expect(capture).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'SSL Pinning failed for: api.example.test' }),
    expect.anything(),
  );
});
