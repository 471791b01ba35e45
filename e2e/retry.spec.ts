// The browser has no pull-to-refresh: a screen that failed to load offers "Tekrar Dene" instead.
import type { Locator, Page } from '@playwright/test';

import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { signIn } from './signin';

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

/**
 * One entry makes one test. The path serves twice, as the request the development API is told to
 * fail and as the pattern of failures the test tolerates.
 */
const cases: {
  screen: string;
  path: string;
  open: string;
  failed: string;
  loaded: (page: Page) => Locator;
}[] = [
  {
    screen: 'the home page',
    path: '/api/v1/home/index',
    open: '/',
    failed: 'İçerik yüklenemedi. Lütfen tekrar deneyiniz.',
    loaded: (page) => page.getByTestId('home-advantage'),
  },
  {
    screen: 'the announcement list',
    path: '/client/v1/announcement',
    open: '/announcement',
    failed: 'Aktif içerik bulunamamaktadır.',
    loaded: (page) => page.getByTestId(/^announcement-\d+$/).first(),
  },
  {
    screen: 'the video list',
    path: '/api/v1/video',
    open: '/video',
    failed: 'Aktif içerik bulunamamaktadır.',
    loaded: (page) =>
      page.getByRole('button', { name: 'Yıl sonu buluşmasından anılar (2. bölüm)' }),
  },
];

for (const { screen, path, open, failed, loaded } of cases) {
  test.describe(() => {
    // "/api/v1/video" becomes a pattern that accepts the path at the end of an address or before a
    // query, but not "/api/v1/video/3". The describe block around it keeps the option to this one
    // case.
    test.use({ expectedFailedRequests: [new RegExp(`${path.replaceAll('/', '\\/')}(\\?|$)`)] });

    test(`${screen} that failed to load shows "Tekrar Dene", which loads it`, async ({
      page,
      request,
    }) => {
      // Every answer fails, the cache's own retry included, until the member asks again.
      await request.post('/__dev/fail', {
        data: { method: 'GET', path, status: 500, times: 10 },
      });
      // The failure is set up before signing in, because the home page may ask for its content as
      // soon as the member is in.
      await signIn(page);
      await page.goto(open);
      await expect(page.getByText(failed)).toBeVisible();
      const retry = page.getByRole('button', { name: 'Tekrar Dene' });
      await expect(retry).toBeVisible();
      // Counted once the message and the button are showing, so the requests of the failed load
      // are already in the number.
      const asked = (await received(request, path, 'GET')).length;

      // Has to come before the click: up to ten requests are set to fail, and the retry could be
      // one of them.
      await request.delete('/__dev/fail');
      await retry.click();
      await expect(loaded(page)).toBeVisible();
      await expect(retry).toHaveCount(0);
      // One press sends exactly one request: with 2 counted before the click, the list must hold 3
      // now.
      expect(await received(request, path, 'GET')).toHaveLength(asked + 1);
    });
  });
}
