// The shared components on the development list screen (dev/list), against the development API.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  status?: number;
}

/** What the development API received on paths starting with `path`, oldest first. */
async function received(request: APIRequestContext, path: string, method?: string) {
  // Without a method the log is returned for all methods, unlike the helper in devApi.ts, which
  // falls back to POST.
  const response = await request.get('/__dev/requests', {
    params: method ? { path, method } : { path },
  });
  return (await response.json()) as ReceivedRequest[];
}

const LIST_PATH = '/client/v1/advantage';

/**
 * The anchors keep out longer ids that merely contain this one, so the count of rows is the count
 * of advantages drawn.
 */
const rows = (page: Page) => page.getByTestId(/^dev-advantage-\d+$/);
const row = (page: Page, id: number) => page.getByTestId(`dev-advantage-${id}`);
const likeToggles = (page: Page) => page.getByTestId(/^toggle-like-advantage-\d+$/);

/** The count drawn beside a like toggle's icon. */
const likeCount = (toggle: Locator, count: number) =>
  toggle.getByText(String(count), { exact: true });

/** The first like toggle on the list and the id of its advantage. */
async function firstLike(page: Page) {
  const toggle = likeToggles(page).first();
  await expect(toggle).toBeVisible();
  // The id is the last part of the test id: "toggle-like-advantage-13" gives 13. A missing
  // attribute would give 0.
  const testId = (await toggle.getAttribute('data-testid')) ?? '';
  return { toggle, id: Number(testId.split('-').pop()) };
}

/**
 * Set again by beforeEach for each test and read by serverAdvantage.
 */
let accessToken = '';

// Likes change the sample data: the next file finds it fresh.
test.afterAll(async ({ request }) => {
  await request.post('/__dev/reset');
});

// The data is reset before the page loads, and the first row is awaited so that each test starts
// on a drawn list.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__dev/reset');
  accessToken = (await startSignedIn(page)).accessToken ?? '';
  await page.goto('/dev/list');
  await expect(rows(page).first()).toBeVisible();
});

/** The server's own view of an advantage for the signed-in member. */
async function serverAdvantage(request: APIRequestContext, id: number) {
  // This request is sent outside the page and shares no session with it, so it carries the token
  // itself; "liked" is the answer for that member.
  const response = await request.get(`/api/v1/advantage/${id}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return (await response.json()) as { liked: boolean; count_likes: number };
}

test('the city sheet: two provinces, "Filtrele" filters the list by both, "İptal" clears', async ({
  page,
  request,
}) => {
  const sheet = page.getByTestId('city-filter-list');
  const sheetOpen = () => expect(sheet).toBeInViewport();
  // The closed sheet is not in the page at all.
  const sheetClosed = () => expect(sheet).toHaveCount(0);
  // The newest request on the list path, or undefined while there is none; polling copes with
  // that.
  const lastQuery = async () => (await received(request, LIST_PATH)).at(-1)?.query;
  // Three advantages that the unfiltered list shows. They serve as the sign that the filter is
  // off, before it is set and after it is cleared.
  const unfiltered = [13, 26, 39];
  for (const id of unfiltered) await expect(row(page, id)).toBeVisible();
  await sheetClosed();

  // The header's action and the sheet's button share the label "Filtrele".
  await page.getByTestId('header-filter').click();
  await sheetOpen();
  await page.getByRole('checkbox', { name: 'Kayseri' }).click();
  await page.getByRole('checkbox', { name: 'Mersin' }).click();
  await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await page.getByTestId('city-filter-accept').click();
  await sheetClosed();

  // The sheet closes without waiting for the request, so the query is polled. Both provinces must
  // be in it, in the order they were ticked.
  await expect.poll(lastQuery).toEqual({ cities: ['Kayseri', 'Mersin'], page: '1' });
  // Kayseri and Mersin have one advantage each in the sample data.
  await expect(rows(page)).toHaveCount(2);
  await expect(row(page, 33)).toBeVisible();
  await expect(row(page, 31)).toBeVisible();

  await page.getByTestId('header-filter').click();
  await sheetOpen();
  // The sheet was taken out of the page in between, so the ticks must be kept somewhere outside
  // it.
  await expect(page.getByRole('checkbox', { name: 'Kayseri' })).toBeChecked();
  await page.getByRole('button', { name: 'İptal' }).click();
  await sheetClosed();
  for (const id of unfiltered) await expect(row(page, id)).toBeVisible();
  // Row 31 was one of the two filtered results. Its absence shows that the list was replaced, not
  // added to.
  await expect(row(page, 31)).toHaveCount(0);

  await page.getByTestId('header-filter').click();
  await sheetOpen();
  // "İptal" has to clear the ticks as well as the list's filter, or the sheet would show provinces
  // that no longer apply.
  await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(0);
});

test('a like changes its count, and the server saw the change', async ({ page, request }) => {
  const { toggle, id } = await firstLike(page);
  // The starting count comes from the server, so the test does not depend on the sample's numbers:
  // from 4, the screen must show 5 and then 4 again. The advantage must start out not liked.
  const before = await serverAdvantage(request, id);
  expect(before.liked).toBe(false);
  await expect(likeCount(toggle, before.count_likes)).toBeVisible();
  await expect(toggle).toHaveAccessibleName('Beğen');

  await toggle.click();
  await expect(likeCount(toggle, before.count_likes + 1)).toBeVisible();
  await expect(toggle).toHaveAccessibleName('Beğenmekten vazgeç');
  const patches = await received(request, `/api/v1/advantage/${id}/like`, 'PATCH');
  // Comparing the whole list of statuses also proves that one press sent one request.
  expect(patches.map((entry) => entry.status)).toEqual([200]);
  expect(await serverAdvantage(request, id)).toMatchObject({
    liked: true,
    count_likes: before.count_likes + 1,
  });

  await toggle.click();
  await expect(likeCount(toggle, before.count_likes)).toBeVisible();
  await expect(toggle).toHaveAccessibleName('Beğen');
  // Every field of the earlier answer is compared, so the second press must leave the advantage as
  // it was found.
  expect(await serverAdvantage(request, id)).toMatchObject(before);
});

test.describe('when the server fails', () => {
  test.use({ expectedFailedRequests: [/\/api\/v1\/advantage\/\d+\/like$/] });

  test('a like answered 500 shows the Turkish message and keeps the count', async ({
    page,
    request,
  }) => {
    const { toggle, id } = await firstLike(page);
    const { count_likes: count } = await serverAdvantage(request, id);
    // Only the PATCH is made to fail, so reading the advantage still works.
    await request.post('/__dev/fail', {
      data: { method: 'PATCH', path: `/api/v1/advantage/${id}/like`, status: 500 },
    });

    await toggle.click();
    await expect(
      page.getByText('Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.'),
    ).toBeVisible();
    // These checks retry until they pass, so a count that rises briefly is accepted as long as it
    // returns to the old value.
    await expect(likeCount(toggle, count)).toBeVisible();
    await expect(toggle).toHaveAccessibleName('Beğen');
    const patches = await received(request, `/api/v1/advantage/${id}/like`, 'PATCH');
    // A single 500 means that the app did not repeat the failed like by itself.
    expect(patches.map((entry) => entry.status)).toEqual([500]);
  });
});

test('a picture attachment opens in the viewer and "Kapat" closes it', async ({ page }) => {
  const documents = page.getByTestId('documents');
  await expect(documents.getByTestId(/^document-/)).toHaveCount(2);

  await page.getByTestId('document-picture').click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  // This waits for the loading sign to go. Only then does a missing error sign mean that the
  // picture loaded.
  await expect(page.getByTestId('image-viewer-loading')).toHaveCount(0);
  await expect(page.getByTestId('image-viewer-error')).toHaveCount(0);

  // Once its gestures have arrived (the picture then carries its zoom), a double tap zooms it in
  // to twice its size.
  const picture = page.getByTestId('image-viewer-picture');
  // The first and fourth numbers are the horizontal and vertical scale, so this is actual size and
  // the later check is double. A picture with no transform reads "none" and does not match, which
  // makes the test wait for the gestures. The offsets are left open.
  await expect(picture).toHaveCSS('transform', /^matrix\(1, 0, 0, 1,/);
  await picture.dblclick();
  await expect(picture).toHaveCSS('transform', /^matrix\(2, 0, 0, 2,/);

  await page.getByRole('button', { name: 'Kapat', exact: true }).click();
  await expect(viewer).toHaveCount(0);
});
