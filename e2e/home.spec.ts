// The home dashboard as members see it after signing in.
import type { Page } from '@playwright/test';

import { received, resetDevApi, setLaunch } from './devApi';
import { expect, test } from './fixtures';
import { signIn } from './signin';
import { devAccounts } from './session';

/**
 * The shared accounts are spread in first, which is where the visitor's `ghost` entry used below
 * comes from; the two added here have homes that differ from the default one.
 */
const accounts = {
  ...devAccounts,
  /** New starter: welcome slides due, first work days, birthday today. */
  newStarter: 'elif.demir@nuvra.test',
  /** Sparse home: one advantage, no server slides, no video, no platforms. */
  sparse: 'can.yilmaz@nuvra.test',
};

/**
 * Both delays are used to move the page's fake clock, so they have to cover the app's own timings:
 * a shorter jump would leave the timer pending.
 */
const CAROUSEL_MS = 5000;
const WELCOME_MS = 2500;

/**
 * Tells which slide is current by the width of its dot: 16 px for the current one, 6 px for
 * another. Rounding keeps fractions of a pixel out of the comparison.
 */
const heroDotWidth = (page: Page, index: number) =>
  page
    .getByTestId('hero')
    .getByTestId(`indicator-dot-${index}`)
    .evaluate((dot) => Math.round(dot.getBoundingClientRect().width));
const bottomTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const topTab = (page: Page, name: string) => page.getByTestId(`top-tab-${name}`);
const welcomeSlide = (page: Page) => page.getByText('Avantajlardan Yararlan', { exact: true });

// The tests count requests, plan failures and change what the server holds, so each one starts
// from a reset dev API.
test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

test('after sign-in: the greeting, the bell, the hero advancing and the cards of the day', async ({
  page,
  request,
}) => {
  // The clock has to be installed before the page loads: timers the app starts earlier would run
  // on real time and ignore the jumps below.
  await page.clock.install();
  await signIn(page);
  await expect(page.getByTestId('home-toolbar')).toContainText('Ayşe Yılmaz');
  await expect(page.getByRole('button', { name: 'Bildirimler' })).toHaveText('6');
  await expect(page.getByRole('button', { name: 'Ara' })).toBeVisible();

  // Polled, since the width is read once per call and the dot may still be on its way to full
  // size.
  await expect.poll(() => heroDotWidth(page, 0)).toBe(16);
  // A jump fires a due timer at most once, so one jump of this length moves the hero on by one
  // slide: dot 0, then 1, then 2.
  await page.clock.fastForward(CAROUSEL_MS);
  await expect.poll(() => heroDotWidth(page, 1)).toBe(16);
  expect(await heroDotWidth(page, 0)).toBe(6);
  await page.clock.fastForward(CAROUSEL_MS);
  await expect.poll(() => heroDotWidth(page, 2)).toBe(16);

  for (const card of ['home-survey', 'home-survey-all', 'home-advantage', 'home-video']) {
    await expect(page.getByTestId(card)).toBeVisible();
  }
  await expect(page.getByText('Sosyal Medya ve Bağlantılar')).toBeVisible();
  // An absence check passes at once on a page that is still empty. It means something here because
  // the cards around these two have already been seen.
  await expect(page.getByText('İlk İş Günüm')).toHaveCount(0);
  await expect(page.getByText('Yemek Menüsü')).toHaveCount(0);
  // Without this jump the slides would be missing merely because their delay had not passed yet.
  await page.clock.fastForward(WELCOME_MS);
  await expect(welcomeSlide(page)).toHaveCount(0);

  expect(await received(request, '/api/v1/home/index', 'GET')).toHaveLength(1);
  const social = await received(request, '/api/v1/social', 'GET');
  // Comparing the whole list checks two things at once: one request was made, and the display
  // order was its sole parameter.
  expect(social.map((r) => r.query)).toEqual([{ sort: 'display_order' }]);
});

test('"Tümünü Gör" opens advantages and videos in their tabs; search and the bell open their screens', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('home-advantage-all').click();
  await expect(bottomTab(page, 'Senin İçin')).toHaveAttribute('aria-selected', 'true');
  await expect(topTab(page, 'ScreenAdvantageList')).toHaveAttribute('aria-selected', 'true');

  // Back to the home tab first, as the next link to press is on the home screen and not in the tab
  // just opened.
  await bottomTab(page, 'Anasayfa').click();
  await page.getByTestId('home-video-all').click();
  await expect(topTab(page, 'ScreenVideoList')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/video$/);

  await bottomTab(page, 'Anasayfa').click();
  await page.getByRole('button', { name: 'Ara' }).click();
  await expect(page.getByRole('heading', { name: 'Arama' })).toBeVisible();
  // The search screen is left before the bell is pressed, because the bell belongs to the home
  // toolbar underneath.
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('button', { name: 'Bildirimler' }).click();
  await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeVisible();
});

test('a hero slide opens what it links to: the first one its advantage by slug', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('hero')).toBeVisible();
  await page.getByTestId('hero-slide-link').first().click();
  await expect(page.getByRole('heading', { name: 'Avantaj Detayı' })).toBeVisible();
  // The last part of the address needs at least one letter among its digits and hyphens.
  // "/advantage/yaz-10" passes and "/advantage/10" does not, which tells a slug from a plain id.
  await expect(page).toHaveURL(/\/advantage\/[a-z0-9-]*[a-z][a-z0-9-]*$/);
});

test('a new starter: the welcome slides after the delay, once; the work-day banner plays its slides', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await signIn(page, accounts.newStarter);
  await expect(page.getByTestId('hero-birthday')).toContainText('Elif Demir');
  // Absent before the jump and visible after it: the pair shows that the delay is what brings the
  // slides up.
  await expect(welcomeSlide(page)).toHaveCount(0);
  await page.clock.fastForward(WELCOME_MS);
  await expect(welcomeSlide(page)).toBeVisible();
  // The modal's default header, in the app's font.
  await expect(page.getByRole('heading', { name: 'Hoş Geldiniz' })).toHaveCSS(
    'font-family',
    /^"?poppins-medium/,
  );

  await page.getByRole('link', { name: 'Atla' }).click();
  await expect(page.getByTestId('home-work-day')).toBeVisible();
  const meta = await received(request, '/api/v1/user/meta');
  // The whole list is compared, so a second record of the same welcome would fail here as well as
  // a wrong body.
  expect(meta.map((r) => r.body)).toEqual([{ welcome: false }]);
  // The second fetch follows the closing of the slides and may still be on its way, hence the
  // poll. The counts below are read once this one has settled.
  await expect
    .poll(async () => (await received(request, '/api/v1/home/index', 'GET')).length)
    .toBe(2);
  // The index alone is fetched again, beside the member record.
  expect(await received(request, '/api/v1/social', 'GET')).toHaveLength(1);
  expect(await received(request, '/api/auth/user', 'GET')).toHaveLength(2);

  await page.getByRole('link', { name: 'Oynat' }).click();
  await expect(page.getByRole('heading', { name: 'İlk İş Günüm' })).toBeVisible();
  await expect(page.getByText('Aramıza Hoş Geldin!', { exact: true })).toBeVisible();
  await page.getByRole('link', { name: 'Kapat' }).click();
  // The banner is still there after its slides were played and closed, so playing them does not
  // use it up.
  await expect(page.getByTestId('home-work-day')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('home-toolbar')).toContainText('Elif Demir');
  // Twice the delay, 5000 ms, leaves a wide margin after the reload. If the slides were still due,
  // they would have come up by then.
  await page.clock.fastForward(WELCOME_MS * 2);
  await expect(welcomeSlide(page)).toHaveCount(0);
  expect(await received(request, '/api/v1/user/meta')).toHaveLength(1);
});

test('leaving the welcome slides with the back action records them as seen too', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await signIn(page, accounts.newStarter);
  await page.clock.fastForward(WELCOME_MS);
  await expect(welcomeSlide(page)).toBeVisible();
  // Leaves by the browser's history instead of the "Atla" link. The record has to be sent on this
  // way out too, or the slides would return after the reload below.
  await page.goBack();
  await expect(page.getByTestId('home-work-day')).toBeVisible();
  // The home can be back in view before the record has arrived, so the count is polled. The reload
  // waits for it, since reloading earlier could cut the request off.
  await expect.poll(async () => (await received(request, '/api/v1/user/meta')).length).toBe(1);

  await page.reload();
  await expect(page.getByTestId('home-toolbar')).toBeVisible();
  await page.clock.fastForward(WELCOME_MS * 2);
  await expect(welcomeSlide(page)).toHaveCount(0);
});

test('a sparse home: one advantage without dots, no hero, no video and no platforms', async ({
  page,
}) => {
  await signIn(page, accounts.sparse);
  await expect(page.getByTestId('home-advantage')).toBeVisible();
  await expect(page.getByTestId('advantage-slide')).toHaveCount(1);
  // Looked up inside the advantage card, so that dots belonging to another part of the home would
  // not count. With a single slide there is nothing to page through.
  await expect(page.getByTestId('home-advantage').getByTestId('indicators')).toHaveCount(0);
  await expect(page.getByTestId('hero')).toHaveCount(0);
  await expect(page.getByTestId('home-video')).toHaveCount(0);
  await expect(page.getByTestId('home-platforms')).toHaveCount(0);
});

test('a visitor sees search but no bell and no survey card', async ({ page, request }) => {
  // The launch settings are changed before the page is first opened, so that the sign-in screen
  // already follows the email flow.
  await setLaunch(request, { signinflow: 'email' });
  await signIn(page, accounts.ghost);
  await expect(page.getByTestId('home-advantage')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ara' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bildirimler' })).toHaveCount(0);
  await expect(page.getByTestId('home-survey')).toHaveCount(0);
  await expect(page.getByTestId('home-survey-all')).toHaveCount(0);
});

test('more than 99 unread notifications read "99+" on the bell', async ({ page }) => {
  // 120 entries, each with a null `read_at`, which puts the count of unread ones well above 99.
  const unread = Array.from({ length: 120 }, (_, i) => ({
    id: `ntf-${i}`,
    read_at: null,
    created_at: '2026-01-01T09:00:00Z',
    data: { title: `Bildirim ${i}`, body: '', data: {} },
  }));
  // Registered before the sign-in so that the first fetch is already answered from here. Page 1 of
  // 1 with all 120 entries leaves no further page to ask for.
  await page.route('**/api/v1/user/notifications?*', (route) =>
    route.fulfill({ json: { data: unread, current_page: 1, last_page: 1, per_page: 120 } }),
  );
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Bildirimler' })).toHaveText('99+');
});

test.describe('the advert rules from the Share tab', () => {
  // The approval is made to fail on purpose below, so its path is declared as an expected failure
  // for the tests in this group.
  test.use({ expectedFailedRequests: [/\/api\/v1\/approved_rules$/] });

  test('open from the info action; a failed approval says why, the next one closes them', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await bottomTab(page, 'Paylaş').click();
    await page.getByRole('button', { name: 'İlan Kuralları' }).click();
    await expect(page.getByText('İlan Kuralları', { exact: true })).toBeVisible();
    await expect(page.getByText(/kuralları okuyup onaylamanız gerekir/)).toBeVisible();

    // Planned just before the press. It holds for one request: the first approval gets the 500 and
    // the second goes through, as the statuses [500, 200] below confirm.
    await request.post('/__dev/fail', {
      data: { method: 'POST', path: '/api/v1/approved_rules', status: 500 },
    });
    await page.getByRole('link', { name: 'Onaylıyorum' }).click();
    await expect(page.getByRole('alert')).toContainText('Sunucu hatası oluştu.');

    await page.getByRole('link', { name: 'Onaylıyorum' }).click();
    // The adverts tab stays chosen under the rules: wait for the approval, then for the rules to go.
    await expect
      .poll(async () => (await received(request, '/api/v1/approved_rules')).map((r) => r.status))
      .toEqual([500, 200]);
    await expect(page.getByText(/kuralları okuyup onaylamanız gerekir/)).toHaveCount(0);
    await expect(topTab(page, 'ScreenAdvertList')).toHaveAttribute('aria-selected', 'true');
    const approvals = await received(request, '/api/v1/approved_rules');
    // Index 1 is the approval that succeeded; the one at index 0 was answered with the planned
    // failure.
    expect(approvals[1].body).toEqual({ approved_rules: 1 });
  });
});
