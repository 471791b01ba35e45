/*
 * Checks the label and value rows an advert's detail is built from. Each case parses a small set
 * of fields through the record schema, so the row builders get a record of the shape they expect.
 * Detail rows are compared as label and value pairs, contact rows also by key and type, and in
 * both the order counts.
 */
import { advertRecordSchema, type Advert } from '@/api/advert';
import { sample } from '@/api/testing/models';

import { advertContactRows, advertDetailRows } from './advertRows';

/**
 * Supplies the id and slug so that a case names only the fields it is about; those come last and
 * would override them.
 */
const advert = (fields: Record<string, unknown>) =>
  sample(advertRecordSchema, { id: 1, slug: 'ilan-1', ...fields });

const rowsOf = (fields: Record<string, unknown>) =>
  advertDetailRows(advert(fields)).map(({ label, value }) => [label, value]);

describe('detail rows', () => {
  test.each([
    ['a number with thousands', { price: 1234567.5 }, '1.234.567,50 TL'],
    ['a missing price as zero', {}, '0,00 TL'],
    ['null as zero', { price: null }, '0,00 TL'],
    ['a text unchanged', { price: '18.500' }, '18.500 TL'],
  ])('price: %s', (_, fields, shown) => {
    // Without a category there are no extra fields, so the price row stands alone. Numbers are
    // formatted, while the text "18.500" keeps its own notation and only gains the currency.
    expect(rowsOf(fields)).toEqual([['Fiyat', shown]]);
  });

  test.each([
    [
      'property: only the truthy values, in table order',
      { slug: 'emlak', title: 'Emlak' },
      { facade: 'Güney', floor: 0, dues: '750', room_count: '', building_age: null },
      [
        ['Aidat', '750'],
        ['Cephe', 'Güney'],
      ],
    ],
    [
      'property: a floor entered as the text "0" is a value',
      { slug: 'emlak', title: 'Emlak' },
      { floor: '0' },
      [['Bulunduğu Kat', '0']],
    ],
    [
      'transport by title',
      { title: 'Vasıta' },
      { km: '120000', brand: 'Fiat', quantity: '3' },
      [
        ['Marka', 'Fiat'],
        ['Kilometre', '120000'],
      ],
    ],
    [
      'goods by slug',
      { slug: 'ev-ve-yasam', title: 'Ev ve Yaşam' },
      { quantity: '2' },
      [['Adet', '2']],
    ],
    [
      'an unknown category shows no extras',
      { title: 'Bilinmeyen' },
      { quantity: '2', km: '5' },
      [],
    ],
    ['no category', null, { quantity: '2' }, []],
    ['meta that is no object', { title: 'Vasıta' }, 'km', []],
  ])('%s', (_, category, meta, extras) => {
    // The filter goes by truthiness: the number 0 for `floor` is left out, but the text "0" is
    // kept. A value under a key of another kind is ignored too, as `quantity` is for a transport
    // advert.
    expect(rowsOf({ price: 10, category, meta })).toEqual([['Fiyat', '10,00 TL'], ...extras]);
  });
});

describe('contact rows', () => {
  test.each([
    [
      'the author first, then the given values in fixed order',
      {
        author: { name: 'Ayşe Yılmaz' },
        contact: {
          website: 'https://ornek.test',
          email: 'a@b.test',
          tel: '0532',
          city: '',
          address: null,
        },
      },
      [
        ['author', 'İsim', 'Ayşe Yılmaz', 'address'],
        ['tel-0', 'Telefon Numarası', '0532', 'tel'],
        ['email-1', 'Email Adresi', 'a@b.test', 'email'],
        ['website-2', 'Web Sitesi', 'https://ornek.test', 'website'],
      ],
    ],
    [
      'only the author without contact data',
      { author: { name: 'Can' } },
      [['author', 'İsim', 'Can', 'address']],
    ],
    [
      'a value turned into text; no author without a name',
      { author: { name: '' }, contact: { tel: 5321110001, city: 'İzmir' } },
      [
        ['tel-0', 'Telefon Numarası', '5321110001', 'tel'],
        ['city-1', 'Şehir', 'İzmir', 'city'],
      ],
    ],
    ['nothing at all', { contact: null }, []],
  ])('%s', (_, fields, rows) => {
    // The number in a key counts only the values given: without city and address, tel, email and
    // website get 0, 1 and 2. The author row is put in front afterwards, so it does not shift
    // them, and its type `address` makes it plain text rather than a link.
    expect(
      advertContactRows(advert(fields as Partial<Advert>)).map((row) => [
        row.key,
        row.label,
        row.value,
        row.type,
      ]),
    ).toEqual(rows);
  });
});
