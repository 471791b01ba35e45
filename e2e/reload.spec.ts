// A reload in the browser, or a copied address, opens the screen that was showing.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

/**
 * The name is matched whole, so a tab is found only by its full label and not by a longer name
 * that contains it.
 */
const bottomTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.beforeEach(async ({ page }) => {
  // Must run before the first goto. The session is written by an init script, which runs again on
  // a reload, so the member is still signed in afterwards.
  await startSignedIn(page);
});

test('a reload on each bottom tab keeps that tab', async ({ page }) => {
  await page.goto('/');
  // Anasayfa comes last because "/" already opens on it. By then Profil is showing, so the click
  // really changes the tab.
  const tabs: [string, RegExp][] = [
    ['Senin İçin', /\/advantage$/],
    ['Paylaş', /\/advert$/],
    ['Profil', /\/profile$/],
    ['Anasayfa', /\/home$/],
  ];
  for (const [name, address] of tabs) {
    await bottomTab(page, name).click();
    // The reload opens whatever address the browser holds at that moment, so the new one has to be
    // in place first.
    await expect(page).toHaveURL(address);
    await page.reload();
    await expect(bottomTab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(address);
  }

  // Discover has no button; its address and its top tab survive a reload too.
  await page.goto('/video');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Keşfet' })).toBeVisible();
  await expect(page.getByTestId('top-tab-ScreenVideoList')).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a reload on a profile page keeps the page, its id, and the tabs beneath', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Bildirimler' }).click();
  await expect(page).toHaveURL(/\/profile\/notifications$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeVisible();
  await expect(page).toHaveTitle('Bildirimler | Nuvra');

  await page.goto('/profile/family/2/edit');
  await page.reload();
  // The heading alone would not tell one family member from another. This value shows that the id
  // 2 in the address was still used after the reload.
  await expect(page.getByRole('textbox', { name: 'Mail Adresi' })).toHaveValue(
    'ece.yilmaz@nuvra.test',
  );
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(bottomTab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
});
