/*
 * Builds 46 sample classified adverts by index arithmetic, with no randomness here, so a given id
 * keeps its item, owner and status from run to run. seedAdverts combines an item, an adjective and
 * a city for an index, looks up the owner in the users it is handed and asks meta for the extra
 * fields of the item's kind. A last pass swaps in a few unusual values by id. Since everything
 * hangs on position, reordering a list changes which advert gets what.
 */
import { picture, type MediaLibrary } from '../media';
import { pick, slugify, type Calendar } from '../text';
import type { Advert, ContentStatus, Taxonomy, User } from '../types';

/**
 * Ids come from position, 1 to 6, and ITEMS refers to them by number, so moving a category here
 * also means renumbering ITEMS.
 */
export const ADVERT_CATEGORIES: Taxonomy[] = [
  ['Vasıta', 'vasita'],
  ['Emlak', 'emlak'],
  ['Elektronik Eşya', 'elektronik-esya'],
  ['Ev ve Yaşam', 'ev-ve-yasam'],
  ['Hobi, Eğlence & Sanat', 'hobi-eglence-sanat'],
  ['Diğer', 'diger'],
].map(([title, slug], i) => ({ id: i + 1, title, slug }));

/** The 19 keys of the extra fields an advert keeps in `meta`. */
export const ADVERT_META_KEYS = [
  'dues',
  'warm_up_type',
  'room_count',
  'square_meters',
  'floor',
  'building_age',
  'number_of_floors',
  'item_status',
  'facade',
  'quantity',
  'brand',
  'model',
  'model_year',
  'km',
  'engine_capacity',
  'case_type',
  'color',
  'interior_hardware',
  'exterior_hardware',
];

type Kind = 'transport' | 'property' | 'goods';

// [item, category id, kind, price]
const ITEMS: [string, number, Kind, number][] = [
  ['2016 model dizel sedan', 1, 'transport', 685000],
  ['elektrikli scooter', 1, 'transport', 14500],
  ['2+1 kiralık daire', 2, 'property', 18500],
  ['bahçeli müstakil ev', 2, 'property', 4250000],
  ['dizüstü bilgisayar', 3, 'goods', 21000],
  ['çamaşır makinesi', 3, 'goods', 9750],
  ['akıllı televizyon', 3, 'goods', 16250.5],
  ['üçlü koltuk takımı', 4, 'goods', 12000],
  ['yemek masası ve sandalyeler', 4, 'goods', 7800],
  ['akustik gitar', 5, 'goods', 3400],
  ['dağ bisikleti', 5, 'goods', 8900],
  ['yağlı boya tablo', 5, 'goods', 2500],
  ['bebek arabası', 6, 'goods', 3200],
  ['kamp çadırı', 6, 'goods', 1850],
  ['1+1 satılık stüdyo daire', 2, 'property', 2950000],
];

const ADJECTIVES = [
  'Temiz',
  'Bakımlı',
  'Az kullanılmış',
  'Sahibinden',
  'Acil satılık',
  'Garantili',
  'Uygun fiyatlı',
];
const CITIES = ['İstanbul', 'Ankara', 'İzmir', 'Bursa', 'Antalya', 'Eskişehir', 'Kocaeli'];

// The vehicle fields follow the item the title names.
const VEHICLES: Record<string, Record<string, string>> = {
  '2016 model dizel sedan': {
    brand: 'Fiat',
    model: 'Egea',
    model_year: '2016',
    engine_capacity: '1.3',
    case_type: 'Sedan',
  },
  'elektrikli scooter': { brand: 'Xiaomi', model: 'Pro 2', model_year: '2022' },
};

/**
 * Blanks all keys of ADVERT_META_KEYS first and then overwrites those of the kind, so adverts
 * share one key set whatever they sell. Values are strings, numbers included; n is the zero-based
 * advert index.
 */
function meta(kind: Kind, item: string, n: number): Record<string, string> {
  const values: Record<string, string> = Object.fromEntries(ADVERT_META_KEYS.map((k) => [k, '']));
  // Mileage grows with the index: with n = 15 a sedan gets 35000 + 15 * 4100 = 96500. VEHICLES is
  // looked up by the exact item text, and an item without an entry spreads undefined, which adds
  // nothing and leaves those keys blank.
  if (kind === 'transport') {
    Object.assign(values, {
      km: String(item === 'elektrikli scooter' ? 800 + n * 40 : 35000 + n * 4100),
      color: pick(['Beyaz', 'Gri', 'Lacivert', 'Siyah'], n),
      ...(item === 'elektrikli scooter'
        ? {}
        : { interior_hardware: 'Klima, hız sabitleyici', exterior_hardware: 'Park sensörü' }),
      ...VEHICLES[item],
    });
  } else if (kind === 'property') {
    // floor runs from 0 to 5 and number_of_floors from 4 to 11, yet the floor never exceeds the
    // building: floor 5 needs an odd n, which makes n % 8 at least 1 and the building at least 5
    // high, as with n = 17.
    Object.assign(values, {
      dues: String(400 + (n % 5) * 150),
      warm_up_type: pick(['Kombi', 'Merkezi', 'Yerden ısıtma'], n),
      room_count: pick(['2+1', '3+1', '1+1'], n),
      square_meters: String(75 + (n % 6) * 15),
      floor: String(n % 6),
      building_age: String(n % 20),
      number_of_floors: String(4 + (n % 8)),
      item_status: pick(['Eşyalı', 'Boş'], n),
      facade: pick(['Güney', 'Kuzey', 'Doğu', 'Batı'], n),
    });
  } else {
    values.quantity = String(1 + (n % 3));
  }
  return values;
}

export function seedAdverts(cal: Calendar, media: MediaLibrary, users: User[]): Advert[] {
  // User 1 owns ids 1 to 22 and these users share the rest. The users passed in must include them
  // all, as a missing owner throws when the phone is read.
  const others = [7, 8, 3];
  return Array.from({ length: 46 }, (_, i) => {
    const id = i + 1;
    const [item, categoryId, kind, price] = pick(ITEMS, i);
    const title = `${pick(ADJECTIVES, i)} ${item}`;
    const ownerId = id <= 22 ? 1 : pick(others, i);
    const owner = users.find((u) => u.id === ownerId)!;
    // Among user 1's adverts, ids 3, 8, 13 and 18 are pending and 10 and 15 rejected, so that one
    // account shows all three states. Of the others only 30 and 40 are pending.
    const status: ContentStatus =
      id <= 22
        ? i % 5 === 2
          ? 'pending'
          : id === 10 || id === 15
            ? 'rejected'
            : 'approved'
        : id === 30 || id === 40
          ? 'pending'
          : 'approved';
    const city = pick(CITIES, i);
    // The day count falls from 46 for id 1 to 1 for id 46, so a higher id is a newer advert.
    const created = cal.daysAgo(47 - id, 8 + (id % 10));
    return {
      id,
      slug: `${slugify(title)}-${id}`,
      title,
      // Plain text, as the app's advert form writes it.
      content: `${title}, ${city} içinde elden teslim edilebilir.\nDetaylı bilgi için mesai saatleri dışında arayabilirsiniz.`,
      price: price + (id % 4) * 250,
      status,
      created_at: created,
      updated_at: created,
      featured: Array.from({ length: 1 + (id % 3) }, (_, k) =>
        picture(media, 'advert', id * 10 + k),
      ),
      category_id: categoryId,
      contact: {
        tel: owner.phone ?? '05320000000',
        city,
        email: owner.email ?? '',
        address: `${pick(['Moda', 'Bahçelievler', 'Alsancak', 'Nilüfer'], i)} Mahallesi, ${city}`,
        website: id % 6 === 0 ? 'https://www.ornek-ilan.test' : '',
      },
      meta: meta(kind, item, i),
      user_id: ownerId,
      deleted: false,
    };
  }).map(withRarerState);
}

/** A few published adverts in the rarer states a card or detail shows. */
function withRarerState(advert: Advert): Advert {
  // These ids are all approved and belong to users other than 1. The copy leaves the built advert
  // unchanged, and a price may be text here, so readers of price can't assume a number.
  switch (advert.id) {
    case 38:
      return { ...advert, price: 'Pazarlıklı 2.500' };
    case 41:
      return { ...advert, contact: { ...advert.contact, city: '' } };
    case 43:
      return { ...advert, featured: [] };
    default:
      return advert;
  }
}
