// A member who comes back with an expired access token: the app renews it once for all the
// requests of the first screen and shows the member's data; a refresh the server refuses signs the
// member out, one it fails to answer does not.
import type { APIRequestContext, Page } from '@playwright/test';

import { StorageKey } from '../src/core/enums';
import type { Session } from '../src/core/session';
import { expect, test } from './fixtures';
import { devAccounts, signIn } from './session';
import { expectHomeTab, skipOnboarding } from './signin';

// The requests sent with the expired token are answered 401, the development push poll's included.
test.use({ expectedFailedRequests: [/\/api\/|\/__dev\/push\/next$/] });

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/** Opens the app with the member's session, its access token expired; optionally its refresh
 * token is one the server no longer knows. */
async function openWithExpiredToken(page: Page, request: APIRequestContext, refresh?: string) {
  const session = await signIn(request, devAccounts.member);
  const expired: Session = {
    ...session,
    accessToken: 'expired-access-token',
    refreshToken: refresh ?? session.refreshToken,
  };
  await skipOnboarding(page);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    StorageKey.session,
    JSON.stringify(expired),
  ] as const);
  await request.delete('/__dev/requests');
  await page.goto('/');
}

async function answered(request: APIRequestContext): Promise<string[]> {
  const received = (await (await request.get('/__dev/requests')).json()) as {
    path: string;
    status: number;
  }[];
  return received.map((entry) => `${entry.status} ${entry.path}`);
}

const refreshes = (statuses: string[]) =>
  statuses.filter((line) => line.endsWith(' /api/auth/refresh'));

const storedSession = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), StorageKey.session);

test('opened with an expired access token, the app refreshes once and shows the inbox count', async ({
  page,
  request,
}) => {
  await openWithExpiredToken(page, request);

  await expect(page.getByRole('button', { name: 'Bildirimler' })).toHaveText('6');
  const statuses = await answered(request);
  expect(statuses).toContain('401 /api/v1/user/notifications');
  expect(refreshes(statuses)).toEqual(['200 /api/auth/refresh']);
});

test('a refresh the server refuses signs the member out to the sign-in form', async ({
  page,
  request,
}) => {
  await openWithExpiredToken(page, request, 'used-refresh-token');

  await expect(page.getByLabel('E-posta Adresiniz')).toBeVisible();
  expect(refreshes(await answered(request))).toEqual(['401 /api/auth/refresh']);
  expect(await storedSession(page)).toBeNull();
});

test('a refresh the server fails to answer keeps the member signed in; the retry renews it', async ({
  page,
  request,
}) => {
  await request.post('/__dev/fail', {
    data: { method: 'POST', path: '/api/auth/refresh', status: 503 },
  });

  await openWithExpiredToken(page, request);

  await expect(page.getByRole('button', { name: 'Bildirimler' })).toHaveText('6');
  await expectHomeTab(page);
  expect(refreshes(await answered(request))).toEqual([
    '503 /api/auth/refresh',
    '200 /api/auth/refresh',
  ]);
  expect(await storedSession(page)).not.toContain('expired-access-token');
});

const incomplete: [string, (session: Session) => Partial<Session>][] = [
  ['without tokens', ({ user }) => ({ user })],
  ['with null tokens', (session) => ({ ...session, accessToken: null, refreshToken: null })],
  ['without a member', ({ accessToken, refreshToken }) => ({ accessToken, refreshToken })],
];

for (const [name, change] of incomplete) {
  test(`a stored session ${name} opens the sign-in form`, async ({ page, request }) => {
    const session = await signIn(request, devAccounts.member);
    await skipOnboarding(page);
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      StorageKey.session,
      JSON.stringify(change(session)),
    ] as const);
    await page.goto('/');

    await expect(page.getByLabel('E-posta Adresiniz')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bildirimler' })).toHaveCount(0);
  });
}
