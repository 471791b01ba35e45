// What the first screen downloads, and when the signed-in app comes: the signed-out start has the
// start script alone until it is idle; a returning member's start asks for the signed-in app and
// home's data together.
import type { Page } from '@playwright/test';

import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { DEV_PASSWORD, devAccounts, startSignedIn } from './session';
import { expectHomeTab, fillEmailForm, skipOnboarding } from './signin';

const APP_SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const SIGNED_IN_APP = /\/SignedInStack-[^/]+\.js$/;
const LATER = /\/(SignedInStack|signedOutLater)-[^/]+\.js$/;
const HOME_INDEX = '/api/v1/home/index';

/** The app's scripts in the order the page asked for them. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (APP_SCRIPT.test(request.url())) scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

test('the sign-in screen comes with one script; the rest of the app follows once the page is idle', async ({
  page,
}) => {
  const scripts = recordScripts(page);
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  const pageHtml = await (await page.request.get('/')).text();
  const loadedByPage = [...pageHtml.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src);
  expect(loadedByPage).toHaveLength(1);
  expect(scripts[0]).toBe(loadedByPage[0]);

  // Then the signed-in app and the other signed-out screens, each once.
  await expect.poll(() => scripts.filter((path) => LATER.test(path))).toHaveLength(2);
  expect(scripts).toHaveLength(3);

  // Signing in then waits for home's data alone.
  await fillEmailForm(page, devAccounts.member, DEV_PASSWORD);
  await expectHomeTab(page);
  expect(scripts).toHaveLength(3);
});

test("a stored session asks for home's data while the signed-in app is still on its way", async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  const events: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname === HOME_INDEX) events.push('home asked');
    if (SIGNED_IN_APP.test(url.pathname)) events.push('app asked');
  });
  page.on('requestfinished', (done) => {
    if (SIGNED_IN_APP.test(new URL(done.url()).pathname)) events.push('app arrived');
  });

  await page.goto('/');
  await expect(page.getByTestId('home-toolbar')).toContainText('Ayşe Yılmaz');
  expect([...events].sort()).toEqual(['app arrived', 'app asked', 'home asked']);
  expect(events.indexOf('home asked')).toBeLessThan(events.indexOf('app arrived'));
  // The screen drew from that answer: home's index was asked for once.
  expect(await received(request, HOME_INDEX, 'GET')).toHaveLength(1);
});
