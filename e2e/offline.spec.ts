// Offline, a detail shows its failure and a list its empty state, each with "Tekrar Dene", which
// asks again at once; nothing waits for the connection. Back online, the screen loads.
import type { BrowserContext, Page } from '@playwright/test';

import { resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { signIn } from './signin';

// Offline, Chromium reports each load it could not make ("net::ERR_INTERNET_DISCONNECTED"): the
// screens' requests and the push poll.
test.use({ expectedFailedRequests: [/\/api\/|\/__dev\/push\/next$/] });

test.beforeEach(async ({ page, request }) => {
  await resetDevApi(request);
  // On a phone the app's own files and pictures are on the device and the pictures it shows are
  // in its cache; the web build fetches them. Handed over here as the phone has them, whatever the
  // link, so that only the server's answers are missing offline.
  await page.route(/\/(_expo|assets|fonts|media)\//, async (route) =>
    route.fulfill({ response: await route.fetch() }),
  );
});

/** Paths of the server requests that failed, oldest first. */
function failedRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('requestfailed', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

async function goOffline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}

const retry = (page: Page) => page.getByRole('button', { name: 'Tekrar Dene' });

/** "Tekrar Dene" sends the screen's request again, which fails at once; the failure stays. */
async function retryFailsOffline(page: Page, failed: string[], path: RegExp, shown: string) {
  const asked = failed.filter((p) => path.test(p)).length;
  expect(asked).toBeGreaterThan(0);
  await retry(page).click();
  await expect.poll(() => failed.filter((p) => path.test(p)).length).toBeGreaterThan(asked);
  await expect(page.getByText(shown)).toBeVisible();
  await expect(retry(page)).toBeEnabled();
}

test('offline, an advantage fails with "Tekrar Dene" and the video list shows its empty state; back online they load', async ({
  page,
  context,
}) => {
  const failed = failedRequests(page);
  await signIn(page);
  const slide = page.getByTestId('home-advantage').getByTestId('advantage-slide').first();
  await expect(slide).toBeVisible();

  await goOffline(context, page);
  await slide.click();
  const detailFailed = 'İçerik yüklenemedi. Lütfen tekrar deneyiniz.';
  await expect(page.getByText(detailFailed)).toBeVisible();
  await retryFailsOffline(page, failed, /^\/api\/v1\/advantage\/[^/]+$/, detailFailed);
  await expect(page.getByText('GEÇERLİLİK TARİHİ')).toHaveCount(0);

  // The connection back, the screen asks again by itself.
  await context.setOffline(false);
  await expect(page.getByText('GEÇERLİLİK TARİHİ')).toBeVisible();
  await expect(retry(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Geri' }).first().click();
  const allVideos = page.getByTestId('home-video-all');
  await expect(allVideos).toBeVisible();
  await goOffline(context, page);
  await allVideos.click();
  const listEmpty = 'Aktif içerik bulunamamaktadır.';
  await expect(page.getByText(listEmpty)).toBeVisible();
  await retryFailsOffline(page, failed, /^\/api\/v1\/video$/, listEmpty);

  await context.setOffline(false);
  const video = page.getByRole('button', { name: 'Yıl sonu buluşmasından anılar (2. bölüm)' });
  await expect(video).toBeVisible();
  await expect(page.getByText(listEmpty)).toHaveCount(0);
});
