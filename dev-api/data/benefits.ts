/*
 * Builds the sample firms, the advantages they offer and the coupons members hold. The FIRMS table
 * feeds both seedFirms and seedAdvantages, which refer to a firm by its position plus one, while
 * seedCoupons needs the finished advantages to look up ids. The first firm gets an advantage per
 * health service, later firms one each if they have an offer. Several constants name advantages by
 * id, so the order and length of the tables decide which offer those ids mean.
 */
import { pdfDocument, picture, type MediaLibrary } from '../media';
import { bulletList, paragraphs, pick, slugify, type Calendar } from '../text';
import type { Advantage, Coupon, Firm, Taxonomy } from '../types';

export const ADVANTAGE_CATEGORIES: Taxonomy[] = [
  'Sağlık',
  'Eğitim',
  'Yeme & İçme',
  'Seyahat',
  'Alışveriş',
  'Spor',
  'Teknoloji',
  'Eğlence',
].map((title, i) => ({ id: i + 1, title, slug: slugify(title) }));

/**
 * Throws when the title is not in ADVANTAGE_CATEGORIES, so a category in FIRMS must be spelled
 * exactly as it is there.
 */
const category = (title: string) => ADVANTAGE_CATEGORIES.find((c) => c.title === title)!.id;

// [name, type, city, category, offer] — firms 20 to 24 have no advantage yet.
const FIRMS: [string, Firm['type'], string, string, string | null][] = [
  ['Anadolu Sağlık Grubu', 'physical', 'İstanbul', 'Sağlık', null],
  ['Boğaziçi Optik', 'physical', 'İstanbul', 'Sağlık', 'Tüm gözlük çerçevelerinde %30 indirim'],
  [
    'Kapadokya Turizm',
    'online',
    'Nevşehir',
    'Seyahat',
    'Kapadokya’da iki kişilik hafta sonu çekilişi',
  ],
  ['Ege Spor Kulüpleri', 'physical', 'İzmir', 'Spor', 'Yıllık üyelikte %40 indirim'],
  ['Marmara Kitabevi', 'online', 'Bursa', 'Eğitim', 'Tüm kitaplarda %15 indirim'],
  [
    'Yıldız Teknoloji Mağazaları',
    'physical',
    'Ankara',
    'Teknoloji',
    'Dizüstü bilgisayarlarda %12 indirim',
  ],
  ['Lale Kahve Evi', 'physical', 'İstanbul', 'Yeme & İçme', 'Her kahveye ikinci kahve hediye'],
  ['Pamukkale Termal Otel', 'physical', 'Denizli', 'Seyahat', 'Termal konaklamada %35 indirim'],
  [
    'Karadeniz Lezzetleri',
    'online',
    'Trabzon',
    'Yeme & İçme',
    'Online siparişlerde %10 indirim ve ücretsiz kargo',
  ],
  ['Toros Dil Okulu', 'physical', 'Mersin', 'Eğitim', 'İngilizce kursunda tek kişilik burs'],
  [
    'Mavi Yol Araç Kiralama',
    'online',
    'Antalya',
    'Seyahat',
    'Hafta sonu araç kiralamada %25 indirim',
  ],
  [
    'Çınar Mobilya',
    'physical',
    'Kayseri',
    'Alışveriş',
    'Çalışma masası ve sandalyelerde %18 indirim',
  ],
  ['Defne Çiçekçilik', 'online', 'İzmir', 'Alışveriş', 'Doğum günü çiçeklerinde %10 indirim'],
  ['Ilgaz Outdoor', 'physical', 'Kastamonu', 'Spor', 'Kamp ekipmanlarında %22 indirim'],
  ['Efes Sinemaları', 'physical', 'İzmir', 'Eğlence', 'Gala gecesi davetiyesi çekilişi'],
  ['Sedir Diş Kliniği', 'physical', 'Ankara', 'Sağlık', 'İmplant tedavisinde %20 indirim'],
  ['Gökkuşağı Oyuncak', 'online', 'Eskişehir', 'Alışveriş', 'Eğitici oyuncaklarda %15 indirim'],
  ['Akdeniz Fitness', 'physical', 'Antalya', 'Spor', 'Üç aylık üyelikte %30 indirim'],
  [
    'Zeytin Dalı Restoran',
    'physical',
    'İstanbul',
    'Yeme & İçme',
    'Puan ödülü: iki kişilik akşam yemeği',
  ],
  ['Nehir Kuru Temizleme', 'physical', 'Ankara', 'Alışveriş', null],
  ['Kuzey Yıldızı Eğitim Kurumları', 'physical', 'Samsun', 'Eğitim', null],
  ['Safran Kozmetik', 'online', 'İstanbul', 'Alışveriş', null],
  ['Rüzgar Bisiklet', 'physical', 'Konya', 'Spor', null],
  ['Altın Başak Fırın', 'physical', 'Gaziantep', 'Yeme & İçme', null],
];

/** Services of the first firm, which alone lists enough advantages for several pages. */
const HEALTH_SERVICES = [
  'Yıllık check-up paketi',
  'Diş taşı temizliği',
  'Göz muayenesi',
  'Fizik tedavi seansları',
  'Diyetisyen danışmanlığı',
  'Kadın sağlığı taraması',
  'Çocuk sağlığı danışmanlığı',
  'Kardiyoloji muayenesi',
  'Dermatoloji muayenesi',
  'Psikolojik danışmanlık',
  'Ortopedi muayenesi',
  'Uyku testi',
  'Vitamin ve mineral paneli',
  'Alerji testi',
  'Kulak burun boğaz muayenesi',
  'Evde sağlık hizmeti',
  'Laboratuvar tahlilleri',
  'Ağız ve diş sağlığı paketi',
  'Sporcu sağlığı değerlendirmesi',
  'Doğum öncesi takip paketi',
  'Göz lazer ön muayenesi',
  'Online doktor görüşmesi',
];

/**
 * One array shared by reference among the advantages of online firms, so changing the cities of
 * one would change them all.
 */
const ONLINE_CITIES = ['İstanbul', 'Ankara', 'İzmir', 'Bursa', 'Antalya', 'Adana', 'Konya'];

/** The prize of the points programme (setting `advantage_prize`). */
export const PRIZE_ADVANTAGE_ID = 40;
/**
 * Their end date lies in the past, by as many days as the id: 3, 7 and 12.
 */
const EXPIRED_ADVANTAGES = [3, 7, 12];
/**
 * With 22 health services in front, id 22 + n belongs to the firm at index n: 24 is the weekend
 * draw at index 2 and 36 the gala draw at index 14. Adding a service shifts these ids, the prize
 * id 40 and the single-place course 31.
 */
const DRAW_ADVANTAGES = [24, 36];

/**
 * Some contact fields are left blank by index to cover incomplete firms: no email where i % 3 is
 * 2, no website where i % 4 is 3, and no postal address for online firms.
 */
export function seedFirms(media: MediaLibrary): Firm[] {
  return FIRMS.map(([title, type, city], i) => {
    const slug = slugify(title);
    return {
      id: i + 1,
      slug,
      title,
      type,
      logo: picture(media, 'logo', i + 1),
      tel: `0212 555 ${String(10 + i).padStart(2, '0')} ${String(20 + i).padStart(2, '0')}`,
      city,
      email: i % 3 === 2 ? '' : `iletisim@${slug}.test`,
      address:
        type === 'online'
          ? ''
          : `${pick(['Cumhuriyet', 'Atatürk', 'İnönü', 'Gazi'], i)} Caddesi No: ${i + 3}, ${city}`,
      website: i % 4 === 3 ? '' : `https://www.${slug}.test`,
    };
  });
}

/**
 * A later firm's offer text is its title; the non-null assertion holds because seedAdvantages
 * drops firms without an offer. Only the first firm uses serviceIndex and discount.
 */
function advantageTitle(firmIndex: number, serviceIndex: number, discount: number): string {
  if (firmIndex > 0) return FIRMS[firmIndex][4]!;
  return `${HEALTH_SERVICES[serviceIndex]}: %${discount} indirim`;
}

export function seedAdvantages(cal: Calendar, media: MediaLibrary): Advantage[] {
  // Pairs of firm index and service index, with -1 where a service does not apply. The 22 services
  // come first, followed by the 18 later firms with an offer, which gives 40 advantages.
  const owners: [number, number][] = [
    ...HEALTH_SERVICES.map((_, s): [number, number] => [0, s]),
    ...FIRMS.map((f, i): [number, number] => [i, -1]).filter(([i]) => i > 0 && FIRMS[i][4]),
  ];
  return owners.map(([firmIndex, serviceIndex], i) => {
    const id = i + 1;
    const [firmName, firmType, city, categoryTitle] = FIRMS[firmIndex];
    // Reads the number after the percent sign, which Turkish writes in front: an offer with %30
    // gives 30. An offer without a percentage, such as a draw, leaves percent null.
    const discount = /%(\d+)/.exec(FIRMS[firmIndex][4] ?? '')?.[1];
    // The first firm's discount cycles through 10 to 35 in steps of 5: id 1 gives 7 % 6 = 1 and so
    // 15.
    const percent = firmIndex === 0 ? 10 + ((id * 7) % 6) * 5 : discount ? Number(discount) : null;
    const title = advantageTitle(firmIndex, serviceIndex, percent ?? 0);
    // Draws are tested first because 24 and 36 are also multiples of 3 and would otherwise become
    // limited. Id 31 is not a multiple of 3, so it is named to get its limit of one place.
    const type: Advantage['type'] = DRAW_ADVANTAGES.includes(id)
      ? 'draw'
      : id % 3 === 0 || id === 31
        ? 'limited'
        : 'unlimited';
    return {
      id,
      slug: `${slugify(title)}-${id}`,
      title,
      content: paragraphs(
        `${firmName}, Nuvra üyelerine özel bu avantajı sunuyor.`,
        'Avantajdan yararlanmak için kodunuzu işlem sırasında paylaşmanız yeterlidir.',
      ),
      description:
        id % 2 === 0
          ? bulletList([
              'Üyeler ve aileleri yararlanabilir.',
              'Diğer kampanyalarla birleştirilemez.',
            ])
          : null,
      type,
      max: type === 'draw' ? 3 : type === 'limited' ? (id === 31 ? 1 : 50) : null,
      is_prize: id === PRIZE_ADVANTAGE_ID,
      discount: id === PRIZE_ADVANTAGE_ID ? null : percent,
      price: id === PRIZE_ADVANTAGE_ID ? 2500 : null,
      featured: [picture(media, 'advantage', id)],
      documents: id % 4 === 0 ? [pdfDocument(media, `Kampanya Koşulları ${id}`)] : [],
      valid_to: EXPIRED_ADVANTAGES.includes(id) ? cal.daysAgo(id) : cal.daysAhead(20 + (id % 40)),
      created_at: cal.daysAgo(((id * 7) % 45) + 1, 10),
      category_id: category(categoryTitle),
      firm_id: firmIndex + 1,
      cities:
        firmType === 'online'
          ? ONLINE_CITIES
          : firmIndex === 0
            ? ['İstanbul', 'Ankara', 'İzmir']
            : [city],
      base_likes: ((id * 13) % 40) + 2,
    };
  });
}

/**
 * The code depends only on the two ids, so asking again for the same pair gives the same one. The
 * power binds before the remainder, which keeps n within six base-36 digits; advantage 1 and user
 * 1 give 112648, hence NV002EX4.
 */
function couponCode(advantageId: number, userId: number): string {
  const n = (advantageId * 7919 + userId * 104729) % 36 ** 6;
  return `NV${n.toString(36).toUpperCase().padStart(6, '0')}`;
}

/**
 * A coupon for a draw starts without a code, since taking part is not yet winning. The caller
 * chooses the id and must keep it unique.
 */
export function makeCoupon(
  id: number,
  userId: number,
  advantage: Advantage,
  createdAt: string,
): Coupon {
  const draw = advantage.type === 'draw';
  return {
    id,
    user_id: userId,
    advantage_id: advantage.id,
    coupon_code: draw ? null : couponCode(advantage.id, userId),
    won: false,
    created_at: createdAt,
  };
}

export function seedCoupons(cal: Calendar, advantages: Advantage[]): Coupon[] {
  // These 22 coupons of user 1 reach past the first 16 advantages to other firms, and include the
  // expired ids 3, 7 and 12 and the draw 36. Their age falls from 22 days to 1, so later ids are
  // newer.
  const ayse = [...Array.from({ length: 16 }, (_, i) => i + 1), 23, 25, 26, 27, 28, 36];
  const coupons = ayse.map((advantageId, i) => {
    const advantage = advantages.find((a) => a.id === advantageId)!;
    return makeCoupon(i + 1, 1, advantage, cal.daysAgo(ayse.length - i, 14));
  });
  // The draw Ayşe won has its code; the one-place course is taken by Selin.
  const won = coupons.find((c) => c.advantage_id === 36)!;
  // Winning takes both steps, because makeCoupon left this draw coupon with won false and a null
  // code.
  won.won = true;
  won.coupon_code = couponCode(36, 1);
  // coupons.length is read before the push, so this coupon gets id 23. It uses up the only place
  // of advantage 31, whose max is 1.
  coupons.push(
    makeCoupon(
      coupons.length + 1,
      7,
      advantages.find((a) => a.id === 31)!,
      cal.daysAgo(2),
    ),
  );
  return coupons;
}
