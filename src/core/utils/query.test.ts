/*
 * Compares whole query strings, so field order, bracket keys and percent-encoding are all checked
 * at once. The rows go from inputs that give no query, through nesting and left-out nulls, to
 * characters that need special encoding. A separate test covers an object that contains itself.
 */
import { objectToQueryString } from './query';

// An empty object gives "", but an object whose fields are all null gives "?" alone. Nulls in an
// array are skipped without renumbering, so [1, null, 3] keeps indices 0 and 2.
describe('objectToQueryString', () => {
  test.each<[string, unknown, string]>([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an empty object', {}, ''],
    ['an empty array', [], ''],
    ['a text', 'page=2', ''],
    ['a number', 5, ''],
    ['a boolean', true, ''],
    ['one field', { page: 2 }, '?page=2'],
    ['fields in their order', { page: 2, per_page: 10, q: 'a' }, '?page=2&per_page=10&q=a'],
    ['only null fields', { page: null, q: undefined }, '?'],
    ['null fields left out', { page: null, q: 'x', sort: undefined }, '?q=x'],
    [
      'an indexed array',
      { cities: ['Ankara', 'İzmir'] },
      '?cities%5B0%5D=Ankara&cities%5B1%5D=%C4%B0zmir',
    ],
    ['nulls inside an array', { ids: [1, null, 3] }, '?ids%5B0%5D=1&ids%5B2%5D=3'],
    [
      'a nested object',
      { filter: { city: 'Bursa', type: 'goods' } },
      '?filter%5Bcity%5D=Bursa&filter%5Btype%5D=goods',
    ],
    ['deep nesting', { a: { b: [{ c: 1 }] } }, '?a%5Bb%5D%5B0%5D%5Bc%5D=1'],
    ['blanks and Turkish letters', { q: 'çay ve şeker' }, '?q=%C3%A7ay%20ve%20%C5%9Feker'],
    ['reserved marks', { q: "a&b=c?d/e+f#g!'()*" }, '?q=a%26b%3Dc%3Fd%2Fe%2Bf%23g%21%27%28%29%2A'],
    ['unreserved marks', { 'a-b.c_d~e': '-._~' }, '?a-b.c_d~e=-._~'],
    ['booleans and zero', { active: false, page: 0 }, '?active=false&page=0'],
    ['an empty text value', { q: '' }, '?q='],
    ['a date', { from: new Date(Date.UTC(2024, 0, 2)) }, '?from=2024-01-02T00%3A00%3A00.000Z'],
    ['a text cut through an emoji', { q: '😀'.slice(0, 1) }, '?q=%EF%BF%BD'],
    ['an emoji', { q: '😀' }, '?q=%F0%9F%98%80'],
  ])('%s', (_case, params, query) => {
    // The cut emoji is half of a surrogate pair, on which encodeURIComponent would throw; it is
    // replaced by U+FFFD, whose UTF-8 bytes give %EF%BF%BD.
    expect(objectToQueryString(params)).toBe(query);
  });

  test('a field that refers back to its object is left out', () => {
    const params: Record<string, unknown> = { page: 1 };
    // The top object is already among the ancestors when its fields are walked, so self is skipped
    // at once; without that check the recursion would not end.
    params.self = params;
    expect(objectToQueryString(params)).toBe('?page=1');
  });
});
