import {
  addSslPinningErrorListener,
  initializeSslPinning,
  type PinningOptions,
} from 'react-native-ssl-public-key-pinning';

import { captureException } from '@/core/crash/crashReporting';
import { log } from '@/core/log';
import type { CertificatePins } from '@/core/settings';

import type * as Web from './pinning';

function pinningOptions(pins: CertificatePins): PinningOptions {
  const options: PinningOptions = {};
  for (const [host, publicKeyHashes] of Object.entries(pins)) {
    options[host] = { includeSubdomains: true, publicKeyHashes };
  }
  return options;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Without pins (development builds) nothing is installed. A failed installation is reported and
 * the app goes on without pinning; every later pin failure is reported by host name.
 */
export const installCertificatePinning: typeof Web.installCertificatePinning = (pins) => {
  const options = pinningOptions(pins);
  if (Object.keys(options).length === 0) return;
  initializeSslPinning(options).catch((error: unknown) => {
    log.error('SSL Pinning initialization failed:', messageOf(error));
    captureException(error, { source: 'pinning' });
  });
  addSslPinningErrorListener(({ serverHostname }) => {
    log.error('SSL Pinning Error:', serverHostname);
    captureException(new Error(`SSL Pinning failed for: ${serverHostname}`), {
      source: 'pinning',
    });
  });
};
