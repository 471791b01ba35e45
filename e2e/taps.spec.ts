// Every control that sends, double-clicked: the server hears it once and the member sees one result.
import type { Locator, Page } from '@playwright/test';

import { received, resetDevApi } from './devApi';
import { expect, test } from './fixtures';
import { advantageCard, openForYou } from './benefitsHelpers';
import { DEV_PASSWORD, devAccounts, signIn, skipOnboarding } from './signin';

/** Deniz has a phone and has not yet accepted the advert rules. */
const DENIZ = 'deniz.aydin@nuvra.test';

/**
 * The whole name must match: without `exact`, 'Ekle' would also find 'Yeni Aile Üyesi Ekle', and
 * two matches make a click fail.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

/**
 * Needs a signed-in page with the bottom tabs showing, so callers run `signIn` first.
 */
async function openFromProfile(page: Page, entry: string) {
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
}

/**
 * One row of the table below. The test runs `reach`, counts the matching requests, double-clicks
 * `control`, waits for `result` and counts again, so `reach` must stop just short of the click
 * that sends.
 */
interface SendingControl {
  /** Brings the member to the control, signed in or not. */
  reach: (page: Page) => Promise<void>;
  /**
   * A function rather than a locator, because the table is built before any test has its page.
   */
  control: (page: Page) => Locator;
  method: string;
  /** The path of the one request the control sends. */
  path: string | RegExp;
  /** What the member sees once it is done. */
  result: (page: Page) => Locator;
}

/**
 * Each key becomes part of a test title, so it must be unique. Entries share no state in the
 * browser; what they change on the server is left to the reset before each test.
 */
const controls: Record<string, SendingControl> = {
  'the e-mail sign-in "Giriş Yap"': {
    // Fills the fields by hand because `fillEmailForm` would also press the button, which is the
    // click under test.
    reach: async (page) => {
      await skipOnboarding(page);
      await page.goto('/');
      await page.getByLabel('E-posta Adresiniz').fill(devAccounts.member);
      await page.getByLabel('Şifre', { exact: true }).fill(DEV_PASSWORD);
    },
    control: (page) => button(page, 'Giriş Yap'),
    method: 'POST',
    path: '/api/auth/login',
    result: (page) => page.getByRole('tab', { name: 'Anasayfa', exact: true }),
  },
  'the guest entry "Ziyaretçi Girişi"': {
    reach: async (page) => {
      await skipOnboarding(page);
      await page.goto('/');
    },
    control: (page) => button(page, 'Ziyaretçi Girişi'),
    method: 'POST',
    path: '/api/auth/register/guest',
    result: (page) => page.getByRole('tab', { name: 'Anasayfa', exact: true }),
  },
  'the code resend "Kodu Tekrar Gönder"': {
    reach: async (page) => {
      await skipOnboarding(page);
      // The clock is installed before the page loads, so the countdown's timers are already under
      // the test's control when they start.
      await page.clock.install();
      await page.goto('/registration?token=DAVET-COCUK-7315');
      await page.getByLabel('İsim Soyisim').fill('Ece Yılmaz');
      await page.getByLabel('Telefon Numarası').fill('05329990022');
      await button(page, 'Kayıt Ol').click();
      await expect(page.getByRole('heading', { name: 'SMS Doğrulama' })).toBeVisible();
      // Moves the page's clock on two minutes and fires the timers due on the way, so the test
      // need not wait out the countdown.
      await page.clock.runFor(120_000);
      // The old countdown must be gone before the click, or its text could be taken for the
      // restarted one.
      await expect(page.getByText(/saniye$/)).toHaveCount(0);
    },
    control: (page) => button(page, 'Kodu Tekrar Gönder'),
    method: 'POST',
    path: '/api/auth/otp',
    // The countdown back at its full value is the sign that a new code was asked for.
    result: (page) => text(page, '120 saniye'),
  },
  'the benefit claim "Avantajı Yakala"': {
    reach: async (page) => {
      await signIn(page);
      await openForYou(page);
      await page.getByRole('button', { name: 'Spor', exact: true }).click();
      await advantageCard(page, 'Kamp ekipmanlarında %22 indirim').click();
    },
    control: (page) => button(page, 'Avantajı Yakala'),
    method: 'PATCH',
    path: /^\/api\/v1\/advantage\/.+\/participate$/,
    result: (page) => page.getByTestId('participate-code'),
  },
  'the like of an advice': {
    reach: async (page) => {
      await signIn(page);
      await page.goto('/advice/25');
    },
    // Looks inside the page's scroll area only, so a like button elsewhere on the screen is not
    // matched. `exact` also keeps 'Beğen' from matching 'Beğenmekten vazgeç', the label the button
    // takes once pressed.
    control: (page) =>
      page.getByTestId('layout-page-scroll').getByRole('button', { name: 'Beğen', exact: true }),
    method: 'PATCH',
    path: '/api/v1/advice/25/like',
    result: (page) =>
      page.getByTestId('layout-page-scroll').getByRole('button', { name: 'Beğenmekten vazgeç' }),
  },
  'the favourite of an advantage': {
    reach: async (page) => {
      await signIn(page);
      await openForYou(page);
      await page.getByRole('button', { name: 'Spor', exact: true }).click();
      await advantageCard(page, 'Kamp ekipmanlarında %22 indirim').click();
    },
    control: (page) => button(page, 'Favorilere ekle'),
    method: 'PATCH',
    path: /^\/api\/v1\/advantage\/.+\/favorite$/,
    // The label changes with the state: 'Favorilere ekle' before the press, 'Favorilerden çıkar'
    // after it.
    result: (page) => button(page, 'Favorilerden çıkar'),
  },
  'the advert rules "Onaylıyorum" of the "Paylaş" header': {
    reach: async (page) => {
      // Signs in as Deniz because the rules must still be unaccepted. This entry and the next both
      // accept them for the same account, so each depends on the reset before its test.
      await signIn(page, DENIZ);
      await page.getByRole('tab', { name: 'Paylaş', exact: true }).click();
      await button(page, 'İlan Kuralları').click();
      await expect(page.getByTestId('advert-info')).toBeVisible();
    },
    // Here the approval has the role of a link, while the next entry finds the same wording as a
    // button.
    control: (page) => link(page, 'Onaylıyorum'),
    method: 'POST',
    path: '/api/v1/approved_rules',
    result: (page) => button(page, 'İlan Kuralları'),
  },
  'the advert rules "Onaylıyorum" before a first advert': {
    reach: async (page) => {
      await signIn(page, DENIZ);
      await page.getByRole('tab', { name: 'Paylaş', exact: true }).click();
      await page.getByText('İlan Ekle', { exact: true }).first().click();
    },
    control: (page) => button(page, 'Onaylıyorum'),
    method: 'POST',
    path: '/api/v1/approved_rules',
    // The image picker shows that approval led straight on to the advert form.
    result: (page) => button(page, 'Görsel seç').first(),
  },
  'a notification of the inbox': {
    reach: async (page) => {
      await signIn(page);
      await button(page, 'Bildirimler').click();
    },
    // The inbox can hold several notices with this title, so the first is taken; the opened detail
    // page is the result.
    control: (page) => button(page, 'Yeni duyuru').first(),
    method: 'POST',
    path: '/api/v1/user/notifications',
    result: (page) => page.getByRole('heading', { name: 'Duyuru Detayı' }),
  },
  'the message to the firm "Gönder"': {
    reach: async (page) => {
      await signIn(page);
      await openFromProfile(page, 'Bize Ulaşın');
      await page.getByRole('combobox', { name: 'Konu Seçiniz' }).click();
      // The option is picked by its id, so the step does not depend on the wording of the subject.
      await page.getByTestId('select-subject-option-proposal').click();
      await page.getByLabel('Mesajınız').fill('Akşam servisi yarım saat geç kalkabilir mi?');
    },
    control: (page) => button(page, 'Gönder'),
    method: 'POST',
    path: '/api/v1/contact',
    result: (page) =>
      text(page, 'Mesajınız bize ulaşmıştır en kısa sürede sizinle iletişime geçilecektir'),
  },
  'the password change "Güncelle"': {
    reach: async (page) => {
      await signIn(page);
      await openFromProfile(page, 'Şifre Değişikliği');
      await page.getByLabel('Mevcut Parola', { exact: true }).fill(DEV_PASSWORD);
      // `exact` matters here: 'Yeni Parola' is also the start of 'Yeni Parola (Tekrar)', and
      // `fill` fails when two fields match.
      await page.getByLabel('Yeni Parola', { exact: true }).fill('YeniParola42');
      await page.getByLabel('Yeni Parola (Tekrar)', { exact: true }).fill('YeniParola42');
    },
    control: (page) => button(page, 'Güncelle'),
    method: 'PUT',
    path: '/api/v1/user/password',
    result: (page) => text(page, 'Şifreniz güncellenmiştir.'),
  },
  'the account deletion "Evet"': {
    reach: async (page) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Profil', exact: true }).click();
      // This link only brings up the question; the request belongs to the 'Evet' that answers it.
      await link(page, 'Hesabımı Sil').click();
    },
    control: (page) => button(page, 'Evet'),
    method: 'POST',
    path: '/api/v1/user/deactivate',
    result: (page) => text(page, 'Hesabınız başarılı bir şekilde kaldırılmıştır.'),
  },
  'the identity save "Kaydet"': {
    reach: async (page) => {
      await signIn(page);
      await openFromProfile(page, 'Bilgilerim');
      await button(page, 'Düzenle').click();
      await page.getByRole('textbox', { name: 'Telefon Numarası' }).fill('0532 999 88 77');
    },
    control: (page) => button(page, 'Kaydet'),
    method: 'POST',
    path: '/api/v1/user/profile',
    // The label joins the field's name and its value, so it matches only when the number typed in
    // `reach` is the one displayed.
    result: (page) => page.getByLabel('Telefon Numarası: 0532 999 88 77'),
  },
  'the new family member "Ekle"': {
    reach: async (page) => {
      await signIn(page);
      await openFromProfile(page, 'Bilgilerim');
      await button(page, 'Yeni Aile Üyesi Ekle').click();
      await page.getByRole('textbox', { name: 'Mail Adresi' }).fill('deniz.yilmaz@nuvra.test');
      await page.getByRole('textbox', { name: 'Telefon Numarası' }).fill('05321110012');
      await page.getByRole('combobox', { name: 'Yakınlık Derecesi', exact: true }).click();
      await page.getByTestId('select-role-option-relative_father').click();
    },
    control: (page) => button(page, 'Ekle'),
    method: 'POST',
    path: '/api/v1/user/family',
    // The row's name is made of the relation and the address: the option `relative_father` chosen
    // above is shown as 'Baba'.
    result: (page) => button(page, 'Baba deniz.yilmaz@nuvra.test'),
  },
  'the family member edit "Düzenle"': {
    reach: async (page) => {
      await signIn(page);
      await openFromProfile(page, 'Bilgilerim');
      await button(page, 'Eş can.yilmaz@nuvra.test').click();
      await page.getByRole('combobox', { name: 'Yakınlık Derecesi', exact: true }).click();
      await page.getByTestId('select-role-option-relative_other').click();
    },
    control: (page) => button(page, 'Düzenle'),
    method: 'PUT',
    path: '/api/v1/user/family',
    // Only the relation differs from the row opened in `reach`, 'Eş' having become 'Diğer', so the
    // old row cannot pass for the result.
    result: (page) => button(page, 'Diğer can.yilmaz@nuvra.test'),
  },
  'the removal of a family member "Sil"': {
    reach: async (page) => {
      await signIn(page);
      await openFromProfile(page, 'Bilgilerim');
      // Removes whichever member is listed first, so the id is not known here and the path is
      // matched by a pattern ending in digits.
      await button(page, 'aile üyesini kaldır').first().click();
    },
    control: (page) => page.getByTestId('confirm-action'),
    method: 'DELETE',
    path: /^\/api\/v1\/user\/family\/\d+$/,
    result: (page) => page.getByTestId('family-list'),
  },
  'the advice save "Tavsiye Düzenle"': {
    reach: async (page) => {
      await signIn(page);
      await openFromProfile(page, 'Tavsiyelerim');
      await page
        .getByTestId(/^own-advice-/)
        .first()
        .click();
      // Waits for the form before the test counts and clicks. The advice is then saved with its
      // fields as they were loaded.
      await expect(page.getByTestId('advice-submit')).toBeVisible();
    },
    control: (page) => page.getByTestId('advice-submit'),
    method: 'POST',
    path: /^\/api\/v1\/advice\/\d+\/update$/,
    result: (page) => text(page, 'Tavsiyeniz onaya gönderildi!'),
  },
  'the advice deletion "Sil"': {
    reach: async (page) => {
      await signIn(page);
      await openFromProfile(page, 'Tavsiyelerim');
      await page
        .getByTestId(/^own-advice-/)
        .first()
        .click();
      // Opens the confirmation; the DELETE is expected from its `confirm-action` button, not from
      // this click.
      await page.getByTestId('advice-delete').click();
    },
    control: (page) => page.getByTestId('confirm-action'),
    method: 'DELETE',
    path: /^\/api\/v1\/advice\/\d+$/,
    result: (page) => page.getByRole('heading', { name: 'Tavsiyelerim' }),
  },
};

// Signing in, changing the password and deleting the account all touch the same member, so every
// test must start from the initial data.
test.beforeEach(async ({ request }) => {
  await resetDevApi(request);
});

// Registers one test per entry while the file loads, so a new control needs only a new row in the
// table.
for (const [name, { reach, control, method, path, result }] of Object.entries(controls)) {
  test(`${name}, double-clicked, sends once`, async ({ page, request }) => {
    await reach(page);
    // Fetches the recorded requests of this method and narrows them to the path. A string is used
    // as a prefix and then compared whole, so '/api/v1/user/family' does not count
    // '/api/v1/user/family/7'. A pattern has no prefix to offer, so everything under '/' is
    // fetched and tested.
    const matches = async () => {
      const prefix = typeof path === 'string' ? path : '/';
      const seen = await received(request, prefix, method);
      return seen.filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)));
    };
    // `reach` may itself have sent a matching request, so the test compares counts: with 1 on
    // record before, it wants 2 afterwards.
    const before = (await matches()).length;
    // Both clicks come without a wait between them, so the second can land before the first
    // request is answered.
    await control(page).dblclick();
    // `first` is needed because a result locator may match several elements, which `toBeVisible`
    // would reject.
    await expect(result(page).first()).toBeVisible();
    // Both clicks are behind the shown result, so a second request would be on record by now.
    expect((await matches()).length - before).toBe(1);
  });
}
