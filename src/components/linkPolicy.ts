import { Linking } from 'react-native';

import { alertUnopenedLink } from './alertUnopenedLink';

const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/**
 * True only for web, mail and phone addresses. Addresses from server content are untrusted:
 * `javascript:`, `intent:`, `file:`, app schemes and relative paths are never handed to the system.
 */
export function isAllowedExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = SCHEME.exec(url.trim())?.[1];
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme.toLowerCase());
}

/**
 * Opens an allowed address with the system after asking whether it can be opened; tells the member
 * when it can't (`unopened`, an alert by default). Other addresses are ignored. Resolves to whether
 * the address was opened.
 */
export async function openExternalUrl(
  url: unknown,
  unopened: (address: string) => void = alertUnopenedLink,
): Promise<boolean> {
  if (!isAllowedExternalUrl(url)) return false;
  const address = url.trim();
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return true;
    }
  } catch {
    // Reported to the member below, like a refusal.
  }
  unopened(address);
  return false;
}
