/*
 * Checks the frame around the screens: the bottom tabs, the top tabs, the header actions, and
 * where links and the back button lead. The member tests share a hook that stores a session before
 * the first load, while the visitor test stands outside that block to sign in with another
 * account. Bottom tabs are found by their accessible name and top tabs by a test ID that carries
 * the screen's name. The size of the active tab is measured inside the page by pillOf, and the
 * test compares the numbers with the window width.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fillAt } from './paint';
import { devAccounts, startSignedIn } from './session';

/**
 * The anchor keeps out the top tabs, whose IDs start with "top-tab-". The hidden Discover tab does
 * match, so callers that count must filter by visibility.
 */
const bottomTabs = (page: Page) => page.getByTestId(/^tab-/);
/**
 * Works for inactive tabs too: they draw no text but keep their accessible name.
 */
const bottomTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const topTab = (page: Page, name: string) => page.getByTestId(`top-tab-${name}`);
/** A top tab's label as drawn (the bar cross-fades two copies of it). */
const topTabLabel = (page: Page, name: string, label: string) =>
  topTab(page, name).getByText(label, { exact: true }).first();

/** The filled pill of an active tab button, and where its label lies. */
async function pillOf(page: Page, name: string) {
  // Only the active tab draws its name, so the tab has to be selected before this is called.
  const label = bottomTab(page, name).getByText(name, { exact: true });
  return label.evaluate((text) => {
    let pill: Element | null = text;
    // Climbs from the label to the nearest ancestor with the active fill. The colour is compared
    // as the browser's computed text, so a change of the theme colour has to be repeated here.
    while (pill && getComputedStyle(pill).backgroundColor !== 'rgb(38, 53, 119)') {
      pill = pill.parentElement;
    }
    // With no filled ancestor the body is measured instead. A body as wide as the window, 360 or
    // 412, breaks the upper limit of 130, so the test fails on its width check.
    const box = (pill ?? document.body).getBoundingClientRect();
    const own = text.getBoundingClientRect();
    return {
      left: box.left,
      right: box.right,
      width: box.width,
      label: {
        left: own.left,
        right: own.right,
        clipped: text.scrollWidth > text.clientWidth,
      },
    };
  });
}

test.describe('signed in as a member', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('the home tab comes first; four tab buttons, only the active one labelled', async ({
    page,
  }) => {
    await page.goto('/');
    // Discover is in the bar as well but hidden, so without the filter the count would not be 4.
    await expect(bottomTabs(page).filter({ visible: true })).toHaveCount(4);
    for (const name of ['Anasayfa', 'Senin İçin', 'Paylaş', 'Profil']) {
      await expect(bottomTab(page, name)).toBeVisible();
    }
    await expect(page.getByTestId('tab-Discover')).toBeHidden();
    await expect(bottomTab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
    await expect(bottomTab(page, 'Anasayfa')).toHaveText('Anasayfa');
    // An empty string here demands that the tab has no text at all, not merely that its label is
    // out of sight.
    await expect(bottomTab(page, 'Paylaş')).toHaveText('');

    await bottomTab(page, 'Paylaş').click();
    await expect(bottomTab(page, 'Paylaş')).toHaveAttribute('aria-selected', 'true');
    await expect(bottomTab(page, 'Paylaş')).toHaveText('Paylaş');
    await expect(bottomTab(page, 'Anasayfa')).toHaveText('');
  });

  // The limits on the pill's width are the same for both windows; only the right edge moves, to
  // 352 at 360 px and to 404 at 412 px.
  for (const width of [360, 412]) {
    test(`at ${width} px the active pill holds its whole label, inset from the edges`, async ({
      page,
    }) => {
      // Set before the page opens, so that the first layout already has this width.
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/');
      for (const name of ['Anasayfa', 'Senin İçin', 'Paylaş', 'Profil']) {
        await bottomTab(page, name).click();
        // pillOf measures once and does not poll, so the tab must be selected before it is called.
        await expect(bottomTab(page, name)).toHaveAttribute('aria-selected', 'true');
        const pill = await pillOf(page, name);
        expect(pill.width, name).toBeGreaterThanOrEqual(100);
        expect(pill.width, name).toBeLessThanOrEqual(130);
        expect(pill.left, name).toBeGreaterThanOrEqual(8);
        expect(pill.right, name).toBeLessThanOrEqual(width - 8);
        // The label keeps 8 px to the pill's edges: in a pill from 20 to 130 it has to lie between
        // 28 and 122.
        expect(pill.label.left, name).toBeGreaterThanOrEqual(pill.left + 8);
        expect(pill.label.right, name).toBeLessThanOrEqual(pill.right - 8);
        expect(pill.label.clipped, name).toBe(false);
      }
    });
  }

  test('the bell shows the unread count', async ({ page }) => {
    await page.goto('/');
    const bell = page.getByRole('button', { name: 'Bildirimler' });
    await expect(bell).toBeVisible();
    // The text is matched whole, so a count such as 16 would not pass.
    await expect(bell).toHaveText('6');
  });

  test('For You: two top tabs; the filter action only on advantages', async ({ page }) => {
    await page.goto('/');
    await bottomTab(page, 'Senin İçin').click();
    await expect(page.getByRole('heading', { name: 'Senin İçin' })).toBeVisible();
    await expect(topTabLabel(page, 'ScreenAdvantageList', 'Avantajlar')).toBeVisible();
    await expect(topTabLabel(page, 'ScreenAnnouncementList', 'Duyurular')).toBeVisible();
    await expect(topTab(page, 'ScreenAdvantageList')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('header-filter')).toBeVisible();

    await topTab(page, 'ScreenAnnouncementList').click();
    await expect(topTab(page, 'ScreenAnnouncementList')).toHaveAttribute('aria-selected', 'true');
    // The action must leave the page on this tab, since a hidden button would still be counted.
    await expect(page.getByTestId('header-filter')).toHaveCount(0);
    // Switching a top tab changes the address too, which is what allows a reload or a copied link
    // to open the same list.
    await expect(page).toHaveURL(/\/announcement$/);
  });

  test('Share: two top tabs; the info action only on adverts, opening the advert rules', async ({
    page,
  }) => {
    await page.goto('/advert');
    await expect(page.getByRole('heading', { name: 'Paylaş' })).toBeVisible();
    await expect(topTabLabel(page, 'ScreenAdvertList', 'İlanlar')).toBeVisible();
    await expect(topTabLabel(page, 'ScreenAdviceList', 'Tavsiyeler')).toBeVisible();

    // Goes away from the adverts and back, so the action is shown both to disappear and to return.
    await topTab(page, 'ScreenAdviceList').click();
    await expect(topTab(page, 'ScreenAdviceList')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'İlan Kuralları' })).toHaveCount(0);

    await topTab(page, 'ScreenAdvertList').click();
    // The click waits for the button, so it also proves that the action is back on the adverts
    // tab.
    await page.getByRole('button', { name: 'İlan Kuralları' }).click();
    await expect(page.getByRole('link', { name: 'Onaylıyorum' })).toBeVisible();
    // The address names the open modal in its query, hence the escaped question mark in the
    // pattern.
    await expect(page).toHaveURL(/\/modal\?show=ModalAdvertInfo$/);
  });

  test('Discover, reached by link: its header, three top tabs in their own letter case', async ({
    page,
  }) => {
    // Discover has no visible button in the bottom bar, so the test enters by address, and the
    // address picks the last of the three top tabs.
    await page.goto('/video');
    await expect(page.getByRole('heading', { name: 'Keşfet' })).toBeVisible();
    await expect(topTab(page, 'ScreenVideoList')).toHaveAttribute('aria-selected', 'true');
    // The two lists are paired by position, "Sohbetler" with ScreenChatList for example, so they
    // have to be changed together.
    const labels = ['Köşe Yazıları', 'Sohbetler', 'Videolar'];
    const names = ['ScreenPostList', 'ScreenChatList', 'ScreenVideoList'];
    for (const [index, name] of names.entries()) {
      // innerText is the text as drawn, after any CSS change of letter case.
      await expect(topTabLabel(page, name, labels[index])).toHaveText(labels[index], {
        useInnerText: true,
      });
    }
    // The header actions of the other two tab screens must not appear here.
    await expect(page.getByRole('button', { name: 'Filtrele' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'İlan Kuralları' })).toHaveCount(0);
    // The language matters for letter case: when CSS changes case, browsers turn a Turkish "i"
    // into "İ" rather than "I".
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  });

  test('a link to a detail route shows its title; "Geri" returns to the home tab', async ({
    page,
  }) => {
    await page.goto('/advantage/3');
    await expect(page.getByRole('heading', { name: 'Avantaj Detayı' })).toBeVisible();
    await expect(page.getByTestId('advantage-detail-3')).toBeVisible();
    await expect(page).toHaveTitle('Avantaj Detayı | Nuvra');

    // The page was opened by a link, with no screen of the app visited before it, yet going back
    // must still land on a tab.
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(bottomTab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-toolbar')).toBeVisible();
    // The detail page must be gone from the document, not just covered by the home tab.
    await expect(page.getByRole('heading', { name: 'Avantaj Detayı' })).toHaveCount(0);
  });

  test('an unknown path shows "Sayfa Bulunamadı"; its button leads to the home tab', async ({
    page,
  }) => {
    await page.goto('/boyle/bir/sayfa/yok');
    // Waited for first, because the colour below is read from the page as it is drawn at that
    // moment.
    await expect(page.getByText('Sayfa Bulunamadı')).toBeVisible();
    // The page has no fill of its own: the app's page background shows through.
    expect(await fillAt(page, 8, 8)).toBe('rgb(247, 247, 252)');
    await page.getByRole('button', { name: 'Ana sayfaya geri dön' }).click();
    await expect(page.getByText('Sayfa Bulunamadı')).toHaveCount(0);
    await expect(bottomTab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
    // The unknown path must not leave the app without its tab bar: all four buttons are there
    // again.
    await expect(bottomTabs(page).filter({ visible: true })).toHaveCount(4);
    await expect(page).toHaveURL(/\/home$/);
  });
});

test('a visitor (ghost) sees the home tab without the bell', async ({ page }) => {
  await startSignedIn(page, devAccounts.ghost);
  await page.goto('/');
  await expect(bottomTab(page, 'Anasayfa')).toHaveAttribute('aria-selected', 'true');
  // Waiting for the toolbar gives the next line its meaning, since a page still loading has no
  // bell either.
  await expect(page.getByTestId('home-toolbar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bildirimler' })).toHaveCount(0);
});
