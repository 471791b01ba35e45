/*
 * Runs both list tests on the same values and expects opposite answers, with an object that has a
 * length and a text among the values that do not count as lists.
 */
import { hasItems, hasNoItems } from './lists';

describe('hasItems and hasNoItems', () => {
  test.each<[string, unknown, boolean]>([
    ['an array with one element', [1], true],
    ['an array holding only null', [null], true],
    ['an empty array', [], false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['an object', { length: 2 }, false],
    ['a text', 'ab', false],
  ])('%s', (_case, value, has) => {
    expect(hasItems(value)).toBe(has);
    expect(hasNoItems(value)).toBe(!has);
  });
});
