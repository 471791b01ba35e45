/*
 * Builds the static text pages: 24 question-and-answer entries and three fixed pages for company
 * values, advert rules and data protection. All are records of one Entry type told apart by
 * cat_entry, which is how the questions can be separated from the rest. Question ids come from
 * their position in FAQ, whereas the fixed pages have ids written by hand that continue after
 * them, so the two groups must be kept in step.
 */
import { picture, type MediaLibrary } from '../media';
import { bulletList, paragraphs, slugify, type Calendar } from '../text';
import type { Entry } from '../types';

// Static pages: the FAQ (category "SSS"), the advert rules and the firm's pages.
const FAQ: [string, string][] = [
  [
    'Avantajlardan nasıl yararlanırım?',
    'Avantaj detayında “Avantajı Yakala” düğmesine basarak kodunuzu alabilirsiniz.',
  ],
  ['Kupon kodum nerede görünür?', 'Aldığınız kodlar Profil > Kuponlarım sayfasında listelenir.'],
  [
    'Çekilişe katılım nasıl olur?',
    'Çekilişli avantajlarda “Çekilişe Katıl” düğmesine basmanız yeterlidir.',
  ],
  [
    'Puanlarımı nasıl kazanırım?',
    'Profilinizi tamamlayarak, içerik paylaşarak ve anketlere katılarak puan kazanırsınız.',
  ],
  [
    'İlanım ne zaman yayınlanır?',
    'İlanlar onaylandıktan sonra yayınlanır ve size bildirim gönderilir.',
  ],
  [
    'İlanımı nasıl düzenlerim?',
    'Profil > İlanlarım sayfasından ilanınızı seçerek düzenleyebilirsiniz.',
  ],
  [
    'Tavsiye paylaşabilir miyim?',
    'Evet, Paylaş sekmesindeki Tavsiyeler bölümünden yeni tavsiye ekleyebilirsiniz.',
  ],
  [
    'Köşe yazısı nasıl gönderilir?',
    'Keşfet sekmesindeki Köşe Yazıları bölümünden yazınızı gönderebilirsiniz.',
  ],
  [
    'Aile üyemi nasıl eklerim?',
    'Profil > Bilgilerim sayfasındaki Aile Üyelerim bölümünden davet gönderebilirsiniz.',
  ],
  [
    'Davet bağlantısı çalışmıyor, ne yapmalıyım?',
    'Davet bağlantısının süresi dolmuş olabilir; yakınınızdan yeni davet isteyiniz.',
  ],
  [
    'Şifremi unuttum, ne yapmalıyım?',
    'Giriş ekranındaki “Parolamı Unuttum” bağlantısını kullanabilirsiniz.',
  ],
  [
    'Telefon numaramı nasıl değiştiririm?',
    'Profil > Bilgilerim > Düzenle adımlarıyla numaranızı güncelleyebilirsiniz.',
  ],
  [
    'Bildirimleri nasıl açarım?',
    'Telefonunuzun ayarlarından uygulama bildirimlerine izin vermeniz gerekir.',
  ],
  [
    'Anket sonuçlarını görebilir miyim?',
    'Sonuçlar değerlendirme tamamlandıktan sonra duyurularda paylaşılır.',
  ],
  ['Süreli sorularda ne olur?', 'Süre dolduğunda soru kilitlenir ve bir sonraki soruya geçilir.'],
  [
    'Favorilerim nerede?',
    'Profil > Favorilerim sayfasında beğendiğiniz avantaj ve ilanları bulabilirsiniz.',
  ],
  [
    'Profil fotoğrafımı nasıl değiştiririm?',
    'Profil > Bilgilerim sayfasında “Fotoğrafı Değiştir” düğmesini kullanın.',
  ],
  [
    'Hesabımı nasıl silerim?',
    'Profil sayfasındaki “Hesabımı Sil” seçeneği ile hesabınızı kapatabilirsiniz.',
  ],
  [
    'Ziyaretçi girişinde neler görebilirim?',
    'Ziyaretçiler duyuruları ve avantajları inceleyebilir, paylaşım yapamaz.',
  ],
  ['Uygulama hangi dilleri destekliyor?', 'Uygulama şu an yalnızca Türkçe olarak sunulmaktadır.'],
  ['Yemek menüsünü nereden görürüm?', 'Günlük menü ana sayfadaki yemek menüsü kartında yer alır.'],
  [
    'Videolara nasıl ulaşırım?',
    'Ana sayfadaki “En Yeni Videomuz” kartından tüm videolara geçebilirsiniz.',
  ],
  ['Bize nasıl ulaşabilirim?', 'Profil > Bize Ulaşın formundan mesajınızı iletebilirsiniz.'],
  [
    'Kişisel verilerim nasıl korunuyor?',
    'Verileriniz aydınlatma metnimizde açıklandığı şekilde işlenir.',
  ],
];

/**
 * Has to stay one above the number of questions, as these take ids 1 to 24. A 25th question would
 * get the same id as this page, so this constant and the literal ids 26 and 27 would need to move
 * first. The home slides link to the page through this constant.
 */
export const BRAND_VALUE_ENTRY_ID = 25;
/**
 * Stored in cat_entry of the questions and exported so that code selecting them can compare with
 * the same text instead of repeating it.
 */
export const FAQ_CATEGORY = 'SSS';

/**
 * Returns the questions first, in the order of FAQ, and the fixed pages after them. The only media
 * used is the single picture of the values page; the other entries have featured set to null
 * rather than an empty list, so readers must handle null.
 */
export function seedEntries(cal: Calendar, media: MediaLibrary): Entry[] {
  // The position ends the slug too, so moving a question changes both its id and its link. The day
  // count falls from 90 to 67, which makes later questions newer.
  const faq: Entry[] = FAQ.map(([title, answer], i) => ({
    id: i + 1,
    slug: `${slugify(title)}-${i + 1}`,
    title,
    content: paragraphs(answer),
    cat_entry: FAQ_CATEGORY,
    featured: null,
    created_at: cal.daysAgo(90 - i),
  }));
  // Unlike the questions, these pages have slugs without an id, because links name them literally:
  // the home slide uses degerlerimiz. They are 200, 180 and 170 days old, hence older than the
  // questions despite their higher ids, so sorting by id and by date gives different orders. Page
  // bodies join paragraph and list markup by plain string concatenation.
  return [
    ...faq,
    {
      id: BRAND_VALUE_ENTRY_ID,
      slug: 'degerlerimiz',
      title: 'Gücümüz DEĞER’lerimiz',
      content:
        paragraphs(
          'Birliktelik, Güven, Gelişim, Mükemmellik ve Yenilik değerlerimizle çalışıyoruz.',
        ) + bulletList(['Birliktelik', 'Güven', 'Gelişim', 'Mükemmellik', 'Yenilik']),
      cat_entry: 'KURUMSAL',
      featured: [picture(media, 'entry', 1)],
      created_at: cal.daysAgo(200),
    },
    {
      id: 26,
      slug: 'ilan-kurallari',
      title: 'İlan Kuralları',
      content:
        paragraphs(
          'İlanlarınızı yayınlamadan önce aşağıdaki kuralları okuyup onaylamanız gerekir.',
        ) +
        bulletList([
          'İlanlar yalnızca kişisel satış ve kiralama içindir.',
          'Gerçeğe aykırı bilgi ve fotoğraf kullanılamaz.',
          'İletişim bilgileriniz yalnızca üyelerle paylaşılır.',
          'Kurallara uymayan ilanlar yayından kaldırılır.',
        ]),
      cat_entry: 'İLAN KURALLARI',
      featured: null,
      created_at: cal.daysAgo(180),
    },
    {
      id: 27,
      slug: 'kisisel-verilerin-korunmasi',
      title: 'Kişisel Verilerin Korunması',
      content: paragraphs('Kişisel verileriniz 6698 sayılı Kanun kapsamında korunmaktadır.'),
      cat_entry: 'KURUMSAL',
      featured: null,
      created_at: cal.daysAgo(170),
    },
  ];
}
