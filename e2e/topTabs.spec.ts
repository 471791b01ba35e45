// The top tabs of "Senin İçin", "Paylaş" and "Keşfet": the header follows the shown one, and a
// top tab asks for its list only once the member opens it.
import type { Page } from '@playwright/test';

import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { firstSlideLinking } from './homeIndex';
import { signIn } from './signin';

// The reset comes before signing in, so the requests on record start with this test's own; the
// exact counts and lists below rely on that.
test.beforeEach(async ({ page, request }) => {
  await resetDevApi(request);
  await signIn(page);
});

/**
 * Takes the screen's name, such as 'ScreenChatList', not the label the member reads.
 */
const topTab = (page: Page, name: string) => page.getByTestId(`top-tab-${name}`);
// The city sheet has a "Filtrele" button of its own; the header's actions go by their ids.
const filter = (page: Page) => page.getByTestId('header-filter');
const rules = (page: Page) => page.getByTestId('header-info');

/** The paths of the list requests the server has had, in order. */
async function listRequests(page: Page, paths: string[]) {
  // Fetches every GET and keeps those whose path equals a listed one. Repeats stay in, so a list
  // asked for twice appears twice.
  const gets = await received(page.request, '/', 'GET');
  return gets.map((r) => r.path).filter((path) => paths.includes(path));
}

test.describe('the header follows the shown top tab', () => {
  // `shown` is the top tab the address opens on, `other` the neighbour whose header carries
  // `action`.
  const cases = [
    {
      tab: 'Senin İçin',
      address: '/announcement',
      shown: 'ScreenAnnouncementList',
      other: 'ScreenAdvantageList',
      action: filter,
    },
    {
      tab: 'Paylaş',
      address: '/advice',
      shown: 'ScreenAdviceList',
      other: 'ScreenAdvertList',
      action: rules,
    },
  ];

  for (const { tab, address, shown, other, action } of cases) {
    test(`"${tab}" opened at ${address}: no action until its first top tab is shown`, async ({
      page,
    }) => {
      await page.goto(address);
      await expect(topTab(page, shown)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('heading', { name: tab })).toBeVisible();
      // An absent action proves nothing until the header is drawn, hence the waits for the tab and
      // the heading above.
      await expect(action(page)).toHaveCount(0);

      await topTab(page, other).click();
      await expect(topTab(page, other)).toHaveAttribute('aria-selected', 'true');
      await expect(action(page)).toBeVisible();
      // Going back checks that the action is taken out of the header again, not merely missing at
      // the start.
      await topTab(page, shown).click();
      await expect(topTab(page, shown)).toHaveAttribute('aria-selected', 'true');
      await expect(action(page)).toHaveCount(0);
    });
  }

  test('"Senin İçin" opened at "Duyurular" by a slide link draws no filter', async ({ page }) => {
    await firstSlideLinking(page, { resource_type: 'announcement' });
    // Signing in has already loaded home, so the page is loaded again to draw the changed slide.
    await page.reload();
    await page.getByTestId('hero-slide-link').first().click();
    await expect(topTab(page, 'ScreenAnnouncementList')).toHaveAttribute('aria-selected', 'true');
    // Waits for a card of the list, so the filter is looked for only after the screen has its
    // content.
    await expect(page.getByTestId(/^announcement-\d+$/).first()).toBeVisible();
    await expect(filter(page)).toHaveCount(0);
    await topTab(page, 'ScreenAdvantageList').click();
    await expect(filter(page)).toBeVisible();
  });
});

test.describe('a top tab asks for its list when first shown', () => {
  test('"Senin İçin" asks for the advantages, not the announcements', async ({ page }) => {
    // The announcements are watched under both of their paths, so a request to either counts.
    const lists = ['/client/v1/advantage', '/client/v1/announcement', '/api/v1/announcement'];
    await page.getByRole('tab', { name: 'Senin İçin', exact: true }).click();
    await expect(page.getByTestId(/^advantage-\d+$/).first()).toBeVisible();
    expect(await listRequests(page, lists)).not.toContain('/client/v1/announcement');
    expect(await listRequests(page, lists)).not.toContain('/api/v1/announcement');

    await topTab(page, 'ScreenAnnouncementList').click();
    await expect(page.getByTestId(/^announcement-\d+$/).first()).toBeVisible();
    // Both announcement paths end this way, so the single request expected is the total over the
    // two.
    const announcementLists = (await listRequests(page, lists)).filter((path) =>
      path.endsWith('/announcement'),
    );
    expect(announcementLists).toHaveLength(1);
  });

  test('"Keşfet" at "Videolar" asks for the videos alone, then each list on its first show', async ({
    page,
  }) => {
    // The post paths are listed though no answer below contains them: a request for the posts
    // would then break the exact comparisons.
    const lists = ['/client/v1/post', '/api/v1/post', '/api/v1/chat', '/api/v1/video'];
    await page.goto('/video');
    await expect(topTab(page, 'ScreenVideoList')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button').filter({ hasText: '(2. bölüm)' }).first()).toBeVisible();
    // Needs no polling, as a video on screen means its request is already recorded.
    expect(await listRequests(page, lists)).toEqual(['/api/v1/video']);

    await topTab(page, 'ScreenChatList').click();
    // The whole list is compared in order, so asking for the videos again would fail too. It polls
    // because the click does not wait for the chat request.
    await expect.poll(() => listRequests(page, lists)).toEqual(['/api/v1/video', '/api/v1/chat']);
  });
});
