// Classified adverts: the public list and detail, and a member's own adverts from the form to
// deletion.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { received, resetDevApi, setLaunch, type ReceivedRequest } from './devApi';
import { expect, test } from './fixtures';
import { devAccounts, signIn } from './signin';

/** A 1×1 PNG, the picture handed to the file chooser. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Has not accepted the advert rules yet and owns no advert. */
const NEWCOMER = 'deniz.aydin@nuvra.test';

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, and 'Sil' would also
 * find 'İlanı Sil'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Needs a signed-in page that shows the tabs. Waiting for the first card means callers start with
 * a loaded list, so a later check that something is absent is not met by a list that is still
 * empty.
 */
async function openAdverts(page: Page) {
  await page.getByRole('tab', { name: 'Paylaş', exact: true }).click();
  await expect(page.getByTestId(/^advert-card-/).first()).toBeVisible();
}

async function choosePicture(page: Page) {
  // Starts listening before the click and is awaited after it. Awaiting it here would hang, as no
  // chooser opens yet; listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Görsel seç').first().click();
  await (await chooser).setFiles({ name: 'ilan.png', mimeType: 'image/png', buffer: PNG });
}

/**
 * `select` is the visible label, while `name` is the form key used in the test ids: 'İl' goes with
 * 'contact.city', giving select-contact.city-option-İzmir. The final wait lets the option list
 * close, so it cannot cover the next control.
 */
async function choose(page: Page, select: string, name: string, option: string) {
  await page.getByRole('combobox', { name: select, exact: true }).click();
  await page.getByTestId(`select-${name}-option-${option}`).click();
  await expect(page.getByTestId(`select-${name}-option-${option}`)).toHaveCount(0);
}

/**
 * Empties the server's request log, so that a following `received` call sees just what the next
 * steps send. Call it once the page has settled, or a late request from an earlier step lands in
 * the new log.
 */
async function forgetRequests(page: Page) {
  await page.request.delete('/__dev/requests');
}

/**
 * A cast, not a check. With no matching request it gives undefined, and Object.keys on that
 * throws, which fails the test.
 */
const bodyOf = (request: ReceivedRequest | undefined) => request?.body as Record<string, unknown>;

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

test('a category pill filters the list by its title; a second tap shows every advert', async ({
  page,
}) => {
  await signIn(page);
  await openAdverts(page);
  await expect(button(page, 'Sahibinden 2016 model dizel sedan')).toBeVisible();
  // The unfiltered list request is already logged by now; clearing it makes the filtered one the
  // first entry read below.
  await forgetRequests(page);

  await button(page, 'Emlak').click();
  await expect(button(page, 'Emlak')).toHaveAttribute('aria-pressed', 'true');
  await expect(button(page, 'Az kullanılmış 1+1 satılık stüdyo daire')).toBeVisible();
  await expect(button(page, 'Sahibinden 2016 model dizel sedan')).toHaveCount(0);
  const [list] = await received(page.request, '/client/v1/advert', 'GET');
  // Compares the whole query, so an extra or missing parameter fails too. The category travels as
  // its title, not its id, and the page number as text.
  expect(list.query).toEqual({ cat_advert: 'Emlak', status: 'approved', page: '1' });

  await button(page, 'Emlak').click();
  await expect(button(page, 'Sahibinden 2016 model dizel sedan')).toBeVisible();
  await expect(button(page, 'Emlak')).toHaveAttribute('aria-pressed', 'false');
});

test('an advert shows its price and extra fields, its description and its contact rows', async ({
  page,
}) => {
  await signIn(page);
  await openAdverts(page);
  await button(page, 'Sahibinden 2016 model dizel sedan').click();

  await expect(page.getByTestId('detail-row-price')).toHaveText(/Fiyat\s*685\.500,00 TL/);
  await expect(page.getByTestId('detail-row-brand')).toContainText('Marka');
  await expect(page.getByTestId('detail-row-km')).toContainText('Kilometre');
  await expect(button(page, 'Favorilere ekle')).toBeVisible();
  await expect(page.getByText('Detaylı bilgi için')).toBeHidden();

  // The photos say what they show, and the keyboard pages through them.
  const title = 'Sahibinden 2016 model dizel sedan';
  await expect(page.getByRole('img', { name: `${title} (1/2)` })).toBeAttached();
  await expect(page.getByRole('img', { name: `${title} (2/2)` })).toBeAttached();
  const photos = page.getByRole('region', { name: 'Fotoğraflar' });
  // Rounded because scrollLeft can be fractional. The checks poll it, since scrolling may still be
  // under way when the key press returns.
  const offset = () => photos.evaluate((pager) => Math.round(pager.scrollLeft));
  await photos.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(offset).toBe(page.viewportSize()!.width);
  // Two photos, so this press is already at the end and must not count. If the pager moved on to a
  // third position, ArrowLeft would return to the second photo, one viewport width in, instead of
  // 0.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(offset).toBe(0);

  await page.getByRole('tab', { name: 'Açıklama' }).click();
  await expect(page.getByText('Detaylı bilgi için', { exact: false })).toBeVisible();
  await expect(page.getByTestId('detail-row-price')).toBeHidden();

  await page.getByRole('tab', { name: 'İletişim' }).click();
  await expect(page.getByTestId('contact-author')).toHaveText(/İsim\s*Selin Arslan/);
  await expect(page.getByRole('link', { name: '05321110007' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'selin.arslan@nuvra.test' })).toBeVisible();
});

test('a newcomer accepts the rules, fills the three steps and finds the advert waiting for approval', async ({
  page,
}) => {
  await signIn(page, NEWCOMER);
  await openAdverts(page);
  await button(page, 'İlan Ekle').click();

  // The rules come first, and are accepted once.
  await expect(page.getByRole('dialog', { name: 'İlan Kuralları' })).toBeVisible();
  await expectAccessible(page);
  await button(page, 'Onaylıyorum').click();
  await expect(page.getByText('İlan Fotoğrafları')).toBeVisible();
  await expectAccessible(page);
  // Comparing the whole list also proves that the approval was sent exactly once.
  const approvals = await received(page.request, '/api/v1/approved_rules');
  expect(approvals.map(bodyOf)).toEqual([{ approved_rules: 1 }]);

  // An empty first step stays, naming what is missing.
  await link(page, 'Devam et').click();
  await expect(page.getByTestId('image-featured-error')).toHaveText(
    'İlan Fotoğrafı zorunlu alandır',
  );
  await expect(page.getByTestId('input-title-error')).toHaveText('İlan Başlığı zorunlu alandır');
  await expect(page.getByTestId('select-category-error')).toHaveText('İlan Tipi zorunlu alandır');
  await expect(page.getByTestId('input-price-error')).toHaveText('Fiyat zorunlu alandır');

  await choosePicture(page);
  await field(page, 'İlan Başlığı').fill('Sahibinden bisiklet');
  await choose(page, 'İlan Tipi', 'category', 'Vasıta');
  await field(page, 'İlan Açıklaması').fill('Az kullanıldı, kaskı hediye.');
  // Typed key by key, so the field handles each digit as it would for a person. The last two
  // digits are the decimals: 1250000 reads as 12.500,00 and is sent as '12500'.
  await page.getByTestId('input-price').pressSequentially('1250000');
  await link(page, 'Devam et').click();

  // The member's own contact is filled in already.
  await expect(field(page, 'Email Adresi')).toHaveValue(NEWCOMER);
  await expect(field(page, 'Telefon Numarası')).toHaveValue('05321110009');
  await choose(page, 'İl', 'contact.city', 'İzmir');
  await field(page, 'Adres').fill('Alsancak Mahallesi');
  await link(page, 'Devam et').click();

  await expect(page.getByText('Diğer Bilgileri')).toBeVisible();
  await field(page, 'Marka').fill('Bianchi');
  await forgetRequests(page);
  await button(page, 'İlanı Ekle').click();

  await expect(page.getByText('İlanınız onaya gönderildi!')).toBeVisible();
  const [created] = await received(page.request, '/api/v1/advert');
  const body = bodyOf(created);
  // Array comparison is strict about order and content, so a field added to the form's body has to
  // be added here in its place.
  expect(Object.keys(body)).toEqual([
    'title',
    'category',
    'content',
    'featured',
    'price',
    'contact',
    'meta',
  ]);
  // Matches partially, also inside `contact` and `meta`: the address may be present without being
  // listed. The empty `website` and `quantity` show that blank fields are sent as '' rather than
  // left out.
  expect(body).toMatchObject({
    title: 'Sahibinden bisiklet',
    category: 'Vasıta',
    price: '12500',
    contact: { city: 'İzmir', email: NEWCOMER, tel: '05321110009', website: '' },
    meta: { brand: 'Bianchi', quantity: '' },
  });
  expect(body.featured).toHaveLength(1);

  await link(page, 'İlanlarım').click();
  const row = page.getByTestId(/^own-advert-/).filter({ has: button(page, 'Sahibinden bisiklet') });
  await expect(row).toContainText('Onay bekliyor');
  await expect(row).toContainText('12500 TL');
});

test('editing an own advert and adding a photo uploads that photo only', async ({ page }) => {
  await signIn(page);
  await page.goto('/profile/adverts');
  const first = page.getByTestId(/^own-advert-/).first();
  await first.click();
  await expect(page.getByText('İlan Fotoğrafları')).toBeVisible();
  // Waits until the stored advert has filled the form. Going on earlier would run into the
  // required-field checks of the first step.
  await expect(field(page, 'İlan Başlığı')).not.toHaveValue('');
  await forgetRequests(page);

  await choosePicture(page);
  await link(page, 'Devam et').click();
  await link(page, 'Devam et').click();
  await button(page, 'İlanı Düzenle').click();

  await expect(page.getByText('İlanınız onaya gönderildi!')).toBeVisible();
  expect(await received(page.request, '/api/v1/media')).toHaveLength(1);
  const [update] = await received(page.request, '/api/v1/advert/');
  // The lookup above names just the start of the path; this pins the rest, an identifier followed
  // by /update.
  expect(update.path).toMatch(/^\/api\/v1\/advert\/[\w-]+\/update$/);
  const body = bodyOf(update);
  expect(Object.keys(body)).not.toContain('status');
  expect(Object.keys(body)).not.toContain('author');
  const featured = body.featured as number[];
  // More than one id shows that the earlier photos stay in the list next to the new upload, though
  // they were not sent again.
  expect(featured.length).toBeGreaterThan(1);
});

test('deleting an own advert asks first: cancel keeps it, "Sil" removes it', async ({ page }) => {
  await signIn(page);
  await page.goto('/profile/adverts');
  const first = page.getByTestId(/^own-advert-/).first();
  // Read before the click, while the row is still on the page. The part after the prefix is the
  // identifier that the delete path uses below.
  const id = (await first.getAttribute('data-testid'))!.replace('own-advert-', '');
  await first.click();

  await button(page, 'İlanı Sil').click();
  // A locator looks the element up at each use, so this one also serves the second time the dialog
  // opens.
  const dialog = page.getByRole('alertdialog', { name: 'İlanı Sil' });
  await expect(dialog).toContainText('İlanı silme işlemini onaylayınız.');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'İptal' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('İlan Fotoğrafları')).toBeVisible();
  expect(await received(page.request, '/api/v1/advert/', 'DELETE')).toEqual([]);

  await button(page, 'İlanı Sil').click();
  await dialog.getByRole('button', { name: 'Sil' }).click();
  // Wait for the list page first: the form has no own-advert rows, so the count of 0 below would
  // hold there before anything was deleted.
  await expect(page.getByRole('heading', { name: 'İlanlarım' })).toBeVisible();
  await expect(page.getByTestId(`own-advert-${id}`)).toHaveCount(0);
  const deletes = await received(page.request, '/api/v1/advert/', 'DELETE');
  expect(deletes.map((request) => request.path)).toEqual([`/api/v1/advert/${id}/destroy`]);
});

test('a visitor browses adverts without the add and favourite buttons', async ({
  page,
  request,
}) => {
  // A visitor has no phone: the e-mail flow signs in without asking for one.
  await setLaunch(request, { signinflow: 'email' });
  await signIn(page, devAccounts.ghost);
  await openAdverts(page);
  // Proves the list is shown before the next line checks for a missing button, which a page still
  // loading would satisfy as well. The price row plays the same part on the detail page.
  await expect(button(page, 'Sahibinden 2016 model dizel sedan')).toBeVisible();
  await expect(button(page, 'İlan Ekle')).toHaveCount(0);

  await button(page, 'Sahibinden 2016 model dizel sedan').click();
  await expect(page.getByTestId('detail-row-price')).toBeVisible();
  await expect(button(page, 'Favorilere ekle')).toHaveCount(0);
});
