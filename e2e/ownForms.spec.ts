// A member's own adverts, advices and posts in their forms: messages that follow the fields, the
// focus on what is missing, retries that upload nothing twice, stored pictures and texts kept.
import type { Page } from '@playwright/test';

import { received, resetDevApi, type ReceivedRequest } from './devApi';
import { expect, test } from './fixtures';
import { signIn } from './signin';

/** A 1×1 PNG, the picture handed to the file chooser. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * An undefined request gives an undefined body although the type says otherwise, so reading a
 * field then throws and the test fails.
 */
const bodyOf = (request: ReceivedRequest | undefined) => request?.body as Record<string, unknown>;

/** Fills the first empty photo slot and waits until it shows the picture. */
async function choosePicture(page: Page) {
  // A filled slot's button changes from "Görsel seç" to "Görseli değiştir". With 3 filled, the
  // helper waits for 4; without that wait the next call in a loop could pick the same slot again.
  const filled = await button(page, 'Görseli değiştir').count();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Görsel seç').first().click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
  await expect(button(page, 'Görseli değiştir')).toHaveCount(filled + 1);
}

/**
 * The select is opened by its visible label, but its options are found by field name:
 * "contact.city" and "İzmir" give select-contact.city-option-İzmir.
 */
async function choose(page: Page, select: string, name: string, option: string) {
  await button(page, select).click();
  await page.getByTestId(`select-${name}-option-${option}`).click();
  await expect(page.getByTestId(`select-${name}-option-${option}`)).toHaveCount(0);
}

/**
 * Asks the dev server to answer a POST to this path with the given status. In the save test each
 * plan is used up by one request, as the third save succeeds without a new one.
 */
async function planFailure(page: Page, path: string, status: number) {
  const response = await page.request.post('/__dev/fail', {
    data: { method: 'POST', path, status },
  });
  expect(response.ok()).toBe(true);
}

async function openNewAdvert(page: Page) {
  await page.goto('/profile/adverts/new');
  await expect(page.getByText('İlan Fotoğrafları')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetDevApi(request);
  await signIn(page);
});

test('the advert form: a message goes as its field is fixed, "Devam et" focuses what is missing', async ({
  page,
}) => {
  await openNewAdvert(page);
  await link(page, 'Devam et').click();
  const photos = page.getByTestId('image-featured-error');
  const title = page.getByTestId('input-title-error');
  const price = page.getByTestId('input-price-error');
  await expect(photos).toHaveText('İlan Fotoğrafı zorunlu alandır');
  await expect(title).toHaveText('İlan Başlığı zorunlu alandır');
  await expect(price).toHaveText('Fiyat zorunlu alandır');
  // The photos come first: their first slot has the focus.
  await expect(button(page, 'Görsel seç').first()).toBeFocused();

  await choosePicture(page);
  // toBeHidden also passes when the element is gone from the DOM, so it holds whether a message is
  // emptied out or removed.
  await expect(photos).toBeHidden();
  await choose(page, 'İlan Tipi', 'category', 'Vasıta');
  await expect(page.getByTestId('select-category-error')).toBeHidden();
  await field(page, 'İlan Açıklaması').fill('Az kullanıldı.');
  await expect(page.getByTestId('input-content-error')).toBeHidden();
  // The other messages stay until their own field is fixed.
  await expect(title).toHaveText('İlan Başlığı zorunlu alandır');

  // Photos, type and description are filled by now, leaving title and price. The focus has to go
  // to the title, the first of the two.
  await link(page, 'Devam et').click();
  await expect(field(page, 'İlan Başlığı')).toBeFocused();
  await field(page, 'İlan Başlığı').fill('Şehir bisikleti');
  await expect(title).toBeHidden();
  await expect(price).toHaveText('Fiyat zorunlu alandır');
  // Typed key by key, unlike fill, so the price field handles each digit as it would from a
  // keyboard.
  await page.getByTestId('input-price').pressSequentially('150000');
  await expect(price).toBeHidden();

  await link(page, 'Devam et').click();
  await expect(page.getByText('İletişim Bilgileri')).toBeVisible();
  // The second step checks its own fields, so it is submitted empty as well.
  await link(page, 'Devam et').click();
  const address = page.getByTestId('input-contact.address-error');
  await expect(address).toHaveText('Adres zorunlu alandır');
  await field(page, 'Adres').fill('Alsancak');
  await expect(address).toBeHidden();
});

test.describe('failing saves', () => {
  // The pattern ends at /advert, so it covers the two refused saves but not a failing photo
  // upload.
  test.use({ expectedFailedRequests: [/\/api\/v1\/advert$/] });

  test('a save tried three times uploads each of its eight photos once', async ({ page }) => {
    // Eight uploads and three saves share one test, hence the limit of 90 seconds.
    test.setTimeout(90_000);
    await openNewAdvert(page);
    for (let slot = 0; slot < 8; slot += 1) await choosePicture(page);
    await field(page, 'İlan Başlığı').fill('Sekiz fotoğraflı ilan');
    await choose(page, 'İlan Tipi', 'category', 'Diğer');
    await field(page, 'İlan Açıklaması').fill('Her açıdan fotoğraflandı.');
    await page.getByTestId('input-price').pressSequentially('5000');
    await link(page, 'Devam et').click();
    await choose(page, 'İl', 'contact.city', 'İzmir');
    await field(page, 'Adres').fill('Alsancak');
    await link(page, 'Devam et').click();

    await planFailure(page, '/api/v1/advert', 500);
    await button(page, 'İlanı Ekle').click();
    await expect(
      page.getByText('Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.'),
    ).toBeVisible();
    // Planned only after the first failure is on screen, so the 500 and the 422 each meet their
    // own save.
    await planFailure(page, '/api/v1/advert', 422);
    await button(page, 'İlanı Ekle').click();
    // The second try has to clear the first one's message, and the button must be usable again
    // before the third click.
    await expect(page.getByText('Sunucu hatası oluştu')).toBeHidden();
    await expect(button(page, 'İlanı Ekle')).toBeEnabled();
    await button(page, 'İlanı Ekle').click();

    await expect(page.getByText('İlanınız onaya gönderildi!')).toBeVisible();
    const saves = await received(page.request, '/api/v1/advert');
    expect(saves.map((save) => save.status)).toEqual([500, 422, 201]);
    const uploads = await received(page.request, '/api/v1/media');
    expect(uploads).toHaveLength(8);
    const featured = bodyOf(saves.at(-1)).featured as number[];
    // Eight uploads and eight distinct ids in the last save mean the retries reused the ids from
    // the first try. Had one id appeared twice among eight, the set would hold 7.
    expect(new Set(featured).size).toBe(8);
  });
});

test('a post whose picture is stored as its address saves unchanged and keeps it', async ({
  page,
}) => {
  await page.goto('/profile/posts');
  await button(page, 'Kitap kulübümüzün ilk yılı').click();
  const content = field(page, 'Köşe Yazınız');
  // The stored HTML opens as plain paragraphs.
  await expect(content).toHaveValue(/^Kitap kulübümüzün ilk yılı: .+\n\nBu yazıda/);
  await expect(content).not.toHaveValue(/<p>/);
  await expect(button(page, 'Görseli değiştir')).toBeVisible();

  await button(page, 'Yazıyı Düzenle').click();
  await expect(page.getByText('Köşe yazınız onaya gönderildi!')).toBeVisible();
  const [update] = await received(page.request, '/api/v1/post/');
  expect(update.status).toBe(200);
  // There is no "featured" key: a picture known only by its address is left out of the update, and
  // the key list would show it if it were sent.
  expect(Object.keys(bodyOf(update))).toEqual(['title', 'visible_author', 'content', 'draft']);
  expect(bodyOf(update).content).toMatch(/^Kitap kulübümüzün ilk yılı: .+\n\nBu yazıda/);
  // Keeping the picture must not cost an upload either.
  expect(await received(page.request, '/api/v1/media')).toEqual([]);
});

test('a description written on two lines is shown on two lines', async ({ page }) => {
  await page.goto('/profile/adverts');
  const first = page.getByTestId(/^own-advert-/).first();
  await first.click();
  await field(page, 'İlan Açıklaması').fill('Birinci cümle.\nİkinci cümle.');
  await link(page, 'Devam et').click();
  await link(page, 'Devam et').click();
  await button(page, 'İlanı Düzenle').click();
  await expect(page.getByText('İlanınız onaya gönderildi!')).toBeVisible();

  const [update] = await received(page.request, '/api/v1/advert/');
  // Turns the recorded request path into the page's own: /api/v1/advert/12/update becomes
  // /advert/12.
  await page.goto(update.path.replace('/api/v1', '').replace('/update', ''));
  await page.getByRole('tab', { name: 'Açıklama' }).click();
  const line1 = (await page.getByText(/Birinci cümle\./).boundingBox())!;
  const line2 = (await page.getByText(/İkinci cümle\./).boundingBox())!;
  // With the first sentence at y 400 and 20 high, the second must start at 410 or lower. If both
  // ran together in one element, the two boxes would start at the same y and this would fail.
  expect(line2.y).toBeGreaterThanOrEqual(line1.y + line1.height / 2);
});

test.describe('offline', () => {
  // Whatever the page asks for while the link is down fails: the save, the push poll, a picture.
  // One pattern: a list of several would be read as a value and its fixture options.
  test.use({ expectedFailedRequests: [/\/api\/|\/__dev\/push\/next$|\/media\//] });

  test('a save fails at once with the failed-request text and is not sent when the link is back', async ({
    page,
    context,
  }) => {
    await page.goto('/profile/advices');
    await page
      .getByTestId(/^own-advice-/)
      .first()
      .click();
    await field(page, 'Tavsiye Başlığı').fill('Çevrimdışı düzeltme');

    // The link is cut only once the form is open and filled, so the save is what meets the missing
    // connection.
    await context.setOffline(true);
    await page.getByTestId('advice-submit').click();
    await expect(
      page.getByText('Sunucu hatası oluştu. Lütfen daha sonra tekrar deneyiniz.'),
    ).toBeVisible();
    await expect(page.getByTestId('advice-submit')).toBeEnabled();

    await context.setOffline(false);
    // What the member does next reaches the server; the save that failed stays unsent.
    await page.getByRole('button', { name: 'Geri' }).first().click();
    // A further request for the list shows that the page reaches the server again. Only after that
    // does an empty list of saves mean the failed one was dropped rather than still waiting for
    // the link.
    await expect
      .poll(async () => (await received(page.request, '/api/v1/user/advices', 'GET')).length)
      .toBeGreaterThan(1);
    expect(await received(page.request, '/api/v1/advice/')).toEqual([]);
  });
});
