// Phone sign-in with the SMS code, and the phone confirmation of an account that has none.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { received, resetDevApi, setLaunch } from './devApi';
import { expect, test } from './fixtures';
import { expectHomeTab, fillEmailForm, skipOnboarding } from './signin';
import { DEV_PASSWORD, devAccounts } from './session';

/**
 * The code the dev server accepts in these tests; 9999 serves as the wrong one.
 */
const SMS_CODE = '1234';
/**
 * This number belongs to devAccounts.member, so signing in with it has to end in that account's
 * session.
 */
const AYSE_PHONE = '05321110001';
const MEHMET = 'mehmet.kaya@nuvra.test';

/**
 * Reads the session the app keeps in localStorage. A missing key becomes the text "null" and
 * parses to null, so callers use ?. before reading the user.
 */
async function storedSession(page: Page) {
  const text = await page.evaluate(() => localStorage.getItem('session'));
  return JSON.parse(text ?? 'null') as { user: { email: string; phone: string | null } } | null;
}

/**
 * Waits for the code screen first, so the code is not typed while the previous screen is still up.
 */
async function enterCode(page: Page, code: string) {
  await expect(
    page.getByText('Cep telefonunuza gönderilen aktivasyon kodunu girin.'),
  ).toBeVisible();
  await page.getByLabel('Doğrulama kodu').fill(code);
}

test.beforeEach(async ({ page, request }) => {
  await resetDevApi(request);
  await skipOnboarding(page);
});

test.describe('phone sign-in', () => {
  // The wrong code is answered with 422, a failed login request this group expects.
  test.use({ expectedFailedRequests: [/\/api\/auth\/login$/] });

  // Outer hooks run before inner ones, so the launch setting is made after the reset.
  test.beforeEach(async ({ request }) => {
    await setLaunch(request, { signinflow: 'phone' });
  });

  test('the code screen with the sent code signs in; a wrong code shows why', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByLabel('Telefon Numaranız').fill(AYSE_PHONE);
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await expect(page.getByRole('heading', { name: 'SMS Doğrulama' })).toBeVisible();
    await expect(page.getByText('120 saniye')).toBeVisible();
    await expectAccessible(page);

    await enterCode(page, '9999');
    await expect(page.getByRole('alert')).toContainText(
      'Doğrulama kodu hatalı veya süresi dolmuş.',
    );
    // No tabs on screen means the wrong code did not let the member into the app.
    await expect(page.getByRole('tab')).toHaveCount(0);

    // The code is corrected on the same screen. No new SMS is requested: the log below has a
    // single login without a code.
    await page.getByLabel('Doğrulama kodu').fill(SMS_CODE);
    await expectHomeTab(page);
    expect((await storedSession(page))?.user.email).toBe(devAccounts.member);
    const logins = await received(request, '/api/auth/login');
    // Codes are recorded redacted, so the status tells the wrong one from the right one: asked
    // for, refused, accepted.
    expect(logins.map((r) => [r.body, r.status])).toEqual([
      [{ phone: AYSE_PHONE }, 200],
      [{ phone: AYSE_PHONE, code: '<redacted>' }, 422],
      [{ phone: AYSE_PHONE, code: '<redacted>' }, 200],
    ]);
  });

  test('back on the code screen returns to the sign-in screen', async ({ page }) => {
    await page.goto('/');
    await page.getByLabel('Telefon Numaranız').fill(AYSE_PHONE);
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByLabel('Telefon Numaranız')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'SMS Doğrulama' })).toHaveCount(0);
  });
});

test('an account without a phone confirms one, signs in, and the next launch offers the phone form', async ({
  page,
  request,
}) => {
  const phone = '05329990011';
  await page.goto('/');
  await fillEmailForm(page, MEHMET, DEV_PASSWORD);
  await expect(page.getByRole('button', { name: 'Telefon numarınızı onaylayın' })).toBeVisible();
  // The password was right, yet the app stays closed until the phone is confirmed.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.getByLabel('Telefon Numaranız').fill(phone);
  await page.getByRole('button', { name: 'Telefon numarınızı onaylayın' }).click();
  await enterCode(page, SMS_CODE);
  await expectHomeTab(page);

  expect(await storedSession(page)).toMatchObject({ user: { email: MEHMET, phone } });
  const updates = await received(request, '/api/v1/user/phone-update');
  // Both steps, asking for the code and confirming it, carry a bearer token, so the account is
  // already identified while the app is still closed to it.
  expect(updates.map((r) => [r.body, r.headers.authorization, r.status])).toEqual([
    [{ phone }, 'Bearer <redacted>', 200],
    [{ phone, code: '<redacted>' }, 'Bearer <redacted>', 200],
  ]);

  // Signed out on this device, the sign-in screen opens with the phone form.
  await page.evaluate(() => localStorage.removeItem('session'));
  // Only the session key was removed; whatever else the app stored survives the reload, as it
  // would on a device between launches.
  await page.reload();
  await expect(page.getByLabel('Telefon Numaranız')).toBeVisible();
  await expect(page.getByLabel('E-posta Adresiniz')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
});

test.describe('"Geri" in confirm mode', () => {
  // One pattern: a second element would be read as the option's settings.
  test.use({ expectedFailedRequests: [/\/api\/(v1\/user\/notifications|auth\/refresh$)/] });

  test("then other members' sign-ins never enter the first account", async ({ page, request }) => {
    await page.goto('/');
    await fillEmailForm(page, MEHMET, DEV_PASSWORD);
    // Leaves the phone confirmation without finishing it. Nothing of this half-done sign-in may
    // affect the ones that follow.
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByLabel('E-posta Adresiniz')).toBeVisible();

    // Ayşe signs in on the same device; her session then ends (its refresh is refused).
    await request.post('/__dev/fail', {
      data: { method: '*', path: '/api/v1/user/notifications*', status: 401 },
    });
    await request.post('/__dev/fail', {
      data: { method: 'POST', path: '/api/auth/refresh', status: 401 },
    });
    // The email form already on screen is still used for the next sign-in; the phone form is
    // expected once that session has ended.
    await setLaunch(request, { signinflow: 'phone' });
    await fillEmailForm(page, devAccounts.member, DEV_PASSWORD);

    // Back on the sign-in screen the phone form signs in whoever's phone it is.
    await expect(page.getByLabel('Telefon Numaranız')).toBeVisible();
    // The confirmation screen has a "Geri" button and a phone field too, so the missing button is
    // what tells the plain sign-in form from it.
    await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(0);
    await page.getByLabel('Telefon Numaranız').fill(AYSE_PHONE);
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await enterCode(page, SMS_CODE);
    await expectHomeTab(page);
    expect((await storedSession(page))?.user.email).toBe(devAccounts.member);
    // An update here would mean that Ayşe's number had been confirmed for the first account
    // instead of signing her in.
    expect(await received(request, '/api/v1/user/phone-update')).toEqual([]);
    const logins = await received(request, '/api/auth/login');
    expect(logins.map((r) => r.body)).toEqual([
      { email: MEHMET, password: '<redacted>' },
      { email: devAccounts.member, password: '<redacted>' },
      { phone: AYSE_PHONE },
      { phone: AYSE_PHONE, code: '<redacted>' },
    ]);
  });
});
