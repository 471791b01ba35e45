// Details of the look on a phone-sized window, each measured in the page as a member would see it.
import type { Locator, Page } from '@playwright/test';

import { resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { signIn, skipOnboarding } from './signin';

// The width of 390 is used again below to work out the right margin of the feedback message; the
// two have to change together.
test.use({ viewport: { width: 390, height: 844 } });

/** Ayşe's spouse: no profile photo. */
const WITHOUT_PHOTO = 'can.yilmaz@nuvra.test';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

/**
 * `boundingBox` gives null for an element that is not visible, which the `!` leaves unchecked, so
 * what is measured has to be on the screen.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/**
 * Returns computed values in the order of the names asked for. Colours therefore come back as
 * "rgb(…)" and lengths in "px", whatever form the stylesheet uses.
 */
const css = (locator: Locator, ...names: string[]) =>
  locator.evaluate(
    (element, list) => list.map((name) => getComputedStyle(element).getPropertyValue(name)),
    names,
  );

async function openIdentityPage(page: Page, email: string) {
  await signIn(page, email);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('link', { name: 'Bilgilerim' }).click();
  await expect(page.getByRole('heading', { name: 'Kimlik Bilgilerim' })).toBeVisible();
}

test('the firm card keeps a gap above the list that scrolls under it', async ({ page }) => {
  await signIn(page);
  await page.goto('/firm/1');
  const card = await box(page.getByTestId('firm-1'));
  const list = await box(page.getByTestId('layout-list'));
  // The gap is the list's top minus the card's bottom. A card at 100 px with a height of 80 ends
  // at 180, so the list may start at 192 or lower.
  expect(list.y - (card.y + card.height)).toBeGreaterThanOrEqual(12);
});

test.describe(() => {
  test.use({ expectedFailedRequests: [/\/api\/v1\/user\/avatar$/] });

  test('an avatar without a photo is a ringed circle; a failed upload says so inside the margins', async ({
    page,
    request,
  }) => {
    await openIdentityPage(page, WITHOUT_PHOTO);
    // The ring is drawn on the first child of the picture's element, so the border is read there
    // and not on the outer one.
    const avatar = page.getByTestId('form-avatar-picture').locator('> div').first();
    expect(await css(avatar, 'border-top-width', 'border-top-color')).toEqual([
      '2px',
      'rgb(227, 151, 32)',
    ]);

    // Planned before the upload is pressed, so that the upload is the request it catches.
    await request.post('/__dev/fail', {
      data: { method: 'POST', path: '/api/v1/user/avatar', status: 500 },
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Fotoğrafı Değiştir' }).click();
    await (await chooser).setFiles({ name: 'yuz.png', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('button', { name: 'Yükle' }).click();
    const message = page.getByTestId('feedback');
    await expect(message).toBeVisible();
    const { x, width } = await box(message);
    // The left margin is `x` and the right one is what remains of the window. A message 358 px
    // wide starting at 16 ends at 374, leaving 16 on the other side.
    expect([x, 390 - (x + width)]).toEqual([16, 16]);
  });
});

test('a select reads like the typed fields of its card', async ({ page }) => {
  await openIdentityPage(page, WITHOUT_PHOTO);
  await page.getByRole('button', { name: 'Düzenle' }).click();
  const typed = page.getByTestId('input-phone');
  const chosen = page.getByTestId('select-gender-text');
  // Waits for the member's own value, so that the measurements are taken on a filled field.
  await expect(chosen).toHaveValue('Erkek');
  // The text's size and where it starts within its field.
  const look = async (field: Locator) => {
    // The text starts at the field's left edge plus its padding: an edge at 32 with "12px" gives
    // 44. Comparing this sum lets the two fields be built differently as long as their texts line
    // up.
    const [size, padding] = await css(field, 'font-size', 'padding-left');
    const { x } = await box(field);
    return { size, start: Math.round(x + parseFloat(padding)) };
  };
  expect(await look(chosen)).toEqual(await look(typed));
});

test('the locked reset button is one even translucent fill, with no darker ring', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/password/forgot');
  await page.getByLabel('E-posta Adresiniz').fill('ayse.yilmaz@nuvra.test');
  await page.getByRole('button', { name: 'Parola Sıfırlama İsteği Gönder' }).click();
  const locked = page.getByTestId('password-forgot-submit');
  // The label changes once the request has gone out, so waiting for it makes sure the colours are
  // read in the locked state.
  await expect(locked).toHaveText(/^Kodu Yeniden İlet/);
  // The translucent fill would show a border or outline in a second shade. The border has to be
  // fully transparent and the outline absent for one even colour.
  expect(await css(locked, 'background-color', 'border-top-color', 'outline-style')).toEqual([
    'rgba(38, 53, 119, 0.38)',
    'rgba(0, 0, 0, 0)',
    'none',
  ]);
});
