// Signing in with e-mail and password, from the first launch on.
import type { Page } from '@playwright/test';

import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { expectHomeTab, fillEmailForm, skipOnboarding } from './signin';
import { DEV_PASSWORD, devAccounts } from './session';

/**
 * Gives the text wherever it is laid out, so callers that care which slide is showing check the
 * viewport as well.
 */
const slideTitle = (page: Page, title: string) => page.getByText(title, { exact: true });

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

test('first launch: the four slides to "Bitir", then e-mail sign-in reaches the home tab', async ({
  page,
}) => {
  // Nothing marks the slides as seen here, unlike in the tests that call skipOnboarding, so the
  // app starts with them.
  await page.goto('/');
  await expect(slideTitle(page, 'Avantajlardan Yararlan')).toBeVisible();
  // A locator is looked up anew at each use, so this one serves on every slide and can later prove
  // that the link is gone.
  const next = page.getByRole('link', { name: 'Devam et' });
  // Just the two middle slides: the first is showing already, and the last is checked apart
  // because its links differ.
  for (const title of [
    'Profil Bilgilerini Tamamla ve Aile Üyelerini Davet Et',
    'OTP İle Giriş Yap',
  ]) {
    await next.click();
    // Playwright counts an element outside the window as visible, so only the viewport check tells
    // that the pager has moved to this slide.
    await expect(slideTitle(page, title)).toBeInViewport();
  }
  await next.click();
  await expect(slideTitle(page, 'Bildirimler Gelsin')).toBeInViewport();
  // On the last slide "Devam et" and "Atla" give way to "Bitir", which closes the show.
  await expect(next).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Atla' })).toHaveCount(0);
  await page.getByRole('link', { name: 'Bitir' }).click();

  await fillEmailForm(page, devAccounts.member, DEV_PASSWORD);
  await expectHomeTab(page);
  // Local storage holds text, so the mark is the string "true" and not a boolean.
  expect(await page.evaluate(() => localStorage.getItem('appLaunched'))).toBe('true');
});

test('the slides come back until closed once; after "Atla" the next launch opens the form', async ({
  page,
}) => {
  await page.goto('/');
  await expect(slideTitle(page, 'Avantajlardan Yararlan')).toBeVisible();
  // Reloaded without closing the slides: seeing them must not count as having finished them.
  await page.reload();
  await expect(slideTitle(page, 'Avantajlardan Yararlan')).toBeVisible();

  await page.getByRole('link', { name: 'Atla' }).click();
  // The form shows that the closing has taken effect, so the reload does not come too early.
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  await page.reload();
  await expect(page.getByLabel('E-posta Adresiniz')).toBeVisible();
  await expect(slideTitle(page, 'Avantajlardan Yararlan')).toHaveCount(0);
});

test.describe('a wrong password', () => {
  // The refused sign-in is a failed request on purpose. Setting the option inside this block
  // leaves the other tests strict about theirs.
  test.use({ expectedFailedRequests: [/\/api\/auth\/login$/] });

  test("shows the server's message and keeps the form", async ({ page, request }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await fillEmailForm(page, devAccounts.member, 'Yanlis1234');
    await expect(page.getByRole('alert')).toContainText('E-posta adresi veya şifre hatalı.');
    await expect(page.getByLabel('E-posta Adresiniz')).toHaveValue(devAccounts.member);
    // No tab may exist, because a refused sign-in must not open the app behind the message.
    await expect(page.getByRole('tab')).toHaveCount(0);
    // Only one attempt has been made so far, so the first entry is the refused one.
    const [login] = await received(request, '/api/auth/login');
    expect(login.body).toMatchObject({ email: devAccounts.member });
    expect(login.status).toBe(401);

    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The exact match keeps out longer labels that contain the word. The e-mail is still in the
    // form, so the password is all that has to be filled in again.
    await page.getByLabel('Şifre', { exact: true }).fill(DEV_PASSWORD);
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await expectHomeTab(page);
  });
});
