// The form kit on the development form screen (dev/form).
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

/** A 1×1 PNG, the picture handed to the file chooser. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const submit = (page: Page) => page.getByRole('button', { name: 'Gönder' });
const result = (page: Page) => page.getByTestId('dev-form-result');
/**
 * The pattern takes in the row of any city, so a count of zero means the whole menu has left the
 * page, not just the row that was pressed.
 */
const selectRows = (page: Page) => page.getByTestId(/^select-city-option-/);

async function choosePicture(page: Page) {
  // The wait starts before the click and is awaited after it. The chooser can open while the click
  // is still being carried out, and a wait begun afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Görsel seç' }).click();
  await (await chooser).setFiles({ name: 'nokta.png', mimeType: 'image/png', buffer: PNG });
}

/**
 * Opens the select, presses the row of the given city and returns once the menu is gone, so a
 * caller can go straight on to another field. The exact name matters because Playwright otherwise
 * matches part of a name, and "İl" is short enough to occur inside others.
 */
async function chooseCity(page: Page, city: string) {
  await page.getByRole('combobox', { name: 'İl', exact: true }).click();
  await page.getByTestId(`select-city-option-${city}`).click();
  // The menu hands the focus back when its closing animation ends; typing waits for that.
  await expect(selectRows(page)).toHaveCount(0);
}

// The session has to exist before the form's address is opened. The visible submit button then
// tells that the form has been drawn, so the tests can act on it at once.
test.beforeEach(async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/dev/form');
  await expect(submit(page)).toBeVisible();
});

test('an empty submit shows the Turkish message under each field', async ({ page }) => {
  await submit(page).click();
  // Each pair is a field's test id without its "-error" ending, and the text expected there.
  // 'select-city' is thus looked up as 'select-city-error'.
  const messages: [string, string][] = [
    ['input-full_name', 'Ad Soyad zorunlu alandır'],
    ['input-amount', 'Tutar zorunlu alandır'],
    ['input-birthday', 'Doğum Tarihi zorunlu alandır'],
    ['select-city', 'İl zorunlu alandır'],
    ['checkbox-interests', 'En az bir ilgi alanı seçiniz.'],
    ['radio-contact_time', 'İletişim Zamanı zorunlu alandır'],
    ['image-photo', 'Fotoğraf zorunlu alandır'],
  ];
  for (const [field, message] of messages) {
    await expect(page.getByTestId(`${field}-error`)).toHaveText(message);
  }
  // Checked after the messages have appeared, when the submit has had its effect: a form with
  // errors hands over no values.
  await expect(result(page)).toHaveCount(0);

  // After a submit, a field checks itself again on every change.
  await page.getByRole('textbox', { name: 'Ad Soyad' }).fill('Ayşe');
  await expect(page.getByTestId('input-full_name-error')).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Spor' }).click();
  await expect(page.getByTestId('checkbox-interests-error')).toHaveCount(0);
});

test('a picture slot takes a file from the chooser; the remove badge empties it', async ({
  page,
}) => {
  await choosePicture(page);
  await expect(page.getByTestId('image-photo-image-image')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Görseli değiştir' })).toBeVisible();

  await page.getByRole('button', { name: 'Görseli kaldır' }).click();
  // String test ids match in full, so this is the picture's container and not the
  // 'image-photo-image-image' element seen above.
  await expect(page.getByTestId('image-photo-image')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Görsel seç' })).toBeVisible();

  // The submit shows that the removal also emptied the form's value: a picture gone from view but
  // still held would not bring up the required message.
  await submit(page).click();
  await expect(page.getByTestId('image-photo-error')).toHaveText('Fotoğraf zorunlu alandır');
});

test('every input filled: formatted amount and date, the choices, and the submitted values', async ({
  page,
}) => {
  await page.getByRole('textbox', { name: 'Ad Soyad' }).fill('Ayşe Yılmaz');

  const amount = page.getByTestId('input-amount');
  // Typed key by key so that the field formats while it grows. The last two digits become the
  // decimals: 123450 reads "1.234,50" and is submitted further down as 1234.5.
  await amount.pressSequentially('123450');
  await expect(amount).toHaveValue('1.234,50');

  // The input takes the ISO form, year first, while the text beside it shows day, month, year:
  // 1990-05-01 reads 01/05/1990.
  await page.getByTestId('input-birthday').fill('1990-05-01');
  await expect(page.getByTestId('input-birthday-value')).toHaveText('01/05/1990');

  // Two choices in a row show that the second replaces the first and that the menu opens again
  // after a choice.
  await chooseCity(page, 'Bursa');
  await chooseCity(page, 'Ankara');
  await expect(page.getByTestId('select-city-text')).toHaveValue('Ankara');

  for (const interest of ['Teknoloji', 'Sanat', 'Spor']) {
    await page.getByRole('checkbox', { name: interest }).click();
  }
  // A second press takes a choice back: three checked, one removed, two left. The submitted list
  // below keeps the other two in the order they were pressed.
  await page.getByRole('checkbox', { name: 'Sanat' }).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await expect(page.getByRole('checkbox', { name: 'Sanat' })).not.toBeChecked();

  // Both radios are pressed in turn, as the first has to give up its mark when the second is
  // chosen.
  await page.getByRole('radio', { name: 'Sabah' }).click();
  await page.getByRole('radio', { name: 'Akşam' }).click();
  await expect(page.getByRole('radio', { name: 'Akşam' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Sabah' })).not.toBeChecked();

  await choosePicture(page);
  await expect(page.getByTestId('image-photo-image-image')).toBeVisible();

  await submit(page).click();
  await expect(result(page)).toBeVisible();
  const values = JSON.parse((await result(page).textContent()) ?? '');
  // The values are the form's own, not the displayed texts: a number for the amount, lower-case
  // keys for the choices, and noon UTC for the birthday. The photo's address differs from run to
  // run, so its scheme alone is compared.
  expect(values).toEqual({
    full_name: 'Ayşe Yılmaz',
    amount: 1234.5,
    birthday: '1990-05-01T12:00:00.000Z',
    city: 'Ankara',
    interests: ['teknoloji', 'spor'],
    contact_time: 'aksam',
    photo: expect.stringMatching(/^blob:/),
  });
  // The browser's address of the picked file holds the very bytes handed to the chooser.
  const size = await page.evaluate(
    async (url: string) => (await (await fetch(url)).arrayBuffer()).byteLength,
    values.photo as string,
  );
  // The fetch above runs inside the page because a blob address can be read only in the browser
  // that created it. What comes back to the test is the byte count, compared with the length of
  // the buffer.
  expect(size).toBe(PNG.length);
  await expect(page.getByText(/zorunlu alandır/)).toHaveCount(0);
});
