/*
 * Checks how the home index and the social links become the model the home screen draws, and when
 * the welcome slides are asked for. Raw answers pass through their schemas before the derivation,
 * so a result here rests on both: the schema fills in or reshapes fields, and `deriveHomeModel`
 * picks, renames and orders them. Small builders supply the raw records, and most tables change
 * one field at a time.
 */
import { homeIndexSchema, socialListSchema } from '@/api/home';
import { sample } from '@/api/testing/models';

import { deriveHomeModel, wantsWelcome } from './homeModel';

/** An answer as the server could send it. */
type Raw = Record<string, unknown>;

/** The home model of the two answers, each read by its schema as the app reads it. */
const homeOf = (index: Raw | undefined, social: Raw | null | undefined) =>
  deriveHomeModel(
    index && sample(homeIndexSchema, index),
    social && sample(socialListSchema, social),
  );

/**
 * A server slide whose values follow from its id: slide 3 has picture 30 at `slide-3.png`. `extra`
 * is spread last, so it can replace any of these fields, for example with `featured: []`.
 */
const slide = (id: number, extra: Raw = {}): Raw => ({
  id,
  title: `<p>Başlık ${id}</p>`,
  title_sub: `<p>Alt ${id}</p>`,
  featured: [{ id: id * 10, url: `https://cdn.test/slide-${id}.png` }],
  ...extra,
});
const social = { data: [{ id: 1, link: 'https://www.instagram.com/nuvra' }] };
const advantage = { id: 7, slug: 'yedi', title: 'Yedi' };

/** What the hero receives: the kind and id of each page, in order. */
const pages = (index: Raw | undefined) =>
  homeOf(index, null).slides.map((item) => (item.type === 'slide' ? item.id : item.type));

describe('hero pages', () => {
  // Numbers in the expected lists are slide ids, and 'birthday' is the page the app adds itself.
  // The first row gives both lists and expects 3 and 1, without 9, which shows that the lists are
  // not merged and not sorted.
  test.each<[string, Raw | undefined, (number | string)[]]>([
    [
      'combined slides in the server order',
      { combined_slides: [slide(3), slide(1)], slides: [slide(9)] },
      [3, 1],
    ],
    ['an empty combined list wins over slides', { combined_slides: [], slides: [slide(1)] }, []],
    ['slides when combined is null', { combined_slides: null, slides: [slide(2)] }, [2]],
    ['slides when combined is absent', { slides: [slide(2), slide(4)] }, [2, 4]],
    ['no list at all', {}, []],
    [
      'the birthday page first',
      { user_meta: { isBirthday: true }, slides: [slide(5)] },
      ['birthday', 5],
    ],
    ['the birthday page alone', { user_meta: { isBirthday: true } }, ['birthday']],
    [
      'no birthday page unless the flag is true',
      { user_meta: { isBirthday: false }, slides: [slide(5)] },
      [5],
    ],
    ['no body yet', undefined, []],
  ])('%s', (_, index, expected) => {
    expect(pages(index)).toEqual(expected);
  });

  test('a server slide keeps its texts, first picture and link', () => {
    // Only two of the link's fields are sent. `toHeroSlide` passes the link on unchanged, so the
    // nulls expected below for the others come from reading it by the schema.
    const linking = { resource_type: 'advert', resource_id: 4 };
    const [item] = homeOf({ slides: [slide(1, { linking })] }, null).slides;
    expect(item).toEqual({
      type: 'slide',
      id: 1,
      title: '<p>Başlık 1</p>',
      titleSub: '<p>Alt 1</p>',
      src: 'https://cdn.test/slide-1.png',
      linking: { url: null, isExternal: null, slug: null, ...linking },
    });
  });

  test.each<[string, Raw]>([
    ['no pictures', { featured: [] }],
    ['pictures absent', { featured: null }],
    ['no link', { linking: null }],
  ])('a slide with %s has no such field', (_, extra) => {
    const [item] = homeOf({ slides: [slide(1, extra)] }, null).slides;
    // The keys of `extra` name the fields to look for. The server's `featured` becomes `src` in
    // the item, while `linking` keeps its name.
    for (const key of Object.keys(extra)) {
      // The key itself must be absent; `toEqual` would also accept one that is present but
      // undefined.
      expect(item).not.toHaveProperty(key === 'featured' ? 'src' : key);
    }
  });
});

describe('cards and flags', () => {
  // The second column is sent as `advantage` and the third lists the ids expected back. The
  // derivation hands the field on as it is, so the schema is what turns a single record, false or
  // null into a list.
  test.each<[string, unknown, number[]]>([
    ['a list as it is', [advantage, { ...advantage, id: 8 }], [7, 8]],
    ['one record as a list of one', advantage, [7]],
    ['false as none', false, []],
    ['null as none', null, []],
    ['absent as none', undefined, []],
  ])('advantages: %s', (_, value, ids) => {
    expect(homeOf({ advantage: value }, null).advantage.map((a) => a.id)).toEqual(ids);
  });

  test('flags, survey, video, platforms, brand page and social links are taken over', () => {
    const survey = { id: 1, title: 'Memnuniyet', is_available: true };
    const video = { id: 2, slug: 'v', title: 'Video', embed: 'dQw4w9WgXcQ' };
    const platforms = [{ id: 3, slug: 'p', title: 'Platform' }];
    const model = homeOf(
      {
        user_meta: { first15day: true, welcome: true },
        has_surveys: true,
        survey,
        video,
        platforms,
        brand_value_page_id: 12,
      },
      social,
    );
    // A partial match: fields such as `slides` and `menu` are left out here and have tests of
    // their own.
    expect(model).toMatchObject({
      first15day: true,
      has_surveys: true,
      survey,
      video,
      platforms,
      brandValuePageID: 12,
      social: social.data,
    });
  });

  test('the menu days get their date as the card compares it', () => {
    const model = homeOf(
      { menu: [{ date: '2026-03-09', meta: [{ food: 'Mercimek', calorie: 180 }] }] },
      null,
    );
    // The day comes first in the added date, so 2026-03-09 gives 09-03-2026, while the original
    // `date` stays beside it.
    expect(model.menu).toEqual([
      { date: '2026-03-09', meta: [{ food: 'Mercimek', calorie: 180 }], dateDMY: '09-03-2026' },
    ]);
  });

  // The two rows reach the same model by different ways. Without a body the constants of `noIndex`
  // are used; an empty body takes the schema's defaults through the full derivation. A default
  // changed in one place alone makes one of the rows fail.
  test.each<[string, Raw | undefined]>([
    ['no body', undefined],
    ['an empty body', {}],
  ])('%s: nothing to draw, social links still there', (_, index) => {
    expect(homeOf(index, social)).toEqual({
      slides: [],
      first15day: false,
      has_surveys: false,
      survey: null,
      advantage: [],
      menu: [],
      video: null,
      platforms: [],
      social: sample(socialListSchema, social).data,
      brandValuePageID: 0,
    });
  });

  test('no social body gives no social links', () => {
    expect(homeOf({}, undefined).social).toEqual([]);
  });
});

// Welcome is asked for only by a true flag; a null or absent meta and a missing body all count as
// no.
test.each<[Raw | undefined, boolean]>([
  [{ user_meta: { welcome: true } }, true],
  [{ user_meta: { welcome: false } }, false],
  [{ user_meta: null }, false],
  [{}, false],
  [undefined, false],
])('welcome asked in %j: %s', (index, asked) => {
  // The `&&` keeps an undefined index away from the schema, so `wantsWelcome` receives the
  // undefined itself.
  expect(wantsWelcome(index && sample(homeIndexSchema, index))).toBe(asked);
});
