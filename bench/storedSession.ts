// The returning member's stored entries: a session signed in against the development API, and
// the first-launch slides already seen, as the web build keeps them in localStorage.
import { StorageKey } from '../src/core/enums';
import { readSessionRecord } from '../src/core/session';
import { isRecord } from '../src/core/utils/isRecord';

/** The richest development account (dev-api/README.md). */
export const MEMBER = { email: 'ayse.yilmaz@nuvra.test', password: 'Nuvra1234' };

/**
 * The entries kept for a member whose sign-in was answered with `answer` (tokens and user under
 * `data`), checked by the reader the app starts with. The data layer's own reader needs the app's
 * build globals, which Node lacks.
 */
export function storedEntries(answer: unknown): Record<string, string> {
  const body = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const session = readSessionRecord({
    accessToken: body.access_token,
    refreshToken: body.refresh_token,
    user: body.user,
  });
  if (!session?.accessToken) throw new Error('sign-in for the bench gave no session');
  return { [StorageKey.session]: JSON.stringify(session), [StorageKey.appLaunched]: 'true' };
}

export async function storedSession(origin: string): Promise<Record<string, string>> {
  const response = await fetch(new URL('/api/auth/login', origin), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(MEMBER),
  });
  if (!response.ok) throw new Error(`sign-in for the bench answered ${response.status}`);
  return storedEntries(await response.json());
}
