/*
 * Pins the texts that `stableHash` gives for parameter objects and the arrays that `queryKeys`
 * builds from them. A changed text or element order means a different cache key, so cached data
 * would no longer be found under it. Only top-level fields are sorted; nested objects and lists
 * keep the order they were given.
 */
import { queryKeys } from './queryKeys';
import { mergeHashes, stableHash } from './stableHash';

test.each<[string, Record<string, unknown> | null | undefined, string]>([
  ['nothing', undefined, ''],
  ['null', null, ''],
  ['an object without fields', {}, ''],
  ['a field without a value', { q: undefined }, '{}'],
  [
    'fields out of order',
    { page: 2, city: 'Ankara', a: null },
    '{"a":null,"city":"Ankara","page":2}',
  ],
  ['capitals before small letters', { b: 1, B: 2, a: 3 }, '{"B":2,"a":3,"b":1}'],
  ['nested objects keep their order', { f: { z: 1, a: 2 } }, '{"f":{"z":1,"a":2}}'],
  ['lists keep their order', { ids: [3, 1] }, '{"ids":[3,1]}'],
])('%s', (_, params, expected) => {
  expect(stableHash(params)).toBe(expected);
});

test('equal parameters in any order share one key; a nested order does not', () => {
  expect(queryKeys.post.list(1, { a: 1, b: 2 })).toEqual(queryKeys.post.list(1, { b: 2, a: 1 }));
  expect(stableHash({ f: { a: 1, b: 2 } })).not.toBe(stableHash({ f: { b: 2, a: 1 } }));
  // A named field with no value still counts as a field: it hashes to `{}`, while absent
  // parameters hash to the empty text.
  expect(queryKeys.post.list(1, { q: undefined })).not.toEqual(queryKeys.post.list(1));
});

test('an unwritable object falls back without failing its caller', () => {
  // `JSON.stringify` throws on a BigInt, in the sorted attempt and again in the fallback, so the
  // empty text is what remains.
  const params: Record<string, unknown> = { n: BigInt(1) };
  expect(stableHash(params)).toBe('');
});

test('mergeHashes joins the non-empty texts', () => {
  expect(mergeHashes('a', '', 'b')).toBe('a|b');
});

test('user-specific keys start with the family word and the user id', () => {
  expect(queryKeys.user.notifications(7, { page: 1 })).toEqual([
    'user',
    7,
    'notifications',
    '{"page":1}',
  ]);
  expect(queryKeys.advert.list(7, undefined, 'client/v1')).toEqual([
    'advert',
    7,
    'list',
    '',
    'client/v1',
  ]);
  expect(queryKeys.advantage.list({})).toEqual(['advantage', 'list', '', undefined]);
  expect(queryKeys.survey.result(7, 3)).toEqual(['survey', 7, 3, 'result']);
  expect(queryKeys.advert.taxonomies()).toEqual(['advert', 'taxonomies']);
});
