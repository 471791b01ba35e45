// A push message on the web build: the development API queues it, the app polls for it.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { devAccounts, startSignedIn } from './session';

/** The foreground notifications the web build has shown (src/core/notifications). */
const shownNotifications = (page: Page) =>
  page.evaluate(
    () => (window as { __nuvraShownNotifications?: unknown[] }).__nuvraShownNotifications ?? [],
  );

// The sample data starts fresh, and is left fresh for the files that follow.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});
test.afterAll(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a push message raises the unread count on the bell and is shown in the foreground', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  await page.goto('/');
  const bell = page.getByRole('button', { name: 'Bildirimler' });
  await expect(bell).toHaveText('6');
  expect(await shownNotifications(page)).toEqual([]);

  const sent = await request.post('/__dev/push', {
    data: { email: devAccounts.member, title: 'Yeni duyuru', body: 'Servis saatleri değişti' },
  });
  expect(sent.status()).toBe(201);

  await expect(bell).toHaveText('7');
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([
      {
        title: 'Yeni duyuru',
        body: 'Servis saatleri değişti',
        data: { unread_count: '7', notificationId: expect.stringMatching(/^ntf-push-/) },
      },
    ]);
});
