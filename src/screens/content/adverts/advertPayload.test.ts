/*
 * Builds the body of a save against the dev API. A loaded advert becomes form values, the schema
 * validates them, and `advertPayload` turns them into the request body with a sender made from the
 * member's config. The photo cases then trace the resulting ids back to pictures and count the
 * upload requests. The price table needs none of this and calls `priceText` directly.
 */
import { advertRecordSchema, type Advert, type AdvertPayload } from '@/api/advert';
import { sample } from '@/api/testing/models';
import { startMemberTest, type MemberTest } from '@/api/testing/devMember';
import { countOf, failNext } from '@/api/testing/devRequests';
import { parseApiError } from '@/core/http';
import { pictures, pictureSender, storedPicture } from '@/forms/testing/testPictures';
import { setupDevApi } from '@/testing';

import { advertMetaKeys } from './advertKinds';
import { advertPayload, priceText } from './advertPayload';
import { advertFormValues, advertSchema, type AdvertValues } from './advertSchema';

// Uploads through the web file, which sends the picture's bytes (see formitFormData.test.ts).
jest.mock('@/api/media', () => jest.requireActual('@/api/media.ts'));

const api = setupDevApi();
let member: MemberTest;
beforeEach(async () => {
  // Must finish before a test calls `payloadOf`, which reads `member.config` to make the picture
  // sender.
  member = await startMemberTest(api.current);
});

const { A, B } = pictures;
const R1 = 'https://cdn.nuvra.test/media/r1.png';
const R2 = 'https://cdn.nuvra.test/media/r2.png';
const R3 = 'https://cdn.nuvra.test/media/r3.png';

/** An advert as the server sends it, with its own server fields. */
const loaded: Advert = sample(advertRecordSchema, {
  id: 7,
  slug: 'temiz-dag-bisikleti-7',
  title: 'Temiz dağ bisikleti',
  content: '<p>Az kullanıldı</p>',
  price: 8900,
  status: 'approved',
  favorited: true,
  author: { name: 'Ayşe Yılmaz' },
  created_at: '2026-01-02T08:00:00.000Z',
  category: { slug: 'hobi-eglence-sanat', title: 'Hobi, Eğlence & Sanat' },
  featured: [
    { id: 71, url: R1 },
    { id: 72, url: R2 },
    { id: 73, url: R3 },
  ],
  contact: { tel: '05321110001', city: 'İzmir', email: 'a@b.test', address: 'Alsancak', id: 3 },
  meta: { quantity: '1', legacy: 'x' },
});

/** The values the form validates from the edit defaults, as its submit hands them over. */
function editValues(changes: Record<string, unknown> = {}) {
  // A change replaces a whole top-level field, so a given `featured` stands in for all the default
  // slots. Validation throws on a broken rule, so the changes must still form a valid advert.
  return advertSchema.validateSync({ ...advertFormValues(loaded), ...changes });
}

/**
 * Turns ids into something a test can predict: an uploaded picture shows as its letter, such as
 * "A", and a kept photo as its number, such as 71.
 */
const featuredOf = (body: AdvertPayload) =>
  body.featured.map((id) => storedPicture(api.current, id));

/**
 * `loaded` goes along as the edited advert because the form holds only photo addresses; its
 * `featured` list is what ties R1 back to id 71.
 */
const payloadOf = (values: AdvertValues) =>
  advertPayload(values, pictureSender(member.config), loaded);

describe('the body of a save', () => {
  test('an edit sends only the form keys, contact and extras under exactly their keys', async () => {
    const body = await payloadOf(editValues());
    // Comparing the key list is exact, so a server field such as `status`, `author` or `favorited`
    // slipping into the body fails here.
    expect(Object.keys(body)).toEqual([
      'title',
      'category',
      'content',
      'featured',
      'price',
      'contact',
      'meta',
    ]);
    // `toMatchObject` tolerates additional keys, which is why the key lists are compared
    // separately. The price 8900 became text in the form values and passes through as "8900".
    expect(body).toMatchObject({
      title: 'Temiz dağ bisikleti',
      category: 'Hobi, Eğlence & Sanat',
      // Opened from the stored HTML as plain text, and sent back as the form writes it.
      content: 'Az kullanıldı',
      price: '8900',
      contact: {
        email: 'a@b.test',
        tel: '05321110001',
        website: '',
        city: 'İzmir',
        address: 'Alsancak',
      },
    });
    expect(Object.keys(body.contact as object)).toEqual([
      'email',
      'tel',
      'website',
      'city',
      'address',
    ]);
    // The stored `legacy` entry is dropped because it is not among the known keys, while known
    // keys the advert lacks, such as `km`, are sent as empty text.
    expect(Object.keys(body.meta as object)).toEqual(advertMetaKeys);
    expect(body.meta).toMatchObject({ quantity: '1', km: '' });
  });

  test.each<[string, unknown[], unknown[], number]>([
    [
      'stored photos keep their ids, a new one is uploaded in its slot',
      [R1, R2, R3, A],
      [71, 72, 73, 'A'],
      1,
    ],
    [
      'empty slots are skipped, slot order kept',
      [null, B, null, R2, '', A, null, null],
      ['B', 72, 'A'],
      2,
    ],
    [
      'all eight slots filled, a picture in two slots uploaded once',
      [A, B, A, B, R1, R2, R3, A],
      ['A', 'B', 'A', 'B', 71, 72, 73, 'A'],
      2,
    ],
  ])('photos: %s', async (_, slots, expected, uploads) => {
    const body = await payloadOf(editValues({ featured: slots }));
    expect(featuredOf(body)).toEqual(expected);
    // Counts requests, not slots: with A in three slots and B in two, the body holds five uploaded
    // entries but only two uploads took place.
    expect(await countOf(api.current, 'POST', '/api/v1/media')).toBe(uploads);
  });

  test('a failed upload stops the save with its message and leaves the values as they were', async () => {
    // Has to be set before the save starts, since it makes the next media upload answer with 500.
    await failNext(api.current, 'POST', '/api/v1/media', 500);
    const values = editValues({ featured: [R1, A] });
    // A deep copy, because comparing `values` with itself would hide a change made in place during
    // the save.
    const before = structuredClone(values);
    // Turns the rejection into a plain value, so that both the message and the untouched form
    // values can be checked after it.
    const failure = await payloadOf(values).then(
      () => null,
      (error: unknown) => error,
    );
    expect(parseApiError(failure)).toBe('Görsel yüklenemedi. Lütfen tekrar deneyiniz.');
    expect(values).toEqual(before);
  });
});

describe('price as sent', () => {
  test.each([
    [1234.5, '1234.5'],
    [16250.499999999, '16250.5'],
    ['685250', '685250'],
    [' 12 ', '12'],
    [null, ''],
    [Number.NaN, ''],
  ])('%p → %p', (price, text) => {
    // 16250.499999999 times 100 rounds to 1625050, and dividing by 100 gives "16250.5". Texts are
    // only trimmed, and a number that is not finite becomes empty text.
    expect(priceText(price)).toBe(text);
  });
});
