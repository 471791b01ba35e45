// Build-time settings. EXPO_PUBLIC_* values are inlined by the bundler only when read literally.

/** Certificate pins: host (subdomains included) to its public-key hashes (base64 SHA-256). */
export type CertificatePins = Record<string, string[]>;

const DEV_API_PORT = 8787;

function trimOrigin(value: string): string {
  return value.replace(/\/+$/, '');
}

/** The local development API serves the web build itself, so a browser page talks to its own origin. */
function developmentOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (location?.origin && /^https?:/.test(location.origin)) return location.origin;
  return `http://127.0.0.1:${DEV_API_PORT}`;
}

export function parsePins(raw: string | undefined): CertificatePins {
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const pins: CertificatePins = {};
    for (const [host, hashes] of Object.entries(parsed as Record<string, unknown>)) {
      if (Array.isArray(hashes) && hashes.every((h) => typeof h === 'string') && hashes.length) {
        pins[host] = hashes as string[];
      }
    }
    return pins;
  } catch {
    return {};
  }
}

const rawApiUrl = process.env.EXPO_PUBLIC_API_URL;

export const settings = {
  /** The API origin: scheme and host, no path and no trailing "/". */
  apiUrl: rawApiUrl ? trimOrigin(rawApiUrl) : developmentOrigin(),
  /** Crash-reporting project address; crash reporting stays off when empty. */
  crashReportingDsn: process.env.EXPO_PUBLIC_SENTRY_DSN || '',
  /** JSON object: {"api.example.com": ["hash1", "hash2"]}. */
  certificatePins: parsePins(process.env.EXPO_PUBLIC_SSL_PINS),
  /** URL scheme of the app's deep links. */
  urlScheme: process.env.EXPO_PUBLIC_URL_SCHEME || 'nuvra',
  /** Development and test builds only: the web build receives push messages from the dev API. */
  devPush: process.env.EXPO_PUBLIC_DEV_PUSH === '1',
} as const;
