/*
 * Checks the video, chat, platform, entry and search screens against the development API. Before
 * each test the API is reset, YouTube is replaced by a fixed answer and the page is signed in; the
 * tests then open their screen directly by its address. The two paging tests compare what is on
 * the screen with the page numbers the API recorded, because the lists behave differently: videos
 * replace one page with the next, chats add to it.
 */
import type { Page } from '@playwright/test';

import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { signIn } from './signin';

// The player frame loads from YouTube, which these machines cannot reach: answer it here.
async function stubYoutube(page: Page) {
  // Matches both youtube.com and youtube-nocookie.com. A route catches only requests made after it
  // is set, which is why beforeEach calls this before any test opens a player.
  await page.route(/youtube(-nocookie)?\.com/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>oynatıcı</body></html>' }),
  );
}

/** Swipes the list in the middle of the screen up to its end, as a member does. */
async function scrollListToEnd(page: Page) {
  // viewportSize is null when no fixed size is set, hence the fallback, whose middle is 195, 422.
  // The wheel acts where the mouse is, so the mouse moves over the list first. The large distance
  // simply runs into the end of the list.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, 20_000);
}

test.beforeEach(async ({ page, request }) => {
  await resetDevApi(request);
  await stubYoutube(page);
  await signIn(page);
});

test('"Videolar": the end of a page brings the next page in its place', async ({
  page,
  request,
}) => {
  await page.goto('/video');
  const first = page.getByRole('button', { name: 'Çalışanlarımızın başarı hikayeleri (2. bölüm)' });
  await expect(page.getByRole('tab', { name: 'Videolar' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Waits for items of the first page; scrolling a list that is still empty would not reach the
  // end of a page.
  await expect(page.getByRole('button').filter({ hasText: '(2. bölüm)' }).first()).toBeVisible();

  await scrollListToEnd(page);

  // Page 2 alone: the newest videos of page 1 are gone, page 2's first one shows.
  await expect(page.getByRole('button', { name: /^Yıl sonu buluşmasından anılar$/ })).toBeVisible();
  await expect(first).toHaveCount(0);
  // Query values are text, so the pages are '1' and '2'. Comparing the full list also shows that
  // one scroll loaded one further page, not several.
  const pages = (await received(request, '/api/v1/video', 'GET')).map((r) => r.query.page);
  expect(pages).toEqual(['1', '2']);
});

test('a video opens the player of its recording in a dialog, and "Kapat" closes it', async ({
  page,
}) => {
  await page.goto('/video');
  await page.getByRole('button', { name: 'Yıl sonu buluşmasından anılar (2. bölüm)' }).click();

  const player = page.locator('iframe[title="YouTube"]');
  // The word boundary after the id stops it from matching a longer id that begins the same way.
  await expect(player).toHaveAttribute('src', /\/embed\/NvVid000024\b/);
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(player).toHaveCount(0);

  // A video without a recording opens nothing; the next one opens its own.
  await page.getByRole('button', { name: 'Sürdürülebilirlik raporumuz (2. bölüm)' }).click();
  await expect(player).toHaveCount(0);
  // There is no dialog to close after the video without a recording, so the next button can be
  // pressed straight away.
  await page.getByRole('button', { name: 'Müşteri deneyimi eğitimi (2. bölüm)' }).click();
  await expect(player).toHaveAttribute('src', /\/embed\/NvVid000023\b/);
});

test('"Sohbetler": the end of the list appends the next page', async ({ page, request }) => {
  await page.goto('/chat');
  const newest = page.getByRole('button', { name: 'Emeklilik planlaması (2. bölüm)' });
  await expect(newest).toBeVisible();

  await scrollListToEnd(page);

  // The second request goes out some time after the wheel event, so the count is polled; a single
  // read could still find one request.
  await expect.poll(async () => (await received(request, '/api/v1/chat', 'GET')).length).toBe(2);
  const pages = (await received(request, '/api/v1/chat', 'GET')).map((r) => r.query.page);
  expect(pages).toEqual(['1', '2']);
  // Appended: the second page's items join the first page's.
  await expect(
    page.getByRole('button', { name: 'Kariyer sohbetleri: yurt dışında çalışmak (2. bölüm)' }),
  ).toHaveCount(1);
  // Unlike in "Videolar", the first page's newest item must stay. A count of exactly one also
  // rules out that it was added twice.
  await expect(newest).toHaveCount(1);
});

test('a platform page shows its website, address and one tile per social network', async ({
  page,
}) => {
  await page.goto('/platform/1');
  // The home tab stays mounted under the page and lists the platforms too.
  const platformPage = page.getByTestId('layout-page-scroll');
  await expect(platformPage.getByText('Nuvra Akademi', { exact: true })).toBeVisible();
  await expect(
    platformPage.getByRole('link', { name: 'https://akademi.nuvra.test' }),
  ).toBeVisible();
  await expect(platformPage.getByText('Adres', { exact: true })).toBeVisible();
  await expect(platformPage.getByText('Sosyal Medya', { exact: true })).toBeVisible();
  for (const network of ['facebook', 'twitter', 'linkedin', 'youtube', 'instagram']) {
    await expect(platformPage.getByRole('link', { name: network, exact: true })).toBeVisible();
  }
});

test.describe('the social card of a platform', () => {
  // An empty list and a missing list are different cases: platform 4 keeps the "Sosyal Medya"
  // heading with no tiles under it, platform 5 has no card at all.
  for (const [id, title, accounts, shown] of [
    [4, 'Nuvra Kariyer', 'an empty list of accounts', true],
    [5, 'Nuvra Blog', 'no accounts', false],
  ] as const) {
    test(`with ${accounts}: ${shown ? 'a card without tiles' : 'no card'}`, async ({ page }) => {
      await page.goto(`/platform/${id}`);
      const platformPage = page.getByTestId('layout-page-scroll');
      // The title is awaited first, so the zero counts below are taken on a page that has loaded.
      await expect(platformPage.getByText(title, { exact: true })).toBeVisible();
      await expect(platformPage.getByText('Sosyal Medya', { exact: true })).toHaveCount(
        shown ? 1 : 0,
      );
      await expect(platformPage.getByTestId(/^social-/)).toHaveCount(0);
    });
  }
});

test('an entry page shows its title and its text, set in the app font', async ({ page }) => {
  await page.goto('/entry/25');
  await expect(page.getByText('Gücümüz DEĞER’lerimiz')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sayfa Detayı' })).toBeVisible();
  // The pattern allows the font name with or without quotes and says nothing about fallback fonts
  // after it. Two separate texts are checked, so the font has to reach more than one part of the
  // entry.
  for (const text of [/^Birliktelik, Güven/, /^Mükemmellik$/]) {
    await expect(page.getByText(text)).toHaveCSS('font-family', /^"?poppins-regular/);
  }
});

test.describe('search', () => {
  test('typing sends one search after the pause; badged results open their detail', async ({
    page,
    request,
  }) => {
    await page.goto('/search');
    // Types key by key, which gives eight changes for "bisiklet". Filling the field in one go
    // would be a single change and could not show that the pause joins them into one search.
    await page.getByRole('textbox', { name: 'Ara...' }).pressSequentially('bisiklet');

    const advice = page.getByRole('button', { name: 'Ege’de bisikletle köy turu', exact: true });
    await expect(advice).toBeVisible();
    await expect(advice.getByText('Tavsiye', { exact: true })).toBeVisible();
    const advert = page.getByRole('button', { name: 'Sahibinden dağ bisikleti', exact: true });
    await expect(advert.getByText('İlan', { exact: true })).toBeVisible();
    const searches = await received(request, '/api/v1/search', 'GET');
    // One entry with the whole word: a search for a part such as "bis" would add another and fail
    // here.
    expect(searches.map((r) => r.query.query)).toEqual(['bisiklet']);

    await advice.click();
    await expect(page.getByRole('heading', { name: 'Tavsiye Detayı' })).toBeVisible();
  });

  test('the focused field shows its navy frame, not the browser ring', async ({ page }) => {
    await page.goto('/search');
    const field = page.getByRole('textbox', { name: 'Ara...' });
    await field.focus();
    await expect(field).toBeFocused();
    await expect(field).toHaveCSS('border-top-color', 'rgb(38, 53, 119)');
    // "auto" is the outline style browsers use for their own focus ring, so both the style and the
    // width are checked.
    await expect(field).not.toHaveCSS('outline-style', 'auto');
    await expect(field).toHaveCSS('outline-width', '0px');
  });

  test('a text without results shows the empty text', async ({ page }) => {
    await page.goto('/search');
    await page.getByRole('textbox', { name: 'Ara...' }).fill('zzzqqq');
    await expect(page.getByText('Aramanıza dair bir sonuç bulunmamaktadır.')).toBeVisible();
  });
});
