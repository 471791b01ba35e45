// The returning member's stored entries: a session signed in against the development API, and
// the first-launch slides already seen, as the web build keeps them in localStorage.
import { readSigninAnswer } from '../src/api/models/signin';
import { StorageKey } from '../src/core/enums';
import { populateSessionFromResponse } from '../src/core/session';

/** The richest development account (dev-api/README.md). */
export const MEMBER = { email: 'ayse.yilmaz@nuvra.test', password: 'Nuvra1234' };

/** The entries kept for a member whose sign-in was answered with `answer`. */
export function storedEntries(answer: unknown): Record<string, string> {
  const session = populateSessionFromResponse(readSigninAnswer(answer));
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
