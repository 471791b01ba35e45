/*
 * Runs a table of lists through `advertRulesEntry` and compares the id of the result with the
 * expected one, where null means that no entry was found.
 */
import { advertRulesEntry } from './entry';

const entry = (id: number, slug: string, title: string) => ({ id, slug, title });

describe('the advert rules entry', () => {
  test.each([
    ['by its slug', [entry(1, 'sss', 'SSS'), entry(2, 'ilan-kurallari', 'Kurallar')], 2],
    ['by its upper-case title', [entry(3, 'kurallar', 'İLAN KURALLARI')], 3],
    ['by its title as written', [entry(4, 'x', 'İlan Kuralları')], 4],
    [
      'the first that matches',
      [entry(5, 'a', 'İlan Kuralları'), entry(6, 'ilan-kurallari', 'b')],
      5,
    ],
    ['none among other entries', [entry(7, 'ilan', 'ilan kuralları')], null],
    ['none in an empty list', [], null],
    ['none in a list that is no list', 'ilan-kurallari', null],
    ['entries that are no records are passed over', [null, 'x', entry(8, 'ilan-kurallari', '')], 8],
  ])('%s', (_, data, id) => {
    // An entry and a missing result are both reduced to one value here, so a single table covers
    // hits and misses.
    expect(advertRulesEntry({ data })?.id ?? null).toBe(id);
  });

  test('no list at all', () => {
    // This call has no object around the list, unlike the table's rows, which wrap their value in
    // `data`.
    expect(advertRulesEntry(undefined)).toBeNull();
  });
});
