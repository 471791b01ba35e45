// Web build: the browser checks certificates itself; nothing to install.
import type { CertificatePins } from '@/core/settings';

/** Pins each API host (subdomains included) to its public-key hashes, for the app's life. */
export function installCertificatePinning(pins: CertificatePins): void {
  void pins;
}
