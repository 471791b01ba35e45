/*
 * Follows one post from the home tab to its detail and checks a like on the screen and in the
 * requests the development API recorded. The API is reset before the sign-in, so each run counts
 * its own requests.
 */
import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { signIn } from './signin';

test.beforeEach(async ({ page, request }) => {
  await resetDevApi(request);
  await signIn(page);
});

test('from the home video card to "Köşe Yazıları": a post opens and takes a like', async ({
  page,
  request,
}) => {
  await page.getByTestId('home-video-all').click();
  await page.getByRole('tab', { name: 'Köşe Yazıları' }).click();
  await expect(page.getByRole('tab', { name: 'Köşe Yazıları' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Köşe Yazısı Ekle' })).toBeVisible();

  const card = page
    .getByRole('button')
    .filter({ hasText: 'Hafta sonu kaçamağı önerileri' })
    .first();
  // The title is read from the card, so the check on the detail follows whichever matching post
  // comes first.
  const title = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  await expect(page).toHaveURL(/\/post\/[a-z0-9-]+$/);
  const detail = page.getByTestId('layout-page-scroll');
  await expect(detail.getByText(title, { exact: true })).toBeVisible();

  const like = detail.getByRole('button', { name: 'Beğen', exact: true });
  // Takes the first run of digits in the button text, or 0 when there is none: "12" gives 12, and
  // the liked button must then contain "13".
  const before = Number((await like.innerText()).match(/\d+/)?.[0] ?? 0);
  await like.click();
  await expect(detail.getByRole('button', { name: 'Beğenmekten vazgeç' })).toContainText(
    String(before + 1),
  );
  expect(await received(request, '/api/v1/post/', 'PATCH')).toHaveLength(1);
});
