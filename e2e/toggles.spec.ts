// Hearts on "Senin İçin": every card shows its own benefit's favourite, after scrolling through the
// whole list and back, and a favourite given on a benefit's page shows on its card, whose press
// then takes it back on the server.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  ADVANTAGE_LIST,
  advantageCards,
  listQueries,
  openForYou,
  scrollDown,
} from './benefitsHelpers';
import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { devAccounts, signIn as signInByApi } from './session';
import { signIn } from './signin';

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});
test.afterAll(async ({ request }) => {
  await resetDevApi(request);
});

interface Listed {
  id: number;
  favorited?: boolean;
}

/** What the server holds for the member: the favourite of every benefit of the list. */
async function serverFavorites(request: APIRequestContext): Promise<Map<number, boolean>> {
  const { accessToken } = await signInByApi(request, devAccounts.member);
  const headers = { Authorization: `Bearer ${accessToken}` };
  const favorites = new Map<number, boolean>();
  for (let page = 1; ; page += 1) {
    const body = (await (
      await request.get(`${ADVANTAGE_LIST}?page=${page}`, { headers })
    ).json()) as {
      data: Listed[];
      last_page: number;
    };
    for (const item of body.data) favorites.set(item.id, item.favorited === true);
    if (page >= body.last_page) return favorites;
  }
}

const HEART_LABELS = { true: 'Favorilerden çıkar', false: 'Favorilere ekle' } as const;

/** Each card in view, by its benefit's id, with the label of its heart, read in one go. */
function heartsInView(page: Page): Promise<[number, string][]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="advantage-"]')]
      .filter((card) => /^advantage-\d+$/.test(card.getAttribute('data-testid') ?? ''))
      .filter((card) => {
        const box = card.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((card): [number, string] => [
        Number(card.getAttribute('data-testid')?.slice('advantage-'.length)),
        card
          .querySelector('[role="button"][data-testid^="toggle-favorite-advantage-"]')
          ?.getAttribute('aria-label') ?? '',
      ]),
  );
}

/** Once the list has come to rest, every heart in view shows what the server holds. */
async function expectHeartsMatch(page: Page, favorites: Map<number, boolean>) {
  const wrong = async () => {
    const shown = await heartsInView(page);
    if (shown.length === 0) return ['no card in view'];
    return shown
      .filter(([id, label]) => label !== HEART_LABELS[String(favorites.get(id) === true) as 'true'])
      .map(([id, label]) => `${id}: ${label}`);
  };
  await expect.poll(wrong).toEqual([]);
}

const heartOf = (card: Locator) => card.getByTestId(/^toggle-favorite-advantage-\d+$/);

test('after scrolling through every page and back, each heart shows its own benefit', async ({
  page,
  request,
}) => {
  const favorites = await serverFavorites(request);
  await signIn(page);
  await openForYou(page);
  await expectHeartsMatch(page, favorites);

  const pages = async () => (await listQueries(request)).length;
  await expect
    .poll(async () => {
      await scrollDown(page);
      return pages();
    })
    .toBeGreaterThanOrEqual(4);
  await scrollDown(page, 20000);
  await expectHeartsMatch(page, favorites);

  // Back up in steps, checking the reused cards on the way.
  for (let step = 0; step < 6; step += 1) {
    await page.mouse.wheel(0, -2500);
    await expectHeartsMatch(page, favorites);
  }
  // A list flung to its top can keep drawing the rows it had until it scrolls again (a scroll
  // event lost to throttling on a busy page): nudge it down and back until the top card shows.
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await page.mouse.wheel(0, -40000);
    await expect(advantageCards(page).first()).toBeInViewport({ timeout: 2000 });
  }).toPass();
  await expectHeartsMatch(page, favorites);
});

test('a favourite given on the benefit shows on its card, and the card takes it back', async ({
  page,
  request,
}) => {
  const favorites = await serverFavorites(request);
  await signIn(page);
  await openForYou(page);
  await expectHeartsMatch(page, favorites);
  const shown = await heartsInView(page);
  const [id] = shown.find(([pid]) => !favorites.get(pid)) ?? [];
  expect(id).toBeDefined();
  const card = page.getByTestId(`advantage-${id}`);

  await card.click();
  await expect(page.getByText('Avantaj Detayı', { exact: true })).toBeVisible();
  const detailHeart = page
    .getByTestId(`toggle-favorite-advantage-${id}`)
    .filter({ visible: true })
    .last();
  await detailHeart.click();
  await expect(detailHeart).toHaveAttribute('aria-label', 'Favorilerden çıkar');

  await page.goBack();
  await expect(page.getByText('Avantaj Detayı', { exact: true })).not.toBeVisible();
  await expect(heartOf(card)).toHaveAttribute('aria-label', 'Favorilerden çıkar');

  await heartOf(card).click();
  await expect(heartOf(card)).toHaveAttribute('aria-label', 'Favorilere ekle');
  await expect
    .poll(async () =>
      (await received(request, `/api/v1/advantage/${id}/favorite`, 'PATCH')).map(
        (sent) => sent.status,
      ),
    )
    .toEqual([200, 200]);
  expect((await serverFavorites(request)).get(id!)).toBe(false);
});
