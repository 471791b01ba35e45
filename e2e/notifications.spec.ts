// The member's notification inbox: read marks shared with the bell, targets, and new pushes.
import type { APIRequestContext, Page } from '@playwright/test';

import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { devAccounts, signIn } from './signin';

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

/**
 * The bell's text is the unread count itself, so the tests compare it as a whole: 6 at the start,
 * 5 after one is read, 7 after a push.
 */
const bell = (page: Page) => page.getByRole('button', { name: 'Bildirimler' });
/**
 * Several notifications can share a title, and Playwright refuses to act on a locator with more
 * than one match, so callers add first() where a title repeats.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Geri' });

test('opening an unread notification opens its target and lowers the bell; one without a screen only says so', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect(bell(page)).toHaveText('6');
  await bell(page).click();
  await expect(page.getByText('Bildirimler', { exact: true }).first()).toBeVisible();

  // This click must send no read mark: the list polled below has to hold ntf-0001 and nothing
  // else.
  await row(page, 'Yeni sohbet kaydı').click();
  await expect(page.getByText('Bildirim için uygun sayfa bulunamadı.')).toBeVisible();

  await row(page, 'Yeni avantaj yayında').first().click();
  await expect(page.getByText('Avantaj Detayı', { exact: true }).first()).toBeVisible();
  // Polled because the detail can be on screen before the server has recorded the read mark.
  await expect
    .poll(async () => (await received(request, '/api/v1/user/notifications')).map((r) => r.body))
    .toEqual([{ id: 'ntf-0001' }]);

  await back(page).click();
  await expect(row(page, 'Yeni avantaj yayında').first()).toBeVisible();
  await back(page).click();
  await expect(bell(page)).toHaveText('5');
});

const push = (request: APIRequestContext, title: string) =>
  request.post('/__dev/push', {
    data: {
      email: devAccounts.member,
      title,
      body: 'Yeni saatler pazartesi başlıyor.',
      data: { resource: 'announcement', id: '3' },
    },
  });

test('a push sent while the inbox is open at its top shows at the top and raises the count', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect(bell(page)).toHaveText('6');
  await bell(page).click();
  await expect(row(page, 'Yeni avantaj yayında').first()).toBeVisible();

  expect((await push(request, 'Servis saatleri değişti')).status()).toBe(201);

  await expect(row(page, 'Servis saatleri değişti')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('notification-unread')).toHaveCount(7);
  await back(page).click();
  await expect(bell(page)).toHaveText('7');
});

test('a push sent while the member reads further down keeps the rows in view where they are', async ({
  page,
  request,
}) => {
  await signIn(page);
  await bell(page).click();
  const rows = page.getByTestId(/^notification-ntf-/);
  const first = rows.first();
  await expect(first).toBeVisible();
  const top = (await first.boundingBox())!.y;
  // The wheel scrolls whatever lies under the pointer, so the pointer goes over the list first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 300);
  // A row that has left the DOM has no box and counts as -Infinity, which also means it scrolled
  // away.
  await expect
    .poll(async () => (await first.boundingBox())?.y ?? -Infinity)
    .toBeLessThan(top - 200);
  // A row in full view below the header, and where it stands.
  const shown = rows.filter({ visible: true });
  let kept = first;
  for (const candidate of await shown.all()) {
    if (((await candidate.boundingBox())?.y ?? 0) > 150) {
      kept = candidate;
      break;
    }
  }
  // Locators are looked up again on each use, and a new row on top would shift positions, so the
  // row is followed by its id.
  const keptId = (await kept.getAttribute('data-testid'))!;
  const keptAt = Math.round((await kept.boundingBox())!.y);

  expect((await push(request, 'Servis saatleri değişti')).status()).toBe(201);

  // Waiting for 6 + 1 = 7 unread rows proves the push has arrived; without it the position check
  // could pass before anything changed.
  await expect(page.getByTestId('notification-unread')).toHaveCount(7);
  await expect(row(page, 'Servis saatleri değişti')).not.toBeInViewport();
  await expect
    .poll(async () => Math.round((await page.getByTestId(keptId).boundingBox())!.y))
    .toBe(keptAt);
});
