/*
 * Drives the advice screens from the "Tavsiyeler" tab to one advice's page and its video. Each
 * test starts with the server's data reset, YouTube answered by a stub and a signed-in page. The
 * test checks what the screen shows and also asks the development API which requests arrived, so
 * the reset has to come before the app sends its first one.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { signIn } from './signin';

// The player frame loads from YouTube, which these machines cannot reach: answer it here.
async function stubYoutube(page: Page) {
  // The pattern matches anywhere in the address, so it covers youtube.com, youtube-nocookie.com
  // and their subdomains.
  await page.route(/youtube(-nocookie)?\.com/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>oynatıcı</body></html>' }),
  );
}

const VIDEO_ADVICE = 'Yaz tatili için bir polisiye önerim';

test.beforeEach(async ({ page, request }) => {
  await resetDevApi(request);
  await stubYoutube(page);
  await signIn(page);
});

test('"Tavsiyeler" by category; a like moves the count and back; the video opens its player', async ({
  page,
  request,
}) => {
  await page.getByRole('tab', { name: 'Paylaş' }).click();
  await page.getByRole('tab', { name: 'Tavsiyeler' }).click();
  await expect(page.getByRole('tab', { name: 'Tavsiyeler' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Tavsiye Ekle' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Kitap', exact: true }).click();
  const card = page.getByRole('button', { name: VIDEO_ADVICE, exact: true });
  await expect(card).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kadıköy’de sakin bir kahveci' })).toHaveCount(0);
  // The lists are the two requests since the reset: the unfiltered one and the one for the pill. A
  // repeated request would add a third row and fail here.
  const lists = await received(request, '/client/v1/advice', 'GET');
  expect(lists.map((r) => [r.query.cat_advice, r.query.status, r.query.page])).toEqual([
    [undefined, 'approved', '1'],
    ['Kitap', 'approved', '1'],
  ]);

  await card.click();
  await expect(page).toHaveURL(/\/advice\/25$/);
  const detail = page.getByTestId('layout-page-scroll');
  await expect(detail.getByText(VIDEO_ADVICE, { exact: true })).toBeVisible();
  // Names match by substring unless exact, and "Beğenmekten vazgeç" contains "Beğen".
  await detail.getByRole('button', { name: 'Beğen', exact: true }).click();
  await expect(detail.getByRole('button', { name: 'Beğenmekten vazgeç' })).toContainText('1');
  await detail.getByRole('button', { name: 'Beğenmekten vazgeç' }).click();
  await expect(detail.getByRole('button', { name: 'Beğen', exact: true })).not.toContainText('1');
  const likes = await received(request, '/api/v1/advice/25/like', 'PATCH');
  // Like and unlike are both a PATCH on the same path, hence two.
  expect(likes).toHaveLength(2);

  await detail.getByRole('link', { name: 'Videoyu İzle' }).click();
  await expect(page.getByRole('heading', { name: 'Youtube' })).toBeVisible();
  await expect(page.locator('iframe[title="YouTube"]')).toHaveAttribute(
    'src',
    /\/embed\/NvDemo00025\b/,
  );
});
