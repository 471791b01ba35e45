// A member browsing and claiming the benefits of partner firms on "Senin İçin".
import type { Page, Route } from '@playwright/test';

import {
  ADVANTAGE_LIST,
  advantageCard,
  advantageCards,
  listQueries,
  openForYou,
  openedAddresses,
  recordOpenedAddresses,
  scrollDown,
} from './benefitsHelpers';
import { received, resetDevApi, setLaunch } from './devApi';
import { expect, test } from './fixtures';
import { devAccounts, signIn } from './signin';

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});
// Claims change the sample data: the next file finds it fresh.
test.afterAll(async ({ request }) => {
  await resetDevApi(request);
});

const pill = (page: Page, title: string) => page.getByTestId(`filter-item-${title}`);
const sheet = (page: Page) => page.getByTestId('city-filter-list');
/** Every script the page has fetched since it loaded. */
const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

test.describe('the list', () => {
  // Outer hooks run before inner ones, so the server's request log is already reset when this
  // sign-in and first list load happen.
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openForYou(page);
  });

  test('a category pill narrows the list; tapped again, the list is whole again', async ({
    page,
    request,
  }) => {
    // openForYou has waited for the cards, so the first request is already in the log and can be
    // read without polling.
    expect(await listQueries(request)).toEqual([{ page: '1' }]);

    await pill(page, 'Spor').click();
    await expect(pill(page, 'Spor')).toHaveAttribute('aria-pressed', 'true');
    // Earlier requests stay in the log, so the newest entry is the one to compare. It is polled
    // because the request may arrive after the pill has changed.
    await expect
      .poll(async () => (await listQueries(request)).at(-1))
      .toEqual({
        cat_advantage: 'Spor',
        page: '1',
      });
    // all() takes the cards present at that moment without waiting. The count is awaited first so
    // that the loop runs over the narrowed list, not the old one.
    await expect(advantageCards(page)).toHaveCount(3);
    for (const card of await advantageCards(page).all()) await expect(card).toContainText('Spor');

    await pill(page, 'Spor').click();
    await expect(pill(page, 'Spor')).toHaveAttribute('aria-pressed', 'false');
    await expect(advantageCard(page, 'Vitamin ve mineral paneli')).toBeVisible();
    // The test looks for the key, not its value, so a request carrying an empty category would
    // count too. Only the first tap may have sent one.
    const queries = await listQueries(request);
    expect(queries.filter((query) => 'cat_advantage' in query)).toHaveLength(1);
  });

  test('two provinces and "Filtrele": the request carries both; the cards stay while it loads', async ({
    page,
    request,
  }) => {
    await pill(page, 'Spor').click();
    await expect(advantageCards(page)).toHaveCount(3);

    // The answer for the provinces is held back until the cards have been looked at.
    let release = () => {};
    // A promise runs its function at once, so release is already the real resolver when the route
    // is set up. The empty function above only gives the variable a starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only list requests that carry provinces are held. Once release has been called the promise
    // stays resolved, so later ones, such as the request after the category is dropped, pass
    // straight through.
    await page.route(
      (url) => url.pathname === ADVANTAGE_LIST && url.search.includes('cities'),
      async (route: Route) => {
        await held;
        await route.continue();
      },
    );

    await page.getByTestId('header-filter').click();
    await expect(sheet(page)).toBeInViewport();
    await page.getByRole('checkbox', { name: 'İzmir' }).click();
    await page.getByRole('checkbox', { name: 'Kastamonu' }).click();
    // The header's action has the same label, and the sheet's button comes after it in the page,
    // so the last match is the one to press.
    await page.getByRole('button', { name: 'Filtrele', exact: true }).last().click();
    await expect(sheet(page)).toHaveCount(0);

    // The three "Spor" cards from before must still be up while the answer is held. After the
    // release the same count drops to two, so this check has to come before it.
    await expect(advantageCards(page)).toHaveCount(3);
    await expect(page.getByText('Aktif içerik bulunamamaktadır.')).toHaveCount(0);
    release();

    // Arrays are compared in order, so the provinces must arrive in the order they were ticked.
    await expect
      .poll(async () => (await listQueries(request)).at(-1))
      .toEqual({
        cat_advantage: 'Spor',
        cities: ['İzmir', 'Kastamonu'],
        page: '1',
      });
    await expect(advantageCards(page)).toHaveCount(2);

    // Dropping the category keeps the provinces.
    await pill(page, 'Spor').click();
    await expect
      .poll(async () => (await listQueries(request)).at(-1))
      .toEqual({
        cities: ['İzmir', 'Kastamonu'],
        page: '1',
      });
  });

  test('the closed sheet is not in the page; its gesture code comes with its first opening', async ({
    page,
  }) => {
    // The browser's resource entries add up over the life of the page, so the same reading gives
    // none before the sheet is opened and one after it. The pattern allows for whatever follows
    // the hyphen in the built file's name.
    const gestureCode = async () =>
      (await scriptsFetched(page)).filter((name) => /\/gestureParts-[^/]*\.js$/.test(name));
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole('slider')).toHaveCount(0);
    expect(await gestureCode()).toEqual([]);

    await page.getByTestId('header-filter').click();
    await expect(sheet(page)).toBeInViewport();
    // This is read once, without polling, so the code must already have been fetched by the time
    // the sheet is in view.
    expect(await gestureCode()).toHaveLength(1);
    await page.getByRole('checkbox', { name: 'Rize' }).click();
    await page.getByRole('button', { name: 'Filtrele', exact: true }).last().click();
    await expect(sheet(page)).toHaveCount(0);

    // Reopened, the sheet still holds the tick.
    await page.getByTestId('header-filter').click();
    await expect(page.getByRole('checkbox', { name: 'Rize' })).toBeChecked();
  });

  test('the province sheet closes when its tab is left', async ({ page }) => {
    await page.getByTestId('header-filter').click();
    await expect(sheet(page)).toBeInViewport();

    await page.getByTestId('top-tab-ScreenAnnouncementList').click();
    // The filter button leaving shows that the tab change has really happened before the test goes
    // back.
    await expect(page.getByTestId('header-filter')).toHaveCount(0);
    await page.getByTestId('top-tab-ScreenAdvantageList').click();
    // Waiting for the selected tab keeps the next check honest: the sheet must be missing on its
    // own screen, not merely while another one is still in front.
    await expect(
      page.locator('[role=tab][aria-selected=true]', { hasText: 'Avantajlar' }),
    ).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);

    // One press opens it again: the shared open flag followed the close.
    await page.getByTestId('header-filter').click();
    await expect(sheet(page)).toBeInViewport();
  });

  test('paging to the end asks for every page once', async ({ page, request }) => {
    const pages = async () => (await listQueries(request)).map((query) => query.page);
    // Scrolling on until the last page: a page asked for twice, or out of turn, never matches.
    // (Checking each page as it comes races the scrolling on a loaded machine.)
    await expect
      .poll(async () => {
        // Every attempt scrolls once more and then reads the log, so the polling itself drives the
        // paging.
        await scrollDown(page);
        return pages();
      })
      .toEqual(['1', '2', '3', '4']);
    // The last card of the last page; more scrolling asks for nothing.
    const lastPage = await (await request.get(`${ADVANTAGE_LIST}?page=4`)).json();
    await expect(advantageCard(page, lastPage.data.at(-1).title)).toBeVisible();
    await scrollDown(page);
    await expect(page.getByTestId('list-footer')).toHaveCount(0);
    expect(await pages()).toEqual(['1', '2', '3', '4']);
  });

  test('a server that claims pages beyond the last: paging ends with the last card', async ({
    page,
    request,
  }) => {
    // The first page was already loaded in beforeEach, so the claim reaches the app with the pages
    // that follow.
    await request.put('/__dev/paging', { data: { extra_pages: 1_000_000 } });
    const pages = async () => (await listQueries(request)).map((query) => query.page);
    const lastPage = await (await request.get(`${ADVANTAGE_LIST}?page=4`)).json();
    await expect
      .poll(async () => {
        await scrollDown(page);
        // isVisible answers at once instead of waiting, which is why it sits inside a poll that
        // scrolls between attempts.
        return advantageCard(page, lastPage.data.at(-1).title).isVisible();
      })
      .toBe(true);
    // The end stays in view while the wheel turns on. The last page is full, so one more page is
    // asked for; it comes back empty and ends the list, whatever page count it claims.
    for (let turn = 0; turn < 5; turn += 1) await scrollDown(page);
    await expect(page.getByTestId('list-footer')).toHaveCount(0);
    // Pages 1 to 4 hold the cards and 5 is the empty one. A sixth would mean that the app believed
    // the claimed page count.
    expect(await pages()).toEqual(['1', '2', '3', '4', '5']);
  });
});

test.describe('a benefit', () => {
  // Reading the clipboard back from the page needs this permission; without it readText would be
  // refused.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('open a card, claim it, tap the code: it is copied with the toast', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await openForYou(page);
    await pill(page, 'Spor').click();
    await advantageCard(page, 'Kamp ekipmanlarında %22 indirim').click();

    await expect(page.getByText('Avantaj Detayı', { exact: true })).toBeVisible();
    await expect(page.getByText('%22 İndirim')).toBeVisible();
    await page.getByRole('button', { name: 'Avantajı Yakala' }).click();

    const box = page.getByTestId('participate-code');
    await expect(box).toContainText('AVANTAJ KODU');
    // A missing text becomes an empty string, which the pattern below rejects.
    const code = (await box.getByText(/^NV/).textContent()) ?? '';
    expect(code).toMatch(/^NV[0-9A-Z]{6}$/);
    // The path is matched by its beginning, since the middle is a readable name ending in the id,
    // here 35. The pattern then checks the whole of it.
    const [sent] = await received(request, '/api/v1/advantage/', 'PATCH');
    expect(sent.path).toMatch(/^\/api\/v1\/advantage\/kamp-.+-35\/participate$/);

    await box.click();
    await expect(page.getByText('Kupon kodu panoya kopyalandı.')).toBeVisible();
    // The toast is awaited first, so the clipboard is read after the app has reported the copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  });

  test('a draw: "Çekilişe Katıl", then "Çekilişe Katıldınız", which takes no second press', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await openForYou(page);
    await pill(page, 'Seyahat').click();
    await advantageCard(page, 'Kapadokya’da iki kişilik hafta sonu çekilişi').click();
    await expect(page.getByText('Çekilişli (3)')).toBeVisible();

    await page.getByRole('button', { name: 'Çekilişe Katıl', exact: true }).click();
    const joined = page.getByRole('button', { name: 'Çekilişe Katıldınız' });
    await expect(joined).toBeDisabled();
    // A normal click would wait for the button to become enabled until it timed out. Forcing it
    // skips that wait, and the single PATCH below shows that the press did nothing.
    await joined.click({ force: true });
    expect(await received(request, '/api/v1/advantage/', 'PATCH')).toHaveLength(1);
  });

  test('an expired benefit: its past last day, and a button that cannot be pressed', async ({
    page,
    request,
  }) => {
    await signIn(page, 'selin.arslan@nuvra.test');
    await page.goto('/advantage/3');
    await expect(page.getByText('GEÇERLİLİK TARİHİ')).toBeVisible();
    const lastDay = await page
      .getByTestId('advantage-valid-to')
      .getByText(/\d\d\/\d\d\/\d{4}/)
      .textContent();
    // The date is day first: "05/03/2024" gives 5, 3 and 2024, and the month is lowered by one
    // because Date counts months from zero. A missing date gives an invalid one, whose NaN fails
    // the comparison.
    const [day, month, year] = (lastDay ?? '').split('/').map(Number);
    expect(new Date(year, month - 1, day).getTime()).toBeLessThan(Date.now());
    await expect(page.getByRole('button', { name: 'Avantajı Yakala' })).toBeDisabled();
    expect(await received(request, '/api/v1/advantage/', 'PATCH')).toHaveLength(0);
  });

  test('the firm logo opens the firm page with only the contact rows it has', async ({ page }) => {
    // Recording must be set up before signIn, as it only affects pages loaded later.
    await recordOpenedAddresses(page);
    await signIn(page);
    await openForYou(page);
    await pill(page, 'Seyahat').click();
    await advantageCard(page, 'Kapadokya’da').getByTestId('firm-logo').click();

    await expect(page.getByText('Firma Avantajları', { exact: true })).toBeVisible();
    const firm = page.getByTestId('firm-3');
    await expect(firm).toContainText('Kapadokya Turizm');
    // The lookahead leaves out ids that begin with "contact-info". Comparing with an array then
    // demands exactly these three rows in this order.
    const rows = firm.getByTestId(/^contact-(?!info)/);
    await expect(rows).toHaveText([/^Telefon Numarası/, /^Şehir/, /^Web Sitesi/]);
    await expect(firm.getByText('Email Adresi')).toHaveCount(0);
    // Exact, because "Adres" is also part of longer labels such as "Email Adresi".
    await expect(firm.getByText('Adres', { exact: true })).toHaveCount(0);

    await firm.getByRole('link', { name: 'https://www.kapadokya-turizm.test' }).click();
    await expect.poll(() => openedAddresses(page)).toEqual(['https://www.kapadokya-turizm.test/']);
    await expect(advantageCard(page, 'Kapadokya’da')).toBeVisible();
  });

  test.describe(() => {
    // The closing anchor limits the allowance to the benefit's own address; a failure on a path
    // below it would still be reported.
    test.use({ expectedFailedRequests: [/\/api\/v1\/advantage\/3$/] });

    test('a failed benefit shows "Tekrar Dene", which loads it', async ({ page, request }) => {
      await signIn(page);
      // The failure must be set before the page is opened, since the benefit is requested as it
      // loads. Two failures are set and the button is pressed once, so both have to be used up by
      // the end of that press.
      await request.post('/__dev/fail', {
        data: { method: 'GET', path: '/api/v1/advantage/3', status: 500, times: 2 },
      });
      await page.goto('/advantage/3');
      await page.getByRole('button', { name: 'Tekrar Dene' }).click();
      await expect(page.getByText('GEÇERLİLİK TARİHİ')).toBeVisible();
    });
  });
});

test('a visitor sees no hearts and no participation controls', async ({ page, request }) => {
  // The setting is changed before signing in, so the app meets it from the start.
  await setLaunch(request, { signinflow: 'email' });
  await signIn(page, devAccounts.ghost);
  await openForYou(page);
  await expect(page.getByRole('button', { name: 'Favorilere ekle' })).toHaveCount(0);

  await advantageCards(page).first().click();
  // The lower end of the page is awaited too, so that the controls are looked for on a finished
  // screen and not on one still loading.
  await expect(page.getByText('GEÇERLİLİK TARİHİ')).toBeVisible();
  await expect(page.getByTestId('the-bottom')).toBeVisible();
  // Names match by substring here, so "Beğen" also rules out "Beğenmekten vazgeç", and "Çekilişe
  // Katıl" also rules out "Çekilişe Katıldınız".
  for (const name of ['Beğen', 'Favorilere ekle', 'Avantajı Yakala', 'Çekilişe Katıl']) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
  await expect(page.getByTestId('participate-code')).toHaveCount(0);
});

test('a favourite on the home carousel fetches nothing out of sight; the list is fetched when back', async ({
  page,
  request,
}) => {
  await signIn(page);
  // The list must have been opened once, so that there is a loaded list behind the home screen
  // that the favourite could wrongly refresh.
  await openForYou(page);
  await page.getByRole('tab', { name: 'Anasayfa', exact: true }).click();
  const slide = page.getByTestId('home-advantage').getByTestId('advantage-slide').first();
  // Every GET since the reset is read and narrowed to advantage paths, so a request for the list,
  // a single benefit or the carousel would all show.
  const gets = async () =>
    (await received(request, '/', 'GET'))
      .map((entry) => entry.path)
      .filter((path) => /advantage/.test(path));
  const before = await gets();

  await slide.getByRole('button', { name: 'Favorilere ekle' }).click();
  await expect(slide.getByRole('button', { name: 'Favorilerden çıkar' })).toBeVisible();
  expect(await received(request, '/api/v1/advantage', 'PATCH')).toHaveLength(1);
  // Compared after the heart has changed and the PATCH is in the log. Equal lists mean no new GET
  // had been received by then.
  expect(await gets()).toEqual(before);

  // Shown again, the list is fetched once.
  await page.getByRole('tab', { name: 'Senin İçin', exact: true }).click();
  const listAsks = async () => (await gets()).filter((path) => path === ADVANTAGE_LIST).length;
  // Counted from the earlier number rather than a fixed one: if the list had been asked for once
  // before, two are expected now.
  await expect.poll(listAsks).toBe(before.filter((path) => path === ADVANTAGE_LIST).length + 1);
  await expect(advantageCards(page).first()).toBeVisible();
});
