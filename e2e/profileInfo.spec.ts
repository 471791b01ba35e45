// "Bilgilerim": the identity page, the profile form, the picture and the family members, and the
// invitation a newly added relative registers with.
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { expectHomeTab, signIn, skipOnboarding } from './signin';

/** A 1×1 PNG, the picture handed to the file chooser. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

/**
 * Without an email the choice of account is left to signIn. The wait for the heading means callers
 * start on a page that has opened.
 */
async function openIdentityPage(page: Page, email?: string) {
  await signIn(page, email);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('link', { name: 'Bilgilerim' }).click();
  await expect(page.getByRole('heading', { name: 'Kimlik Bilgilerim' })).toBeVisible();
}

/**
 * Finds a row by an accessible name of the form "label: value", so a test can read the value from
 * that name: "Cinsiyet" looks for names starting with "Cinsiyet: ". The label goes into the
 * pattern as it is, so it must not hold characters special to regular expressions.
 */
const row = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label}: `));

/**
 * The label finds the box, while field and value build the option's test id: "gender" and "male"
 * click select-gender-option-male. It then waits until the options are gone, so an open list
 * cannot get in the way of the next step.
 */
async function choose(page: Page, field: string, label: string, value: string) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  await page.getByTestId(`select-${field}-option-${value}`).click();
  await expect(page.getByTestId(new RegExp(`^select-${field}-option-`))).toHaveCount(0);
}

test('editing the identity: the page shows the saved values, the request carried them', async ({
  page,
  request,
}) => {
  await openIdentityPage(page);
  // Pins the starting value, so that "Erkek" after saving is a real change.
  await expect(row(page, 'Cinsiyet')).toHaveAccessibleName('Cinsiyet: Kadın');
  await page.getByRole('button', { name: 'Düzenle' }).click();

  await page.getByRole('textbox', { name: 'Telefon Numarası' }).fill('0532 999 88 77');
  // One date appears in three forms: a date input is filled as 1989-07-23, the page shows
  // 23/07/1989, and the request carries midnight UTC of that day.
  await page.getByTestId('input-birthday').fill('1989-07-23');
  await choose(page, 'gender', 'Cinsiyet', 'male');
  await choose(page, 'has_children', 'Çocuk Durumu', 'no');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Kaydet' }).click();

  await expect(page.getByRole('heading', { name: 'Kimlik Bilgilerim' })).toBeVisible();
  await expect(row(page, 'Telefon Numarası')).toHaveAccessibleName(
    'Telefon Numarası: 0532 999 88 77',
  );
  await expect(row(page, 'Doğum Tarihi')).toHaveAccessibleName('Doğum Tarihi: 23/07/1989');
  await expect(row(page, 'Cinsiyet')).toHaveAccessibleName('Cinsiyet: Erkek');
  await expect(row(page, 'Çocuk Durumu')).toHaveAccessibleName('Çocuk Durumu: Yok');

  // The body is compared whole: name, email and department were not touched in the form but are
  // sent along with the edited fields.
  const [saved] = await received(request, '/api/v1/user/profile');
  expect(saved.body).toEqual({
    name: 'Ayşe Yılmaz',
    email: 'ayse.yilmaz@nuvra.test',
    phone: '0532 999 88 77',
    birthday: '1989-07-23T00:00:00.000Z',
    gender: 'male',
    department: 'İnsan Kaynakları',
    has_children: 'no',
  });

  // The form's screen was replaced by the page it came from: one step back is the profile tab.
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('link', { name: 'Çıkış Yap' })).toBeVisible();
});

test('a new picture from the file chooser is uploaded as a picture and shows on the profile', async ({
  page,
  request,
}) => {
  await openIdentityPage(page);
  // The wait is started without await before the click. Awaiting it here would block the test
  // before the click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Fotoğrafı Değiştir' }).click();
  await (await chooser).setFiles({ name: 'yuz.png', mimeType: 'image/png', buffer: PNG });
  await page.getByRole('button', { name: 'Yükle' }).click();
  await expect(page.getByRole('button', { name: 'Fotoğrafı Değiştir' })).toBeVisible();

  const [upload] = await received(request, '/api/v1/user/avatar');
  // The recorded files are keyed by the name of their form field, here "avatar".
  const { avatar } = (
    upload.body as { files: Record<string, { contentType: string; size: number }> }
  ).files;
  // PNG.length is the number of decoded bytes, so an equal size shows that the picture arrived in
  // full.
  expect(avatar).toMatchObject({ contentType: 'image/png', size: PNG.length });
  // The stored session must point to the uploaded picture too, not only the server's record.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('session') ?? '{}'));
  expect(stored.user.avatar).toMatch(/\/media\/uploads\//);
});

test('a family member is added, edited and removed after the question', async ({
  page,
  request,
}) => {
  await openIdentityPage(page);
  await page.getByRole('button', { name: 'Yeni Aile Üyesi Ekle' }).click();
  await page.getByRole('textbox', { name: 'Mail Adresi' }).fill('deniz.yilmaz@nuvra.test');
  await page.getByRole('textbox', { name: 'Telefon Numarası' }).fill('05321110012');
  await choose(page, 'role', 'Yakınlık Derecesi', 'relative_father');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Ekle' }).click();
  // A member's button is named by the relation and the address, so the edit below shows up as
  // "Baba" turning into "Diğer".
  const added = page.getByRole('button', { name: 'Baba deniz.yilmaz@nuvra.test' });
  await expect(added).toBeVisible();

  await added.click();
  // The filled-in address shows that the click opened this member for editing and not an empty
  // form.
  await expect(page.getByRole('textbox', { name: 'Mail Adresi' })).toHaveValue(
    'deniz.yilmaz@nuvra.test',
  );
  await choose(page, 'role', 'Yakınlık Derecesi', 'relative_other');
  await page.getByRole('button', { name: 'Düzenle' }).click();
  await expect(page.getByRole('button', { name: 'Diğer deniz.yilmaz@nuvra.test' })).toBeVisible();

  const rows = page.getByRole('button', { name: 'aile üyesini kaldır' });
  // The new member stands last in the list, so the last remove button is theirs. The address in
  // the question confirms it before "Sil" is pressed.
  await rows.last().click();
  await expect(page.getByText('deniz.yilmaz@nuvra.test silme işlemini onaylayınız.')).toBeVisible();
  await page.getByRole('button', { name: 'Sil' }).click();
  await expect(page.getByRole('button', { name: /deniz\.yilmaz/ })).toHaveCount(0);
  // Three rows remain of four, so the removal took out the added member and left the others.
  await expect(rows).toHaveCount(3);

  // The three steps are checked as one ordered list. The PUT sends the whole record with its id,
  // while the DELETE names the id in the path and has no body.
  const family = await received(request, '/api/v1/user/family', '');
  expect(family.map((r) => [r.method, r.path, r.body])).toEqual([
    [
      'POST',
      '/api/v1/user/family',
      { email: 'deniz.yilmaz@nuvra.test', phone: '05321110012', role: 'relative_father' },
    ],
    [
      'PUT',
      '/api/v1/user/family',
      {
        id: 4,
        status: 'invited',
        email: 'deniz.yilmaz@nuvra.test',
        phone: '05321110012',
        role: 'relative_other',
        user_id: '4',
      },
    ],
    ['DELETE', '/api/v1/user/family/4', undefined],
  ]);
});

test('a relative added on the page registers with the invitation and sees no family', async ({
  page,
  browser,
}) => {
  await openIdentityPage(page);
  await page.getByRole('button', { name: 'Yeni Aile Üyesi Ekle' }).click();
  await page.getByRole('textbox', { name: 'Mail Adresi' }).fill('deniz.yilmaz@nuvra.test');
  await page.getByRole('textbox', { name: 'Telefon Numarası' }).fill('05321110012');
  await choose(page, 'role', 'Yakınlık Derecesi', 'relative_child');
  // Takes the first response whose address ends this way, so the wait starts just before the click
  // that adds the member.
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/v1/user/family'));
  await page.getByRole('button', { name: 'Ekle' }).click();
  // The invitation token is taken from the server's answer, and the registration link is then put
  // together from it by hand.
  const token = ((await (await answer).json()) as { data: { invitation_token: string } }).data
    .invitation_token;

  // A page made by the browser gets its own context, so the relative does not share the member's
  // local storage and session. For the same reason it needs its own onboarding skip, and the test
  // closes it itself.
  const relative = await browser.newPage();
  await skipOnboarding(relative);
  await relative.goto(`/registration?token=${token}`);
  await relative.getByLabel('İsim Soyisim').fill('Deniz Yılmaz');
  await relative.getByLabel('Telefon Numarası').fill('05321110012');
  await relative.getByRole('button', { name: 'Kayıt Ol' }).click();
  // Filling in the code is enough to submit it; there is no button to press.
  await relative.getByLabel('Doğrulama kodu').fill('1234');
  await expectHomeTab(relative);
  await relative.getByRole('tab', { name: 'Profil' }).click();
  await relative.getByRole('link', { name: 'Bilgilerim' }).click();
  await expect(relative.getByRole('heading', { name: 'Kimlik Bilgilerim' })).toBeVisible();
  // An absence check would also pass on a page that has not loaded yet, so the page's own heading
  // is awaited first.
  await expect(relative.getByRole('heading', { name: 'Aile Üyelerim' })).toHaveCount(0);
  await relative.close();
});
