/*
 * Follows a member's own advices and posts from the first submit to a later edit, and an advice on
 * to its deletion. Each test starts from a reset dev server and a signed-in page, fills the form
 * through the shared helpers, then checks two sides: the state shown in the member's own list and
 * the request the server recorded. The recorded requests of one step feed the next, so the steps
 * within a test depend on their order: the photo id from the create is compared with the edit, and
 * the edit's path with the delete.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { signIn } from './signin';

/** A 1×1 PNG, the picture handed to the file chooser. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function choosePicture(page: Page) {
  // The wait starts before the click and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Görsel seç' }).first().click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
}

async function chooseCategory(page: Page, title: string) {
  await page.getByRole('combobox', { name: 'Tavsiye Tipi', exact: true }).click();
  await page.getByTestId(`select-category-option-${title}`).click();
  // The next step waits until the options are gone, so an open list cannot cover the field it
  // fills.
  await expect(page.getByTestId(/^select-category-option-/)).toHaveCount(0);
}

/**
 * Gives the body of the newest matching request. With no request it is undefined in spite of the
 * cast, and reading a field of it throws.
 */
const lastBody = async (page: Page, path: string, method = 'POST') => {
  const requests = await received(page.request, path, method);
  return requests.at(-1)?.body as Record<string, unknown>;
};

test.beforeEach(async ({ page, request }) => {
  await resetDevApi(request);
  await signIn(page);
});

test('an advice written from "Tavsiyeler": success page, pending in "Tavsiyelerim", edited, deleted', async ({
  page,
}) => {
  await page.goto('/advice');
  await page.getByRole('button', { name: 'Tavsiye Ekle' }).click();
  const submit = page.getByTestId('advice-submit');
  await submit.click();
  await expect(page.getByText('Tavsiye Fotoğrafı zorunlu alandır')).toBeVisible();
  await expectAccessible(page);

  await choosePicture(page);
  await page.getByLabel('Tavsiye Başlığı').fill('Uykudan önce okunacak bir roman');
  await chooseCategory(page, 'Kitap');
  await page.getByLabel('Tavsiye Açıklaması').fill('Sakin, kısa bölümlü bir roman.');
  await submit.click();

  await expect(page.getByText('Tavsiyeniz onaya gönderildi!')).toBeVisible();
  const created = await lastBody(page, '/api/v1/advice');
  // Comparing the key list pins the exact set of fields and their order, so an extra or missing
  // field fails here.
  expect(Object.keys(created)).toEqual(['featured', 'title', 'category', 'content']);
  expect(created).toMatchObject({ title: 'Uykudan önce okunacak bir roman', category: 'Kitap' });
  expect(created.featured).toEqual([expect.any(Number)]);

  await page.getByRole('link', { name: 'Tavsiyelerim' }).click();
  const title = page.getByRole('button', { name: 'Uykudan önce okunacak bir roman' });
  const row = page.getByTestId(/^own-advice-/).filter({ has: title });
  await expect(row).toContainText('Onay bekliyor');

  await row.click();
  await expect(page.getByLabel('Tavsiye Başlığı')).toHaveValue('Uykudan önce okunacak bir roman');
  await page.getByLabel('Tavsiye Başlığı').fill('Uykudan önce okunacak iki roman');
  await page.getByTestId('advice-submit').click();
  // The first success page is still in the history below this one.
  await expect(page.getByText('Tavsiyeniz onaya gönderildi!').last()).toBeVisible();
  // The path ending in a slash finds requests below it, such as /api/v1/advice/12/update.
  const updates = await received(page.request, '/api/v1/advice/', 'POST');
  const update = updates.at(-1)!;
  expect(update.path).toMatch(/^\/api\/v1\/advice\/\d+\/update$/);
  expect(Object.keys(update.body as object)).toEqual(['featured', 'title', 'category', 'content']);
  // The stored photo keeps its id: nothing was uploaded for the edit.
  expect((update.body as { featured: unknown }).featured).toEqual(created.featured);
  expect(await received(page.request, '/api/v1/media')).toHaveLength(1);

  await page.getByRole('link', { name: 'Tavsiyelerim' }).click();
  await page.getByRole('button', { name: 'Uykudan önce okunacak iki roman' }).click();
  await page.getByRole('button', { name: 'Tavsiye Sil' }).click();
  await expect(page.getByText('Tavsiyeyi silme işlemini onaylayınız.')).toBeVisible();
  // Without exact, "Sil" would also match the "Tavsiye Sil" button, as names match by substring.
  await page.getByRole('button', { name: 'Sil', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tavsiyelerim' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Uykudan önce okunacak iki roman' })).toHaveCount(
    0,
  );
  const deletes = await received(page.request, '/api/v1/advice/', 'DELETE');
  // The edit and the delete must concern the same advice: /api/v1/advice/12/update without its
  // ending gives /api/v1/advice/12.
  expect(deletes.map((r) => r.path)).toEqual([update.path.replace('/update', '')]);
});

test('a post written from "Köşe Yazıları" is a draft; an edited published post goes back as one', async ({
  page,
}) => {
  await page.goto('/post');
  await expect(page.getByRole('button', { name: 'Köşe Yazısı Ekle' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Köşe Yazısı Ekle' }).click();
  await choosePicture(page);
  await page.getByLabel('Yazı Başlığı').fill('Ofiste bitkilerle yaşamak');
  // Three spaces are not an author: the form has to treat them like an empty field and show the
  // required message.
  await page.getByLabel('Yazar', { exact: true }).fill('   ');
  await page.getByLabel('Köşe Yazınız').fill('Saksılarımızın hikayesi.');
  await page.getByTestId('post-submit').click();
  await expect(page.getByText('Yazar zorunlu alandır')).toBeVisible();
  await page.getByLabel('Yazar', { exact: true }).fill('Ayşe Y.');
  await page.getByTestId('post-submit').click();

  await expect(page.getByText('Köşe yazınız onaya gönderildi!')).toBeVisible();
  const created = await lastBody(page, '/api/v1/post');
  expect(created).toMatchObject({ title: 'Ofiste bitkilerle yaşamak', draft: true });

  await page.getByRole('link', { name: 'Köşe Yazılarım' }).click();
  // Narrows the own-post rows to those containing the given element, so a status is read from the
  // right row.
  const ownPost = (has: Locator) => page.getByTestId(/^own-post-/).filter({ has });
  await expect(
    ownPost(page.getByRole('button', { name: 'Ofiste bitkilerle yaşamak' })),
  ).toContainText('Henüz Onaylanmadı');

  // Any published post will do, so its title is read from the button rather than fixed here. That
  // has to happen before the click, since the locator is looked up again on each use and the list
  // gives way to the form.
  const published = ownPost(page.getByText('Yayınlandı')).first().getByRole('button');
  const title = (await published.getAttribute('aria-label')) ?? '';
  await published.click();
  await expect(page.getByLabel('Yazı Başlığı')).toHaveValue(title);
  await page.getByLabel('Yazı Başlığı').fill(`${title} (güncel)`);
  await page.getByTestId('post-submit').click();
  // The first success page is still in the history below this one.
  await expect(page.getByText('Köşe yazınız onaya gönderildi!').last()).toBeVisible();

  const update = (await received(page.request, '/api/v1/post/', 'POST')).at(-1)!;
  expect(update.path).toMatch(/^\/api\/v1\/post\/[a-z0-9-]+\/update$/);
  expect(Object.keys(update.body as object)).toEqual([
    'title',
    'visible_author',
    'content',
    'featured',
    'draft',
  ]);
  // Editing a published post sends it as a draft again, which is why its row ends up waiting for
  // approval below.
  expect(update.body).toMatchObject({ draft: true, title: `${title} (güncel)` });

  await page.getByRole('link', { name: 'Köşe Yazılarım' }).click();
  await expect(ownPost(page.getByRole('button', { name: `${title} (güncel)` }))).toContainText(
    'Henüz Onaylanmadı',
  );
});
