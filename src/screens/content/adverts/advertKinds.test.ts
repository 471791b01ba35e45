/*
 * Checks how a category leads to a kind and how a kind leads to its extra fields. The lookup is
 * entered in three ways: with a separate slug and title, with the category of a parsed advert, and
 * with one title tried in both tables. "Ev ve Yaşam" shows why the way in matters: its slug gives
 * goods, its title alone gives other.
 */
import { advertRecordSchema } from '@/api/models/written';
import { sample } from '@/api/testing/models';

import { advertKindOf, advertKindOfCategory, advertKindOfTitle, fieldsOfKind } from './advertKinds';

describe('advert category kind', () => {
  test.each([
    // slug decides first
    ['ev-ve-yasam', 'Ev ve Yaşam', 'goods'],
    ['vasita', 'Bilinmeyen', 'transport'],
    ['emlak', undefined, 'property'],
    // then the title
    [undefined, 'Vasıta', 'transport'],
    ['', 'Emlak', 'property'],
    ['yeni-kategori', 'Elektronik Eşya', 'goods'],
    [null, 'Ev ve Yaşam', 'other'],
    [undefined, 'Hobi, Eğlence & Sanat', 'other'],
    [undefined, 'Diğer', 'other'],
    // neither table
    ['bilinmeyen', 'Bilinmeyen', null],
    [undefined, undefined, null],
    ['constructor', '__proto__', null],
    ['toString', 'hasOwnProperty', null],
  ])('slug %p, title %p → %p', (slug, title, kind) => {
    // "yeni-kategori" misses the slug table, so "Elektronik Eşya" decides and gives goods.
    // "constructor" must give null: a plain object used as the table would find an inherited
    // member there.
    expect(advertKindOf(slug, title)).toBe(kind);
  });

  test.each([
    [{ slug: 'ev-ve-yasam', title: 'Ev ve Yaşam' }, 'goods'],
    [{ title: 'Ev ve Yaşam' }, 'other'],
    [null, null],
    [undefined, null],
    ['Emlak', null],
  ])('of the category %p → %p', (category, kind) => {
    // A bare string is no category: "Emlak" gives null here, although the same word as a title
    // means property.
    const advert = sample(advertRecordSchema, { id: 1, slug: 'ilan', category });
    expect(advertKindOfCategory(advert.category)).toBe(kind);
  });
});

describe('the kind of a category chosen in the form, by its title', () => {
  test.each([
    ['Ev ve Yaşam', 'other'],
    ['Vasıta', 'transport'],
    // a title equal to a slug key decides through the slug table
    ['elektronik', 'goods'],
    ['Bilinmeyen', null],
    ['', null],
  ])('%p → %p', (title, kind) => {
    expect(advertKindOfTitle(title)).toBe(kind);
  });
});

describe('extra fields by kind', () => {
  test.each([
    [
      'transport',
      [
        'Marka',
        'Model',
        'Model Yılı',
        'Kilometre',
        'Motor Hacmi',
        'Kasa Tipi',
        'Renk',
        'İç Donanım',
        'Dış Donanım',
      ],
    ],
    [
      'property',
      [
        'Aidat',
        'Isınma Şekli',
        'Oda + Salon Sayısı',
        'Metrekare',
        'Bulunduğu Kat',
        'Bina Yaşı',
        'Kat Sayısı',
        'Eşya Durumu',
        'Cephe',
      ],
    ],
    ['goods', ['Adet']],
    ['other', ['Adet']],
    [null, []],
  ] as const)('%p', (kind, labels) => {
    // The comparison is ordered, so moving a row within its kind in `advertFields` fails here.
    expect(fieldsOfKind(kind).map((row) => row.label)).toEqual(labels);
  });
});
