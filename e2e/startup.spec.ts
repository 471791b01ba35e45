// What the first screen downloads: the start script alone; the signed-in app comes with signing in.
import { expect, test } from './fixtures';
import { DEV_PASSWORD, devAccounts } from './session';
import { expectHomeTab, fillEmailForm, skipOnboarding } from './signin';

const APP_SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

test('the sign-in screen comes with one script; signing in fetches the signed-in app', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (APP_SCRIPT.test(request.url())) scripts.push(new URL(request.url()).pathname);
  });
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  const pageHtml = await (await page.request.get('/')).text();
  const loadedByPage = [...pageHtml.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src);
  expect(loadedByPage).toEqual(scripts);
  expect(scripts).toHaveLength(1);

  await fillEmailForm(page, devAccounts.member, DEV_PASSWORD);
  await expectHomeTab(page);
  expect(scripts).toHaveLength(2);
});
