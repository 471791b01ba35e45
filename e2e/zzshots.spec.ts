/*
 * Walks a signed-in member through the advert, advice and post forms and saves pictures of them
 * under /tmp/forms/shots. The pictures are written and not compared with anything, so the test
 * fails only when a step or an expected text does. Except for the second step of the advert edit,
 * a shot is taken once a text or error of its screen is visible.
 */
import { expect, test } from './fixtures';
import { signIn } from './signin';

test.use({ viewport: { width: 390, height: 844 } });

test('shots', async ({ page, request }) => {
  await request.post('/__dev/reset');
  await signIn(page);
  const shot = (name: string) => page.screenshot({ path: `/tmp/forms/shots/${name}.png` });
  await page.goto('/profile/adverts/new');
  await expect(page.getByText('İlan Fotoğrafları')).toBeVisible();
  // Going on with nothing filled in is what brings up the error to be pictured.
  await page.getByRole('link', { name: 'Devam et', exact: true }).click();
  await expect(page.getByTestId('image-featured-error')).toBeVisible();
  await shot('advert-new-errors');
  await page.goto('/profile/adverts');
  await page
    .getByTestId(/^own-advert-/)
    .first()
    .click();
  await expect(page.getByText('İlan Fotoğrafları')).toBeVisible();
  await shot('advert-edit');
  await page.getByRole('link', { name: 'Devam et', exact: true }).click();
  await shot('advert-edit-step2');
  await page.goto('/profile/advices');
  await page
    .getByTestId(/^own-advice-/)
    .first()
    .click();
  await expect(page.getByText('Tavsiye Fotoğrafları')).toBeVisible();
  await shot('advice-edit');
  await page.goto('/profile/advices/new');
  await page.getByTestId('advice-submit').click();
  await expect(page.getByText('Tavsiye Fotoğrafı zorunlu alandır')).toBeVisible();
  await shot('advice-new-errors');
  await page.goto('/profile/posts');
  // Picks a post by its title, which has to be in the data the reset restores.
  await page.getByRole('button', { name: 'Kitap kulübümüzün ilk yılı', exact: true }).click();
  await expect(page.getByText('Ana Bilgileri')).toBeVisible();
  await shot('post-edit-address');
  await page.goto('/profile/posts/new');
  await page.getByTestId('post-submit').click();
  await expect(page.getByText('Görsel zorunlu alandır')).toBeVisible();
  await shot('post-new-errors');
});
