// Signing in for browser tests: a real sign-in request to the development API, and the session
// it answers placed where the web build restores it (AsyncStorage on the web is localStorage).
import type { APIRequestContext, Page } from '@playwright/test';

import { StorageKey } from '../src/core/enums';
import { readSessionRecord, type Session } from '../src/core/session';

/** The password of every development account (dev-api/README.md). */
export const DEV_PASSWORD = 'Nuvra1234';

export const devAccounts = {
  /** Ayşe, employee: the richest data, six unread notifications. */
  member: 'ayse.yilmaz@nuvra.test',
  /** Self-registered visitor, role ghost. */
  ghost: 'ziyaretci@nuvra.test',
} as const;

export async function signIn(request: APIRequestContext, email: string): Promise<Session> {
  const response = await request.post('/api/auth/login', {
    data: { email, password: DEV_PASSWORD },
  });
  if (!response.ok()) throw new Error(`sign-in of ${email} answered ${response.status()}`);
  // The development API keeps the tokens and the user under `data`.
  const { data } = (await response.json()) as { data?: Record<string, unknown> };
  const session = readSessionRecord({
    accessToken: data?.access_token,
    refreshToken: data?.refresh_token,
    user: data?.user,
  });
  if (!session?.accessToken) throw new Error(`sign-in of ${email} gave no session`);
  return session;
}

/** Signs in and stores the session before any script of the page runs, for every page load. */
export async function startSignedIn(page: Page, email: string = devAccounts.member) {
  const session = await signIn(page.request, email);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    StorageKey.session,
    JSON.stringify(session),
  ] as const);
  return session;
}
