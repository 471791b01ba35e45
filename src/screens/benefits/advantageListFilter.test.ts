/*
 * Checks the pure functions behind the advantage list's filter: held state to query object and
 * query string, taxonomies to pills, and the state changes made by a pill tap or by accepting
 * provinces. The cases are mostly tables that feed one state in and compare the complete result.
 * Categories are matched by title throughout, so the titles in the sample taxonomies and in the
 * held states have to agree.
 */
import { unreadableAnswer } from '@/api/schema';
import { readTaxonomies } from '@/api/taxonomy';
import { objectToQueryString } from '@/core/utils';

import {
  acceptCities,
  advantageListFilter,
  advantagePills,
  initialAdvantageFilter,
  pressCategory,
  type HeldAdvantageFilter,
} from './advantageListFilter';

/**
 * Starts from the empty filter, so a case names only the fields it sets and the expected states
 * below stay complete objects.
 */
const held = (fields: Partial<HeldAdvantageFilter>): HeldAdvantageFilter => ({
  ...initialAdvantageFilter,
  ...fields,
});

describe('advantageListFilter', () => {
  // Each row gives the held state, the expected query object and its query string. An empty
  // category or province list must leave its field out, giving `{}` and an empty string. `%5B0%5D`
  // is the encoded `[0]`, so provinces travel as `cities[0]`, `cities[1]` in the order held: İzmir
  // stays before Ankara. The last row shows that `&` inside a category is encoded as `%26` and
  // cannot split the parameter.
  test.each<[string, HeldAdvantageFilter, object, string]>([
    ['nothing chosen', initialAdvantageFilter, {}, ''],
    [
      'a category',
      held({ cat_advantage: 'Spor' }),
      { cat_advantage: 'Spor' },
      '?cat_advantage=Spor',
    ],
    ['an empty category', held({ cat_advantage: '' }), {}, ''],
    [
      'two provinces',
      held({ cities: ['İzmir', 'Ankara'] }),
      { cities: ['İzmir', 'Ankara'] },
      '?cities%5B0%5D=%C4%B0zmir&cities%5B1%5D=Ankara',
    ],
    ['an accepted empty province list', held({ cities: [] }), {}, ''],
    [
      'both',
      held({ cat_advantage: 'Yeme & İçme', cities: ['Bursa'] }),
      { cat_advantage: 'Yeme & İçme', cities: ['Bursa'] },
      '?cat_advantage=Yeme%20%26%20%C4%B0%C3%A7me&cities%5B0%5D=Bursa',
    ],
  ])('%s', (_case, state, filter, query) => {
    expect(advantageListFilter(state)).toEqual(filter);
    expect(objectToQueryString(advantageListFilter(state))).toBe(query);
  });

  // Konya is pushed into the source array after the filter is built, and the filter must still
  // hold Bursa alone. A shared array would let a later change alter a filter already passed to a
  // query.
  test('the query holds its own copy of the provinces', () => {
    const cities = ['Bursa'];
    const filter = advantageListFilter(held({ cities }));
    cities.push('Konya');
    expect(filter.cities).toEqual(['Bursa']);
  });
});

describe('category pills', () => {
  const taxonomies = [
    { id: 1, title: 'Sağlık', slug: 'saglik' },
    { id: 4, title: 'Spor', slug: 'spor' },
  ];

  // Selection is plain title equality. A held category that is absent from the taxonomies, such as
  // 'Eğlence', marks no pill and raises no error.
  test.each([
    ['nothing chosen', null, [false, false]],
    ['one chosen', 'Spor', [false, true]],
    ['a category the list no longer has', 'Eğlence', [false, false]],
  ])('%s marks the right pill', (_case, chosen, marks) => {
    expect(advantagePills(taxonomies, chosen).map((pill) => pill.selected)).toEqual(marks);
  });

  // `undefined` and `null` both fall back to an empty list, so the caller can pass query data
  // straight in without checking its state.
  test.each([
    ['not loaded', undefined],
    ['failed', null],
    ['empty', []],
  ])('no pills while the taxonomies are %s', (_case, data) => {
    expect(advantagePills(data, null)).toEqual([]);
  });

  // Here the list is wrapped in an object, which the reader must reject with the fields of
  // `unreadableAnswer()` rather than return something `advantagePills` would try to filter.
  test('categories that are not a list fail to read, so no pills show', () => {
    expect(() => readTaxonomies({ data: taxonomies })).toThrow(
      expect.objectContaining(unreadableAnswer()),
    );
  });

  // Two rules in one input: `{ id: 9 }` has no title to show or match and is dropped, while `{
  // title: 'Spor' }` has no id and takes 'Spor' as its id.
  test('an entry without a title gives no pill; one without an id is keyed by its title', () => {
    const pills = advantagePills(readTaxonomies([{ title: 'Spor' }, { id: 9 }]), null);
    expect(pills).toEqual([{ id: 'Spor', title: 'Spor', selected: false }]);
  });

  // Columns are the state before, the tapped title and the state after. With 'Spor' held, tapping
  // 'Spor' returns the category to null; with 'Sağlık' held, it becomes 'Spor'. Bursa survives
  // where it was held.
  test.each<[string, HeldAdvantageFilter, string, HeldAdvantageFilter]>([
    [
      'choosing',
      held({ cities: ['Bursa'] }),
      'Spor',
      held({ cat_advantage: 'Spor', cities: ['Bursa'] }),
    ],
    ['switching', held({ cat_advantage: 'Sağlık' }), 'Spor', held({ cat_advantage: 'Spor' })],
    [
      'tapping the chosen one again',
      held({ cat_advantage: 'Spor', cities: ['Bursa'] }),
      'Spor',
      held({ cities: ['Bursa'] }),
    ],
  ])('%s keeps the provinces', (_case, before, title, after) => {
    expect(pressCategory(before, title)).toEqual(after);
  });
});

// Both cases start from 'Spor' with Bursa held. Bursa is gone from both results, which shows that
// accepted provinces replace the old ones and are not merged with them.
test.each<[string, string[], HeldAdvantageFilter]>([
  [
    'accepting provinces replaces the held ones',
    ['Konya', 'Sivas'],
    held({ cat_advantage: 'Spor', cities: ['Konya', 'Sivas'] }),
  ],
  ['accepting none removes the province filter', [], held({ cat_advantage: 'Spor' })],
])('%s and keeps the category', (_case, cities, after) => {
  expect(acceptCities(held({ cat_advantage: 'Spor', cities: ['Bursa'] }), cities)).toEqual(after);
});
