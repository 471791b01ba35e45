import { expect, test } from './fixtures';

test('the app opens and draws its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
