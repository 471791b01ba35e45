// Invitation registration, self-registration, guest entry and the password reset request.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { received, resetDevApi, setLaunch } from './devApi';
import { expect, test } from './fixtures';
import { expectHomeTab, skipOnboarding } from './signin';

const SMS_CODE = '1234';

/**
 * Gives undefined when no session is stored: the missing text is parsed as 'null', and the
 * optional access stops there. It reads storage once without waiting, so the tests wait for the
 * home tab before calling it.
 */
async function storedRole(page: Page) {
  const text = await page.evaluate(() => localStorage.getItem('session'));
  return (JSON.parse(text ?? 'null') as { user: { role: string } } | null)?.user.role;
}

// The onboarding is skipped before any test opens a page. There is no sign-in here, because the
// tests begin as someone without a session.
test.beforeEach(async ({ page, request }) => {
  await resetDevApi(request);
  await skipOnboarding(page);
});

test('an invitation link registers the relative with the SMS code; the resend asks again', async ({
  page,
  request,
}) => {
  // Installed before the page loads, so that the countdown's timers run on the controlled clock.
  await page.clock.install();
  await page.goto('/registration?token=DAVET-COCUK-7315');
  // The spaces around the name are deliberate; the recorded requests must hold "Ece Yılmaz"
  // without them.
  await page.getByLabel('İsim Soyisim').fill('  Ece Yılmaz ');
  await page.getByLabel('Telefon Numarası').fill('05329990022');
  await page.getByRole('button', { name: 'Kayıt Ol' }).click();
  await expect(page.getByRole('heading', { name: 'SMS Doğrulama' })).toBeVisible();

  const resend = page.getByRole('button', { name: 'Kodu Tekrar Gönder' });
  // The countdown is still running, so this click must send nothing, and neither must the one at 2
  // seconds. The recorded requests prove it: one from "Kayıt Ol" and one from the last click,
  // which starts again at 120.
  await resend.click();
  // Moves the countdown from 120 to 2 seconds. The last stretch is then one more second by hand,
  // and the check that follows waits until the countdown has disappeared.
  await page.clock.runFor(118_000);
  await expect(page.getByText('2 saniye', { exact: true })).toBeVisible();
  await resend.click();
  await page.clock.runFor(1_000);
  await expect(page.getByText(/saniye$/)).toHaveCount(0);
  await resend.click();
  await expect(page.getByText('120 saniye', { exact: true })).toBeVisible();

  // Filling in the code submits it, with no button to press.
  await page.getByLabel('Doğrulama kodu').fill(SMS_CODE);
  await expectHomeTab(page);
  expect(await storedRole(page)).toBe('relative_child');
  const sent = { name: 'Ece Yılmaz', phone: '05329990022', token: '<redacted>' };
  // Asking for /api/auth/otp also returns the longer sms-verify path, so the entries show the
  // whole exchange in order. The token and the code appear as '<redacted>' in the record, so their
  // presence is checked here but not their values.
  expect((await received(request, '/api/auth/otp')).map((r) => [r.path, r.body])).toEqual([
    ['/api/auth/otp', sent],
    ['/api/auth/otp', sent],
    ['/api/auth/otp/sms-verify', { ...sent, code: '<redacted>' }],
  ]);
  expect(await page.evaluate(() => localStorage.getItem('preferedLoginFlow'))).toBe('phone');
});

test.describe('an unknown invitation', () => {
  // The request for a code is refused for this invitation, so its failure is expected.
  test.use({ expectedFailedRequests: [/\/api\/auth\/otp$/] });

  test('leads without a message to the sign-in screen in its phone form', async ({ page }) => {
    await page.goto('/registration?token=YOK-0000');
    await page.getByLabel('İsim Soyisim').fill('Ece Yılmaz');
    await page.getByLabel('Telefon Numarası').fill('05329990022');
    await page.getByRole('button', { name: 'Kayıt Ol' }).click();
    await expect(page.getByLabel('Telefon Numaranız')).toBeVisible();
    // The phone field has been awaited above, so these absence checks look at the sign-in screen
    // and not at the form being left.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByLabel('E-posta Adresiniz')).toHaveCount(0);
  });
});

test('"Üye Ol" registers a visitor who lands on the home tab', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Üye Ol' }).click();
  // The fields are looked up inside this screen, because the sign-in form has an "E-posta
  // Adresiniz" field as well.
  const form = page.getByTestId('ScreenRegisterGhost');
  await form.getByLabel('İsim Soyisim').fill('Deniz Ak');
  await form.getByLabel('E-posta Adresiniz').fill('deniz.ak@example.test');
  // Four characters, below the minimum of eight. The form must stop this itself, so no
  // registration request may be recorded.
  await form.getByLabel('Şifreniz').fill('kisa');
  await page.getByRole('button', { name: 'Kayıt Ol' }).click();
  await expect(page.getByText('Parola değeri minimum 8 karakter olmalıdır')).toBeVisible();
  await expectAccessible(page);
  expect(await received(request, '/api/auth/register')).toEqual([]);
  // The refused password must still be masked.
  await expect(form.getByLabel('Şifreniz')).toHaveAttribute('type', 'password');

  await form.getByLabel('Şifreniz').fill('Guclu1234');
  await page.getByRole('button', { name: 'Kayıt Ol' }).click();
  await expectHomeTab(page);
  expect(await storedRole(page)).toBe('ghost');
  const [registered] = await received(request, '/api/auth/register/ghost');
  expect(registered.body).toEqual({
    name: 'Deniz Ak',
    email: 'deniz.ak@example.test',
    password: '<redacted>',
  });
});

test('"Ziyaretçi Girişi" enters as a guest', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ziyaretçi Girişi' }).click();
  await expectHomeTab(page);
  expect(await storedRole(page)).toBe('guest');
  // Entering as a guest is a registration on the server too, and one press must cause just one.
  expect(await received(request, '/api/auth/register/guest')).toHaveLength(1);
});

test('with registration closed neither "Üye Ol" nor "Ziyaretçi Girişi" is offered', async ({
  page,
  request,
}) => {
  // Set before the page opens, so the first load already finds registration closed.
  await setLaunch(request, { registration: 'no' });
  await page.goto('/');
  // The sign-in button shows that the form is there, which gives the two absence checks below
  // their meaning.
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Üye Ol' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Ziyaretçi Girişi' })).toHaveCount(0);
});

test('a password reset request locks the form for 60 seconds', async ({ page, request }) => {
  // The clock is taken over before the page loads, so the 60-second lock can be run through
  // without waiting.
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('link', { name: 'Parolamı Unuttum' }).click();
  const form = page.getByTestId('ScreenPasswordForgot');
  await form.getByLabel('E-posta Adresiniz').fill('ayse.yilmaz@nuvra.test');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Parola Sıfırlama İsteği Gönder' }).click();

  await expect(page.getByRole('alert')).toContainText(
    'Lütfen parola sıfırlama işlemi için gönderilen e-postayı kontrol ediniz.',
  );
  // The button carries the seconds left: 60, then 30 after the first half minute, and after the
  // second its first text returns. The e-mail field is locked and released together with it.
  const locked = page.getByRole('button', { name: 'Kodu Yeniden İlet (60)' });
  await expect(locked).toBeDisabled();
  await expect(form.getByLabel('E-posta Adresiniz')).not.toBeEditable();
  await page.clock.runFor(30_000);
  await expect(page.getByRole('button', { name: 'Kodu Yeniden İlet (30)' })).toBeVisible();
  await page.clock.runFor(30_000);
  await expect(page.getByRole('button', { name: 'Parola Sıfırlama İsteği Gönder' })).toBeEnabled();
  await expect(form.getByLabel('E-posta Adresiniz')).toBeEditable();
  const [sent] = await received(request, '/api/auth/password/email');
  expect(sent.body).toEqual({ email: 'ayse.yilmaz@nuvra.test' });

  await page.getByRole('link', { name: 'Şifrenizi Hatırladınız mı?' }).click();
  await expect(page.getByTestId('ScreenPasswordForgot')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
});
