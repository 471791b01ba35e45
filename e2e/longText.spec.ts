// Records whose texts hold one long word (a firm's name, a title) or a long address: every list and
// detail that shows them wraps or cuts them, and no screen grows wider than the phone's window.
import type { APIRequestContext, Page } from '@playwright/test';

import { resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

/**
 * It has no space or hyphen, so the browser finds no ordinary place to break the line. Without a
 * wrapping or cutting style it would push its box past the window.
 */
const LONG_WORD = 'Uzunfirmaadıhiçboşluksuzyazılmışbirkelimekisatırınsonunasığmayacakkadaruzundur';
const LONG_ADDRESS =
  'https://www.ornek-firma-alan-adi.test/kampanyalar/uzun/adres/parcasi/hic/bosluk/olmadan/devam';
/**
 * The first 16 characters, "Uzunfirmaadıhiçb", are enough to find the title on a screen without
 * naming the whole word.
 */
const SHOWN = LONG_WORD.slice(0, 16);

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});
// The edited titles live in the dev API, not in the page. This last reset keeps them from reaching
// the specs that run afterwards.
test.afterAll(async ({ request }) => {
  await resetDevApi(request);
});

interface Listed {
  id: number;
  slug: string;
  firm?: { id: number };
}

async function firstListed(request: APIRequestContext, token: string, path: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const body = (await (await request.get(path, { headers })).json()) as { data: Listed[] };
  return body.data[0];
}

/**
 * The status is checked here so that a refused edit stops the test at its cause, instead of later
 * on a screen still showing the short title.
 */
async function edit(
  request: APIRequestContext,
  kind: string,
  id: number,
  fields: Record<string, string>,
) {
  const response = await request.put('/__dev/record', { data: { kind, id, fields } });
  expect(response.status()).toBe(200);
}

/** Gives the first record of each list a long title (and an address in its text); the screens. */
async function longRecords(request: APIRequestContext, token: string) {
  const text = { title: LONG_WORD, content: `<p>${LONG_ADDRESS}</p>` };
  // Each row holds the kind to edit, the list to read, the app's path and the field that completes
  // the detail address. Advices are opened by id, the others by slug.
  const kinds = [
    ['advantages', '/client/v1/advantage?page=1', 'advantage', 'slug'],
    ['adverts', '/client/v1/advert?status=approved&page=1', 'advert', 'slug'],
    ['advices', '/client/v1/advice?status=approved&page=1', 'advice', 'id'],
    ['posts', '/api/v1/post?page=1', 'post', 'slug'],
    ['announcements', '/client/v1/announcement?page=1', 'announcement', 'slug'],
  ] as const;
  const screens: string[] = [];
  for (const [kind, list, path, key] of kinds) {
    const first = await firstListed(request, token, list);
    await edit(request, kind, first.id, text);
    screens.push(`/${path}`, `/${path}/${first[key]}`);
    // Adds the firm's own screen when the record names a firm. Two records of one firm merely
    // repeat the edit and the visit.
    if (first.firm) {
      await edit(request, 'firms', first.firm.id, { title: LONG_WORD, address: LONG_ADDRESS });
      screens.push(`/firm/${first.firm.id}`);
    }
  }
  return screens;
}

/**
 * Content wider than the window shows up as a scroll width above the inner width; when everything
 * fits, the two are equal.
 */
const pageWidth = (page: Page) =>
  page.evaluate(() => ({
    scroll: document.scrollingElement?.scrollWidth ?? 0,
    window: window.innerWidth,
  }));

test('long words and addresses wrap: no list or detail is wider than the window', async ({
  page,
  request,
}) => {
  const { accessToken } = await startSignedIn(page);
  const screens = await longRecords(request, accessToken ?? '');
  // Makes sure at least one firm came along with the records; without it the loop would pass with
  // no firm screen measured.
  expect(screens).toContain('/firm/1');

  for (const path of screens) {
    await page.goto(path);
    // Hidden copies of the text are filtered out before the first is taken. Waiting for it also
    // means the width is measured with the long word on the screen.
    await expect(page.getByText(SHOWN).filter({ visible: true }).first()).toBeVisible();
    const width = await pageWidth(page);
    expect(width.scroll, `${path} is ${width.scroll} px wide`).toBeLessThanOrEqual(width.window);
  }
});
