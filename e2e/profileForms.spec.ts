// The last entries of the profile menu: a message to the firm, a password change and the FAQ.
import type { Page } from '@playwright/test';

import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { DEV_PASSWORD, devAccounts, signIn } from './signin';

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

/**
 * Needs a signed-in page. The exact match keeps a short entry such as "SSS" from matching a longer
 * text that contains it. It does not wait for the opened screen; the callers' next steps do that.
 */
async function openFromProfile(page: Page, entry: string) {
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
}

test('a message to the firm is sent once and confirmed', async ({ page, request }) => {
  await signIn(page);
  await openFromProfile(page, 'Bize Ulaşın');

  const send = page.getByRole('button', { name: 'Gönder' });
  // The empty form is submitted first to bring up both messages. The list of recorded requests at
  // the end holds one entry, so this click must not have reached the server.
  await send.click();
  await expect(page.getByText('Konu zorunlu alandır')).toBeVisible();
  await expect(page.getByText('Mesajınız zorunlu alandır')).toBeVisible();

  await page.getByRole('combobox', { name: 'Konu Seçiniz', exact: true }).click();
  await page.getByTestId('select-subject-option-proposal').click();
  // The spaces at both ends are deliberate: the recorded content must arrive without them.
  await page.getByLabel('Mesajınız').fill('  Akşam servisi yarım saat geç kalkabilir mi?  ');
  await send.click();

  await expect(
    page.getByText('Mesajınız bize ulaşmıştır en kısa sürede sizinle iletişime geçilecektir'),
  ).toBeVisible();
  await expect(send).toBeDisabled();
  // The subject travels as the option's value, "proposal", not as the text shown in the list.
  expect((await received(request, '/api/v1/contact')).map((r) => r.body)).toEqual([
    { subject: 'proposal', content: 'Akşam servisi yarım saat geç kalkabilir mi?' },
  ]);
});

test.describe('changing the password', () => {
  // The attempt with the wrong password is answered with 422, so a failed request on this path is
  // expected here.
  test.use({ expectedFailedRequests: [/\/api\/v1\/user\/password$/] });

  test('a wrong current password gets the server’s answer; the right one changes it', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await openFromProfile(page, 'Şifre Değişikliği');
    // Fills all three fields on each call, so the second attempt does not depend on what the form
    // kept after the first.
    const fill = async (current: string) => {
      await page.getByLabel('Mevcut Parola', { exact: true }).fill(current);
      await page.getByLabel('Yeni Parola', { exact: true }).fill('YeniParola42');
      await page.getByLabel('Yeni Parola (Tekrar)', { exact: true }).fill('YeniParola42');
      await page.getByRole('button', { name: 'Güncelle' }).click();
    };

    await fill('Yanlis1234');
    await expect(page.getByText('Mevcut parolanız hatalı.')).toBeVisible();
    // The error message is closed before the form is filled again.
    await page.getByRole('button', { name: 'Kapat' }).click();
    await fill(DEV_PASSWORD);
    await expect(page.getByText('Şifreniz güncellenmiştir.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Güncelle' })).toBeDisabled();

    const puts = await received(request, '/api/v1/user/password', 'PUT');
    // The order counts: the refused attempt first, then the accepted one.
    expect(puts.map((r) => r.status)).toEqual([422, 200]);
    // Signs in directly against the API, without the page, which proves that the server took the
    // new password and not only that the screen said so.
    const login = (password: string) =>
      request.post('/api/auth/login', { data: { email: devAccounts.member, password } });
    expect((await login('YeniParola42')).status()).toBe(200);
  });
});

test('the FAQ shows its questions with their answers', async ({ page }) => {
  await signIn(page);
  await openFromProfile(page, 'SSS');
  await expect(page.getByText('Avantajlardan nasıl yararlanırım?')).toBeVisible();
  await expect(page.getByText(/^Avantaj detayında .Avantajı Yakala. düğmesine/)).toBeVisible();
});
