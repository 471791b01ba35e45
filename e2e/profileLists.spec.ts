// "Favorilerim" and "Kuponlarım": open what was kept, drop a favourite, copy a code, and the way
// to the advantages from an empty coupon list.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { signIn } from './signin';

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

/**
 * The title serves twice, as the name of the menu link and as the heading of the screen it opens.
 * The email is passed when a test needs another account, such as one without coupons.
 */
async function openMenuEntry(page: Page, title: string, email?: string) {
  await signIn(page, email);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('link', { name: title }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('favorite-card');

test('a favourite opens its page; taking it out removes it from the list', async ({
  page,
  request,
}) => {
  await openMenuEntry(page, 'Favorilerim');
  // This is a locator, not a fixed card: it is looked up again at each use and then means whatever
  // card is first at that moment.
  const first = cards(page).first();
  await expect(first).toBeVisible();
  const titleOf = (card: typeof first) => card.getByTestId('favorite-card-title');
  // Kept as plain text, because after the removal the card can no longer be asked for its title.
  const title = (await titleOf(first).getAttribute('aria-label')) ?? '';

  await first.click();
  // A favourite can be an advantage or an advert, so just the common ending of the heading is
  // checked.
  await expect(page.getByRole('heading', { name: /Detayı$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();

  // Makes sure the same card is first again after going back; otherwise the next click could
  // remove a different favourite.
  await expect(titleOf(cards(page).first())).toHaveAttribute('aria-label', title);
  await cards(page).first().getByRole('button', { name: 'Favorilerden çıkar' }).click();
  await expect(page.getByRole('button', { name: title, exact: true })).toHaveCount(0);
  const [toggle] = await received(request, '/api/v1/', 'PATCH');
  expect(toggle.path).toMatch(/^\/api\/v1\/(advantage|advert)\/\d+\/favorite$/);
});

test('a coupon code is copied to the clipboard; the title opens the advantage', async ({
  page,
  context,
}) => {
  // Reading the clipboard from the page needs this permission, so it is granted before the page is
  // used.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMenuEntry(page, 'Kuponlarım');
  const coupon = page.getByTestId('coupon-card').first();
  const copy = coupon.getByRole('button', { name: /^Kodu kopyala: NV/ });
  // The label holds the code after a fixed prefix: "Kodu kopyala: NV12" would leave "NV12" to
  // compare with the clipboard.
  const code = ((await copy.getAttribute('aria-label')) ?? '').replace('Kodu kopyala: ', '');
  await expectAccessible(page);

  await copy.click();
  await expect(page.getByText('Kupon kodu panoya kopyalandı.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  // Copying must not act as a click on the coupon's link, so the list has to be still open.
  await expect(page.getByRole('heading', { name: 'Kuponlarım' })).toBeVisible();

  await coupon.getByRole('link').click();
  await expect(page.getByRole('heading', { name: 'Avantaj Detayı' })).toBeVisible();
});

test('without coupons, "Avantajlar" leads to the advantage list', async ({ page }) => {
  await openMenuEntry(page, 'Kuponlarım', 'can.yilmaz@nuvra.test');
  await expect(page.getByText('Kuponlarınız bulunmamaktadır.')).toBeVisible();
  await page.getByRole('link', { name: 'Avantajlar' }).click();
  // Two levels of tabs are checked: the outer "Senin İçin" and the advantage list inside it.
  await expect(page.getByRole('tab', { name: 'Senin İçin' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('top-tab-ScreenAdvantageList')).toHaveAttribute(
    'aria-selected',
    'true',
  );
});
