/*
 * Pins the slide sets' contents and order, so that a moved, dropped or renamed slide fails here.
 * Two sets are compared by all their titles, the work-day set by its pictures and its closing
 * titles.
 */
import { onboardingSlides, welcomeSlides, workDaySlides } from './slideSets';

const titles = (slides: readonly { title: string }[]) => slides.map((slide) => slide.title);

test.each([
  [
    'first launch',
    onboardingSlides,
    [
      'Avantajlardan Yararlan',
      'Profil Bilgilerini Tamamla ve Aile Üyelerini Davet Et',
      'OTP İle Giriş Yap',
      'Bildirimler Gelsin',
    ],
  ],
  [
    'welcome',
    welcomeSlides,
    [
      'Avantajlardan Yararlan',
      'Profil Bilgilerini Tamamla ve Aile Üyelerini Davet Et',
      'QR Kodu Okutarak Giriş Yap',
    ],
  ],
])('the %s slides are titled in order', (_, slides, expected) => {
  expect(titles(slides)).toEqual(expected);
});

test('the work-day slides draw scenes 1 to 8; the bank, insurance and last slides keep their titles', () => {
  expect(workDaySlides.map((slide) => slide.source)).toEqual(
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `SvgWorkDay0${n}`),
  );
  // Keeps indexes 5 to 7 of the eight slides; the first five titles are not compared.
  expect(titles(workDaySlides).slice(5)).toEqual([
    'Banka İşlemleri',
    'Özel Sağlık Sigortası',
    'Tamamladın!',
  ]);
});
