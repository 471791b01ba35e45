// The member's notification inbox: read marks shared with the bell, targets, and new pushes.
import type { Page } from '@playwright/test';

import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { devAccounts, signIn } from './signin';

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

const bell = (page: Page) => page.getByRole('button', { name: 'Bildirimler' });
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

  await row(page, 'Yeni sohbet kaydı').click();
  await expect(page.getByText('Bildirim için uygun sayfa bulunamadı.')).toBeVisible();

  await row(page, 'Yeni avantaj yayında').first().click();
  await expect(page.getByText('Avantaj Detayı', { exact: true }).first()).toBeVisible();
  await expect
    .poll(async () => (await received(request, '/api/v1/user/notifications')).map((r) => r.body))
    .toEqual([{ id: 'ntf-0001' }]);

  await back(page).click();
  await expect(row(page, 'Yeni avantaj yayında').first()).toBeVisible();
  await back(page).click();
  await expect(bell(page)).toHaveText('5');
});

test('a push sent while the inbox is open shows in it and raises the count', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect(bell(page)).toHaveText('6');
  await bell(page).click();
  await expect(row(page, 'Yeni avantaj yayında').first()).toBeVisible();

  const sent = await request.post('/__dev/push', {
    data: {
      email: devAccounts.member,
      title: 'Servis saatleri değişti',
      body: 'Yeni saatler pazartesi başlıyor.',
      data: { resource: 'announcement', id: '3' },
    },
  });
  expect(sent.status()).toBe(201);

  await expect(row(page, 'Servis saatleri değişti')).toBeVisible();
  await expect(page.getByTestId('notification-unread')).toHaveCount(7);
  await back(page).click();
  await expect(bell(page)).toHaveText('7');
});
