/*
 * Covers plain map lookups and the translation of a field's value. The real date formatter is used
 * as a map entry, so the formatter rows run through it to the finished date. Both tables include
 * names found on every object, such as constructor and toString, which must not count as entries.
 */
import { dt } from './date';
import { translateObject, translateValue } from './translate';

/**
 * The empty label is there on purpose: an entry that is "" counts as missing, giving null from
 * translateObject and the value itself from translateValue.
 */
const labels = { online: 'Online', male: 'Erkek', female: 'Kadın', empty: '' };

describe('translateObject', () => {
  test.each<
    [
      string,
      string | number | null | undefined,
      Record<string, string> | null | undefined,
      string | null,
    ]
  >([
    ['an entry of the map', 'online', labels, 'Online'],
    ['an absent map', 'online', undefined, null],
    ['a null map', 'online', null, null],
    ['a key the map lacks', 'offline', labels, null],
    ['an empty key', '', labels, null],
    ['a null key', null, labels, null],
    ['an empty entry', 'empty', labels, null],
    ['a key of every object', 'constructor', labels, null],
  ])('%s', (_case, key, map, result) => {
    expect(translateObject(key, map)).toBe(result);
  });
});

describe('translateValue', () => {
  // Field keys and value labels share one map. The entry for gender is a text, not a function, so
  // the lookup moves on to the value: male is found and gives Erkek, while other is not and comes
  // back as it is.
  const map = { birthday: dt, gender: 'Cinsiyet', ...labels };

  test.each<[string, string, unknown, unknown]>([
    ['a formatter under the key', 'birthday', '1990-04-23', '23/04/1990'],
    ['a formatter given an empty value', 'birthday', null, null],
    ['the label of the value', 'gender', 'male', 'Erkek'],
    ['a value the map lacks', 'gender', 'other', 'other'],
    ['a value with an empty label', 'gender', 'empty', 'empty'],
    ['a value that is not a text', 'city', { id: 1 }, { id: 1 }],
    ['a value of every object', 'gender', 'toString', 'toString'],
  ])('%s', (_case, key, value, result) => {
    // A formatter is called even for null, so that row's null is dt's own answer, not a fallback.
    expect(translateValue(key, value, map)).toEqual(result);
  });

  test('an absent map gives the value back', () => {
    expect(translateValue('gender', 'male', undefined)).toBe('male');
  });
});
