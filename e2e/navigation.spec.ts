// Moving between screens: a link to a screen already open goes back to it instead of stacking a copy.
import type { Page } from '@playwright/test';

import { received, resetDevApi, setLaunch } from './devApi';
import { expect, test } from './fixtures';
import { firstSlideLinking } from './homeIndex';
import { signIn, skipOnboarding } from './signin';

const AYSE_PHONE = '05321110001';

test.beforeEach(async ({ page, request }) => {
  await resetDevApi(request);
  await skipOnboarding(page);
});

/**
 * The exact name keeps out buttons whose longer names merely contain "Geri".
 */
const back = (page: Page) => page.getByRole('button', { name: 'Geri', exact: true });
/** Mounted screens stay in the page, hidden, while others are shown above them. */
const mountedSignIns = (page: Page) => page.getByTestId('ScreenSignIn');
const forgotLink = (page: Page) => page.getByRole('link', { name: 'Şifrenizi Hatırladınız mı?' });

test('"Üye Ol", then "Giriş", then the code screen: back leads to the one sign-in screen', async ({
  page,
  request,
}) => {
  await setLaunch(request, { signinflow: 'phone' });
  await page.goto('/');
  // Two rounds make stacking visible: if each return opened a new copy, three sign-in screens
  // would be mounted at the end instead of one.
  for (let round = 0; round < 2; round += 1) {
    await page.getByRole('button', { name: 'Üye Ol', exact: true }).click();
    await expect(page.getByTestId('register-ghost-signin')).toBeVisible();
    await page.getByTestId('register-ghost-signin').click();
    await expect(page.getByLabel('Telefon Numaranız')).toBeVisible();
  }
  await expect(mountedSignIns(page)).toHaveCount(1);

  await page.getByLabel('Telefon Numaranız').fill(AYSE_PHONE);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByRole('heading', { name: 'SMS Doğrulama' })).toBeVisible();
  // Counts mounted elements, hidden ones included, so zero means the register screen has really
  // gone and is not just covered.
  await expect(page.getByTestId('register-ghost-signin')).toHaveCount(0);

  // One step back has to reach the phone field directly. A register screen left in between would
  // turn up here instead.
  await back(page).click();
  await expect(page.getByLabel('Telefon Numaranız')).toBeVisible();
  await expect(mountedSignIns(page)).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'SMS Doğrulama' })).toHaveCount(0);
  await expect(page.getByTestId('register-ghost-signin')).toHaveCount(0);
});

test('the detour through "Şifrenizi Hatırladınız mı?" leaves no reset screen behind', async ({
  page,
}) => {
  await page.goto('/');
  // The detour passes through both the reset and the register screens and is made twice, so that
  // anything left behind by the first round would show.
  for (let round = 0; round < 2; round += 1) {
    await page.getByTestId('signin-password-forgot').click();
    await expect(forgotLink(page)).toBeVisible();
    await forgotLink(page).click();
    await expect(page.getByLabel('E-posta Adresiniz')).toBeVisible();
    await page.getByRole('button', { name: 'Üye Ol', exact: true }).click();
    await page.getByTestId('register-ghost-signin').click();
    await expect(page.getByLabel('E-posta Adresiniz')).toBeVisible();
  }
  await expect(mountedSignIns(page)).toHaveCount(1);
  await expect(forgotLink(page)).toHaveCount(0);
  await expect(page.getByTestId('register-ghost-signin')).toHaveCount(0);
  // With no back button there is nothing under the sign-in screen: the detours have left it as the
  // first one.
  await expect(back(page)).toHaveCount(0);
});

test('"Anketlerim" on the success page goes back to the survey list it came from', async ({
  page,
}) => {
  await signIn(page);
  await page.getByText('Diğer Anketleri Göster', { exact: true }).click();
  // A locator looks the element up anew at each use, so the same constant serves for the list
  // before the survey and after it.
  const survey = page.getByTestId('survey-23');
  await survey.click();
  await page.getByRole('link', { name: 'Ankete Başla' }).click();
  await page.getByRole('radio', { name: 'Evet' }).click();
  await page.getByRole('button', { name: 'Anketi Bitir' }).click();
  await expect(page.getByText('Anketiniz iletildi')).toBeVisible();

  await page.getByRole('link', { name: 'Anketlerim', exact: true }).click();
  await expect(survey).toBeVisible();
  // One match means the list was returned to; a second list stacked above the first would show the
  // same survey twice.
  await expect(survey).toHaveCount(1);
  await expect(page.getByText('Anketiniz iletildi')).toHaveCount(0);
  await expect(page.getByText('Hoş geldiniz!')).toHaveCount(0);

  // One more step back leads to the home, and the survey's absence there shows that the list was
  // closed and not kept underneath.
  await back(page).click();
  await expect(page.getByText('Diğer Anketleri Göster', { exact: true })).toBeVisible();
  await expect(survey).toHaveCount(0);
});

test.describe('a slide link to the page of one item', () => {
  const firmHeading = (page: Page) => page.getByRole('heading', { name: 'Firma Avantajları' });

  // Each case is a name and the fields laid over a link that has no address and is not external.
  // What they share is that no usable id is given.
  const missing: [string, Record<string, unknown>][] = [
    ['the firm page without an id', { resource_type: 'firm' }],
    ['the firm page with an empty id', { resource_type: 'firm', resource_id: '', slug: null }],
    ['a detail route by its own name, without an id', { resource_type: 'advantageSingular' }],
  ];
  for (const [name, linking] of missing) {
    test(`${name} opens nothing`, async ({ page, request }) => {
      // The edit has to be in place before the sign-in, because the home index is fetched on the
      // way in.
      await firstSlideLinking(page, linking);
      await signIn(page);
      await page.getByTestId('hero-slide-link').first().click();
      // The press is behind us once the next one has its effect.
      await page.getByRole('tab', { name: 'Senin İçin', exact: true }).click();
      // An advantage in the list is the sign that the tab change went through, so the absence
      // checks below are made on a settled page.
      await expect(page.getByTestId(/^advantage-\d+$/).first()).toBeVisible();
      await expect(firmHeading(page)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Avantaj Detayı' })).toHaveCount(0);
      // A missing id put into an address becomes the word "undefined", as in "/firm/undefined".
      // Searching the requested paths catches a fetch that left no trace on the screen.
      const paths = (await received(request, '/', 'GET')).map((r) => r.path);
      expect(paths.filter((path) => path.includes('undefined'))).toEqual([]);
    });
  }
});

test.describe('an address of a sign-in step that is not open', () => {
  test('"/signup" while registration is closed opens the sign-in screen', async ({
    page,
    request,
  }) => {
    // Set before the address is opened, as the screen to show is decided from the launch settings.
    await setLaunch(request, { registration: 'no' });
    await page.goto('/signup');
    await expect(page.getByLabel('E-posta Adresiniz')).toBeVisible();
    // The address has to follow the screen: staying on "/signup" while showing the sign-in form
    // would fail here.
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.getByLabel('İsim Soyisim')).toHaveCount(0);
  });

  // The counterpart of the test above: with the same address and the setting turned round, the
  // form appears, so the redirect depends on the setting.
  test('"/signup" while registration is open shows the form', async ({ page, request }) => {
    await setLaunch(request, { registration: 'yes' });
    await page.goto('/signup');
    await expect(page.getByLabel('İsim Soyisim')).toBeVisible();
  });

  test('a reload of the code screen, which has lost its phone, opens the sign-in screen', async ({
    page,
    request,
  }) => {
    await setLaunch(request, { signinflow: 'phone' });
    await page.goto('/');
    await page.getByLabel('Telefon Numaranız').fill(AYSE_PHONE);
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    // The reload has to happen on the code screen. Without this wait it could hit the sign-in
    // screen, and the checks below would pass without testing anything.
    await expect(page).toHaveURL(/\/signin\/code$/);
    await page.reload();
    await expect(page.getByLabel('Telefon Numaranız')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'SMS Doğrulama' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/signin$/);
  });
});
