/*
 * Holds the texts and picture names of three slide sets as module-level arrays, where array order
 * is the order of display. Two slides are shared by two of the sets, so an edit to either one
 * shows in both. The arrays are built once when the module loads, so they keep their identity from
 * render to render.
 */
import type { ModalSlideItem } from './ModalSlideItem';

/** Where new employees send their private health insurance application form. */
export const HEALTH_INSURANCE_EMAIL = 'saglik.sigortasi@nuvra.com.tr';

/**
 * Has to be declared above the sets that list it: they read this constant while the module loads,
 * and an earlier use would throw.
 */
const benefits: ModalSlideItem = {
  source: 'SvgWelcome01',
  title: 'Avantajlardan Yararlan',
  content:
    'Kişisel bakım, moda, sağlık, teknoloji gibi birçok alanda bulunan indirimli avantajlarımızdan yararlan!',
};

const profile: ModalSlideItem = {
  source: 'SvgWelcome02',
  title: 'Profil Bilgilerini Tamamla ve Aile Üyelerini Davet Et',
  content:
    'Uygulamayı yüklediktan sonra ‘Profil’ sayfasında bilgilerini eksiksiz tamamlayıp bir yakınınızı ekleyebilirsiniz',
};

/**
 * The freeze is shallow: slides cannot be added, removed or swapped, but the slide objects
 * themselves are not frozen.
 */
export const onboardingSlides: readonly ModalSlideItem[] = Object.freeze([
  benefits,
  profile,
  {
    source: 'SvgOnboarding03',
    title: 'OTP İle Giriş Yap',
    content: 'OTP ile daha günveli giriş yap',
  },
  {
    source: 'SvgOnboarding04',
    title: 'Bildirimler Gelsin',
    content:
      'Avantajlardan, duyurulardan ve anketlerden haberdar olmak için bildirim iznini vermeniz gerekiyor',
  },
]);

/**
 * Differs from the onboarding set after the two shared slides: it has three slides instead of
 * four, so the finishing button appears at index 2.
 */
export const welcomeSlides: readonly ModalSlideItem[] = Object.freeze([
  benefits,
  profile,
  {
    source: 'SvgWelcome03',
    title: 'QR Kodu Okutarak Giriş Yap',
    content:
      'Kişisel e-posta adresine gelen QR Kodu okutup ardından e-posta adresini ve oluşturduğunuz şifrenizle giriş yapınız',
  },
]);

/**
 * Picture numbers run in step with the slides, number n at index n - 1. The tests expect that
 * sequence and the last three titles, so adding or moving a slide means updating them too. The
 * seventh text takes in the e-mail constant when the module loads, so a changed address needs
 * editing in one place only.
 */
export const workDaySlides: readonly ModalSlideItem[] = Object.freeze([
  {
    source: 'SvgWorkDay01',
    title: 'Aramıza Hoş Geldin!',
    content: 'İlk iş gününde yanındayız. Bugün seni neler beklediğine birlikte göz atalım.',
  },
  {
    source: 'SvgWorkDay02',
    title: 'Güne Giriş Kartınla Başla',
    content: 'Senin için hazırlanan giriş kartını kapıdaki güvenlik noktasından teslim al.',
  },
  {
    source: 'SvgWorkDay03',
    title: 'İnsan Kaynaklarına Uğra',
    content:
      'Daha önce sana gönderilen belgelerle İnsan Kaynakları ofisine uğra; işe giriş işlemlerini birlikte tamamlayalım.',
  },
  {
    source: 'SvgWorkDay04',
    title: 'ROTIVA ile Tanış',
    content:
      'Uyum programımız ROTIVA, ilk haftalarında sana eşlik edecek bir çalışma arkadaşıyla seni buluşturur.',
  },
  {
    source: 'SvgWorkDay05',
    title: 'Güvenlik Ofisini Ziyaret Et',
    content: 'Güvenlik ofisinin istediği belgeleri yanına alarak ofisi ziyaret etmeyi unutma.',
  },
  {
    source: 'SvgWorkDay06',
    title: 'Banka İşlemleri',
    content:
      'Gün içinde anlaşmalı bankamıza uğrayıp maaş hesabını aç. Hesabın açılınca hesap bilgilerini İnsan Kaynakları başvuru ofisine teslim et.',
  },
  {
    source: 'SvgWorkDay07',
    title: 'Özel Sağlık Sigortası',
    content: `Anlaşmalı sigorta şirketimizin başvuru formunu şirket içi portalımızdaki “Yan Haklar” sayfasında bulabilirsin. Formu doldurup ${HEALTH_INSURANCE_EMAIL} adresine e-postayla gönder.`,
  },
  {
    source: 'SvgWorkDay08',
    title: 'Tamamladın!',
    content: 'İlk iş gününü tamamladın. Aramıza bir kez daha hoş geldin!',
  },
]);
