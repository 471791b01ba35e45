/*
 * Checks that a signed-out visitor gets the sign-in screen from the root and from a deep link
 * alike, with the first-launch slides marked as seen before each load.
 */
import { expect, test } from './fixtures';
import { skipOnboarding } from './signin';

test('signed out, the app opens on the sign-in screen without tabs', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
  await expect(page).toHaveURL(/\/signin$/);
  await expect(page).toHaveTitle('Giriş | Nuvra');
  // A count of zero also holds on a blank page, so the button is awaited first.
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('signed out, a link into the signed-in app still opens the sign-in screen', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/advantage/kahve');
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible();
});
