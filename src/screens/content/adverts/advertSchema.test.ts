/*
 * Covers both ends of the advert form: the rules its values must pass and the values it starts
 * from. Rule cases change one valid advert and compare the full map of field paths to messages, so
 * an unexpected additional error fails as well. The starting values are checked for a new advert
 * with the member's contact and for an edited one.
 */
import { advertRecordSchema, type Advert } from '@/api/advert';
import { sample } from '@/api/testing/models';

import { advertFormValues, advertSchema, ADVERT_PHOTO_SLOTS } from './advertSchema';

const PHOTO = 'file:///foto.jpg';

/**
 * The baseline for the rule cases, so that an error can come only from a case's own changes. A
 * `featured` list of one entry passes, because the rule counts filled slots and does not ask for
 * eight entries.
 */
const valid = {
  ...advertFormValues(),
  title: 'Bisiklet',
  category: 'Diğer',
  content: 'Az kullanıldı',
  featured: [PHOTO],
  price: 1500,
  contact: { email: 'a@b.test', tel: '0532', website: '', city: 'İzmir', address: 'Alsancak' },
};

/**
 * Gives an empty map for valid values, otherwise one message per path; if a path failed twice, the
 * later message would win.
 */
function errorsOf(changes: Record<string, unknown>): Record<string, string> {
  try {
    // Changes replace whole top-level fields, so a contact case has to list all five contact
    // values. With `abortEarly` off, validation goes on after the first failure and gathers the
    // errors of the other fields too.
    advertSchema.validateSync({ ...valid, ...changes }, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

/**
 * Fills from the front: `slots(1)` is one photo followed by seven nulls, and `slots(0)` is the
 * empty list a new advert starts with.
 */
const slots = (filled: number) =>
  Array.from({ length: ADVERT_PHOTO_SLOTS }, (_, i) => (i < filled ? PHOTO : null));

describe('advert form rules', () => {
  test.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['a complete advert', {}, {}],
    ['no photo', { featured: slots(0) }, { featured: 'İlan Fotoğrafı zorunlu alandır' }],
    [
      'one photo in the last slot',
      { featured: [null, null, null, null, null, null, null, PHOTO] },
      {},
    ],
    ['every slot filled', { featured: slots(ADVERT_PHOTO_SLOTS) }, {}],
    [
      'the first step empty',
      { title: '  ', category: '', content: '', price: null },
      {
        title: 'İlan Başlığı zorunlu alandır',
        category: 'İlan Tipi zorunlu alandır',
        content: 'İlan Açıklaması zorunlu alandır',
        price: 'Fiyat zorunlu alandır',
      },
    ],
    [
      'texts over 250 characters',
      { title: 'a'.repeat(251), content: 'b'.repeat(251) },
      {
        title: 'İlan Başlığı değeri maksimum 250 karakter olmalıdır',
        content: 'İlan Açıklaması değeri maksimum 250 karakter olmalıdır',
      },
    ],
    [
      'the contact step',
      { contact: { email: 'yok', tel: '', website: 'ornek', city: 'Atlantis', address: '' } },
      {
        'contact.email': 'E-posta Adresi geçerli bir email adresi olmalıdır',
        'contact.tel': 'Telefon Numarası zorunlu alandır',
        'contact.website': 'Web Sitesi geçerli bir URL olmalıdır',
        'contact.city': expect.stringContaining(
          'İl değeri , örnekteki değerler gibi olmalıdır',
        ) as string,
        'contact.address': 'Adres zorunlu alandır',
      },
    ],
    ['the extra fields are optional', { meta: { km: '' } }, {}],
  ])('%s', (_, changes, errors) => {
    // A title of blanks only counts as missing. The long texts have 251 characters, one more than
    // the limit allows.
    expect(errorsOf(changes)).toEqual(errors);
  });
});

describe('starting values', () => {
  test('a new advert: the member contact under complete contact fields, eight empty slots', () => {
    // The missing phone is given as null and must come out as empty text, like the contact fields
    // the member record does not offer.
    const values = advertFormValues(null, { email: 'a@b.test', tel: null });
    expect(values.contact).toEqual({
      email: 'a@b.test',
      tel: '',
      website: '',
      city: '',
      address: '',
    });
    expect(values.featured).toEqual(slots(0));
    expect(values.title).toBe('');
    // Ties the starting values to the schema, in names and order: a field added to only one of
    // them fails here.
    expect(Object.keys(values)).toEqual(Object.keys(advertSchema.fields));
  });

  test('an edited advert: photos first, texts as texts, HTML as plain paragraphs', () => {
    const advert: Advert = sample(advertRecordSchema, {
      id: 7,
      slug: 'bisiklet-7',
      title: 'Bisiklet',
      favorited: true,
      price: 1500.5,
      category: { id: 3, slug: 'arac', title: 'Vasıta' },
      featured: [
        { id: 1, url: 'u1' },
        { id: 2, url: 'u2' },
      ],
      content: '<p>Az kullanıldı.</p><p>Kaskı hediye.</p>',
      meta: { km: 5 },
    });

    const values = advertFormValues(advert);
    // The category is taken by its title, not its slug "arac". Two photos leave six null slots,
    // and the end of a paragraph becomes a blank line.
    expect(values).toMatchObject({
      title: 'Bisiklet',
      category: 'Vasıta',
      price: '1500.5',
      content: 'Az kullanıldı.\n\nKaskı hediye.',
      featured: ['u1', 'u2', null, null, null, null, null, null],
    });
    // The stored number 5 turns into text, and a key the advert lacks is still present as empty
    // text.
    expect(values.meta).toMatchObject({ km: '5', quantity: '' });
    // Needs its own check, since `toMatchObject` would not notice a server field carried over into
    // the form.
    expect(values).not.toHaveProperty('favorited');
  });
});
