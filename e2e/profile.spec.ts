// The profile tab: what each kind of member finds there, the points, signing out and closing the
// account.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { received, resetDevApi, setLaunch } from './devApi';
import { expect, test } from './fixtures';
import { devAccounts, expectHomeTab, fillEmailForm, signIn, skipOnboarding } from './signin';

/**
 * menuShown returns titles in this order, so a role with the full menu compares equal to this
 * list. "Çıkış Yap" and "Hesabımı Sil" are left out on purpose: a role whose expected menu is
 * empty can still see them.
 */
const MENU = [
  'Bilgilerim',
  'Favorilerim',
  'İlanlarım',
  'Tavsiyelerim',
  'Kuponlarım',
  'Bize Ulaşın',
  'Şifre Değişikliği',
  'SSS',
];

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

/**
 * Needs a page that is already past sign-in. Waiting for "Çıkış Yap" matters to the callers,
 * because menuShown looks at the screen once and does not wait for it to render.
 */
async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByRole('link', { name: 'Çıkış Yap' })).toBeVisible();
}

/**
 * isVisible answers at once, without retrying, so call this after openProfile. The result follows
 * the order of MENU, not the order on the screen, and is an empty list when no entry shows.
 */
async function menuShown(page: Page) {
  const shown: string[] = [];
  for (const title of MENU) {
    if (await page.getByRole('link', { name: title, exact: true }).isVisible()) shown.push(title);
  }
  return shown;
}

/**
 * The pattern is tied only to the start of the name, so the link may carry further text after it,
 * such as a total.
 */
const pointsCard = (page: Page) => page.getByRole('link', { name: /^Nuvra ZORVANE Puanı/ });

test.describe('"Profil" by role', () => {
  // One row makes one test: who signs in, the entries expected and whether the points card shows.
  // An empty menu has length 0, which also picks the 'only "Çıkış Yap"' wording of the test title.
  for (const [who, email, menu, points] of [
    ['an employee', devAccounts.member, MENU, true],
    ['a relative', 'can.yilmaz@nuvra.test', MENU, false],
    ['the coupon manager', 'kupon.yonetici@nuvra.test', [], false],
  ] as const) {
    test(`${who} sees ${menu.length ? 'the whole menu' : 'only "Çıkış Yap"'}`, async ({ page }) => {
      await signIn(page, email);
      await openProfile(page);
      expect(await menuShown(page)).toEqual(menu);
      await expect(pointsCard(page)).toHaveCount(points ? 1 : 0);
    });
  }

  test('a visitor (ghost) sees only "Çıkış Yap"', async ({ page, request }) => {
    // Set before signIn, so that the sign-in already runs under the e-mail flow.
    await setLaunch(request, { signinflow: 'email' });
    await signIn(page, devAccounts.ghost);
    await openProfile(page);
    expect(await menuShown(page)).toEqual([]);
    await expect(pointsCard(page)).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Hesabımı Sil' })).toBeVisible();
  });

  test('a guest sees the whole menu and the points card', async ({ page }) => {
    // A guest does not go through signIn, so the onboarding is skipped here, before the first page
    // load.
    await skipOnboarding(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Ziyaretçi Girişi' }).click();
    await expectHomeTab(page);
    await openProfile(page);
    expect(await menuShown(page)).toEqual(MENU);
    await expect(pointsCard(page)).toHaveCount(1);
  });
});

test('the points card opens the points screen with the total, the steps and the prize', async ({
  page,
}) => {
  await signIn(page);
  await openProfile(page);
  await expect(page.getByRole('heading', { name: 'Ayşe Yılma' })).toBeVisible();
  await pointsCard(page).click();

  await expect(page.getByText('60 / 100')).toBeVisible();
  await expect(page.getByText('Toplam:')).toBeVisible();
  const steps = page.getByTestId('loyalty-step');
  await expect(steps).toHaveCount(6);
  // Four of the six steps carry a label ending in "tamamlandı"; the 20-point survey step is
  // checked by its bare label, without that ending.
  await expect(page.getByLabel(/tamamlandı$/)).toHaveCount(4);
  await expect(page.getByLabel('20 puan: Ankete katılmak', { exact: true })).toBeVisible();
  await expectAccessible(page);

  await page.getByTestId('prize-card').click();
  await expect(page.getByRole('heading', { name: 'Avantaj Detayı' })).toBeVisible();
});

test('"Çıkış Yap" returns to the sign-in form, and a reload stays signed out', async ({ page }) => {
  await signIn(page);
  await openProfile(page);
  await page.getByRole('link', { name: 'Çıkış Yap' }).click();
  await expect(page.getByLabel('E-posta Adresiniz')).toBeVisible();
  // The form alone would not show that the stored session is gone, so local storage is checked as
  // well, before the reload puts it to the test.
  expect(await page.evaluate(() => localStorage.getItem('session'))).toBeNull();

  await page.reload();
  await expect(page.getByLabel('E-posta Adresiniz')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profil' })).toHaveCount(0);
});

test.describe('closing the account', () => {
  // Signing in again with the closed account is refused.
  test.use({ expectedFailedRequests: [/\/api\/auth\/login$/] });

  test('asks first, closes it on the server, then signs out for good', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await openProfile(page);
    await page.getByRole('link', { name: 'Hesabımı Sil' }).click();
    await expect(page.getByText('Hesabınızı silmek istediğinizden emin misiniz?')).toBeVisible();
    // Declining comes first. The empty list of requests proves that opening the question sends
    // nothing, and the single request counted later can then only come from "Evet".
    await page.getByRole('link', { name: 'Vazgeç' }).click();
    await expect(page.getByText('Hesabınızı silmek istediğinizden emin misiniz?')).toBeHidden();
    expect(await received(request, '/api/v1/user/deactivate')).toEqual([]);

    await page.getByRole('link', { name: 'Hesabımı Sil' }).click();
    await page.getByRole('button', { name: 'Evet' }).click();
    await expect(page.getByText('Hesabınız başarılı bir şekilde kaldırılmıştır.')).toBeVisible();
    // The session is already cleared while the confirmation is still on the screen, before "Kapat"
    // is pressed.
    expect(await page.evaluate(() => localStorage.getItem('session'))).toBeNull();
    expect(await received(request, '/api/v1/user/deactivate')).toHaveLength(1);

    await page.getByRole('link', { name: 'Kapat' }).click();
    await expect(page.getByLabel('E-posta Adresiniz')).toBeVisible();
    // The reload drops whatever the page held in memory, so the refusal below comes from a new
    // sign-in attempt with the account's details.
    await page.reload();
    await fillEmailForm(page, devAccounts.member, 'Nuvra1234');
    await expect(page.getByText('Bu hesap kapatılmıştır.')).toBeVisible();
  });
});
