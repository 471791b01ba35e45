/*
 * Checks how the field readers treat absent, null, convertible and unreadable values, and how
 * those results add up in a list page. The first suite runs single fields through a small object
 * schema and compares the value or the failure. The second reads whole answers with `console.warn`
 * spied on, since what is logged, and what must stay out of the log, is part of the contract.
 */
import { object } from 'yup';

import {
  count,
  flag,
  id,
  listOf,
  oneOfOr,
  optionalFlag,
  optionalId,
  optionalNumber,
  optionalText,
  pageOf,
  readAnswer,
  text,
} from './index';

/**
 * Planted inside bad input, so that the log checks can tell when a value has leaked.
 */
const PRIVATE = 'ayse.yilmaz@nuvra.test';

/**
 * `undefined` stands for a missing key. Yup skips transforms for an undefined value and goes to
 * the default, so the "absent" rows test `.default()` and the "null" rows test the transform.
 */
function readField(field: ReturnType<typeof object>['fields'][string], value: unknown) {
  return object({ field }).validateSync(value === undefined ? {} : { field: value }).field;
}

/**
 * A unique symbol equals nothing a reader can return, so a failure cannot be mistaken for a field
 * that reads as null.
 */
const FAILS = Symbol('fails');
function outcome(field: Parameters<typeof readField>[0], value: unknown) {
  try {
    return readField(field, value);
  } catch {
    return FAILS;
  }
}

describe('field readers', () => {
  // Each row holds a name, a field, the input and the expected result. Fallbacks are chosen to
  // show which side wins: `flag(true)` given "0" must be false, so the sent value beats the
  // fallback. The text "on iki" fails `optionalNumber`, which passes unparsable text on to the
  // type check, while `count(3)` turns "yedi" into 3.
  test.each<[string, Parameters<typeof readField>[0], unknown, unknown]>([
    ['text absent', text(), undefined, ''],
    ['text null', text('-'), null, '-'],
    ['text from a number', text(), 12, '12'],
    ['text from an object', text(), { first: 'Ayşe' }, FAILS],
    ['text from a list', text(), ['a'], FAILS],
    ['optional text empty', optionalText(), '', null],
    ['optional text absent', optionalText(), undefined, null],
    ['optional text kept', optionalText(), 'Ankara', 'Ankara'],
    ['optional number from numeric text', optionalNumber(), ' 12 ', 12],
    ['optional number empty', optionalNumber(), '', null],
    ['optional number from other text', optionalNumber(), 'on iki', FAILS],
    ['count absent', count(), undefined, 0],
    ['count null', count(5), null, 5],
    ['count from text', count(), '7', 7],
    ['count from other text', count(3), 'yedi', 3],
    ['id as a number', id(), 3, 3],
    ['id as text', id(), 'spor', 'spor'],
    ['id absent', id(), undefined, FAILS],
    ['id empty', id(), '', FAILS],
    ['id as an object', id(), { id: 3 }, FAILS],
    ['optional id empty', optionalId(), '', null],
    ['flag from 1', flag(), 1, true],
    ['flag from "0"', flag(true), '0', false],
    ['flag null', flag(true), null, true],
    ['flag from other text', flag(), 'evet', FAILS],
    ['optional flag null', optionalFlag(), null, null],
    ['optional flag from "true"', optionalFlag(), 'true', true],
    ['one of, known', oneOfOr(['a', 'b'], 'a'), 'b', 'b'],
    ['one of, unknown', oneOfOr(['a', 'b'], 'a'), 'c', 'a'],
    ['one of, a number', oneOfOr(['a', 'b'], 'b'), 4, 'b'],
  ])('%s', (_, field, value, expected) => {
    expect(outcome(field, value)).toEqual(expected);
  });
});

describe('lists and answers', () => {
  // Only `id` is required: an entry without a title still reads, with the empty text in its place.
  const item = object({ id: id(), title: text() });
  const page = pageOf(item, 'sample');
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());
  // Joins the arguments of all calls, so a leaked value is found wherever it was passed.
  const logged = () => warn.mock.calls.map((args) => args.join(' ')).join('\n');

  test('an unreadable entry is dropped and logged without its values; the others are read', () => {
    const read = readAnswer(
      page,
      {
        data: [
          { id: 1, title: 'Bir' },
          { title: PRIVATE },
          null,
          { id: 3, title: { x: PRIVATE } },
          { id: 4 },
        ],
        current_page: '2',
        last_page: 3,
      },
      'sample page',
    );
    // `current_page` stays the text "2" because page fields are kept as sent. Page fields missing
    // from the input need no mention, as `toEqual` ignores undefined properties.
    expect(read).toEqual({
      data: [
        { id: 1, title: 'Bir' },
        { id: 4, title: '' },
      ],
      current_page: '2',
      last_page: 3,
    });
    // One line per dropped entry: the missing id, the null and the object used as a title.
    expect(warn).toHaveBeenCalledTimes(3);
    // The index counts from 0 in the list as sent, not in the list that remains.
    expect(logged()).toContain('sample: entry 1 dropped');
    expect(logged()).not.toContain(PRIVATE);
  });

  test.each<[string, unknown]>([
    ['data as an object keyed by position', { data: { 0: { id: 1, title: 'Bir' } } }],
    ['data as a number', { data: 42 }],
    ['data as text', { data: PRIVATE }],
    ['the body as a list', [{ id: 1 }]],
    ['the body as text', PRIVATE],
  ])('%s fails the answer as unreadable, without logging its values', (_, body) => {
    // Stays undefined if `readAnswer` returns normally, which makes the comparison below fail.
    let thrown: unknown;
    try {
      readAnswer(page, body, 'sample page');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toEqual({ status: 502, data: { message: 'Sunucudan gelen yanıt okunamadı.' } });
    expect(logged()).toContain('sample page: answer unreadable');
    expect(logged()).not.toContain(PRIVATE);
  });

  // Missing `data` is filled by the default and null by the transform, both before `required()` is
  // checked, so neither fails the page.
  test('a page without data, or with null, reads as an empty page', () => {
    expect(readAnswer(page, { current_page: 1 }, 'sample page').data).toEqual([]);
    expect(readAnswer(page, { data: null }, 'sample page').data).toEqual([]);
    expect(listOf(item, 'sample').validateSync(undefined)).toEqual([]);
  });
});
