import { expect, test } from './fixtures';

test('signed out, the app opens on the sign-in screen without tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-ScreenSignIn')).toBeVisible();
  await expect(page).toHaveURL(/\/signin$/);
  await expect(page).toHaveTitle('Giriş | Nuvra');
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('signed out, a link into the signed-in app still opens the sign-in screen', async ({
  page,
}) => {
  await page.goto('/advantage/kahve');
  await expect(page.getByTestId('placeholder-ScreenSignIn')).toBeVisible();
});
