/*
 * Checks the edges of the 2xx range, 199 to 300, and that a missing status counts as an error,
 * with isError as the exact opposite in each row.
 */
import { isError, isSuccess } from './status';

describe('isSuccess and isError', () => {
  test.each<[number | null | undefined, boolean]>([
    [200, true],
    [201, true],
    [204, true],
    [299, true],
    [199, false],
    [300, false],
    [401, false],
    [422, false],
    [500, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('%p is a success: %s', (status, success) => {
    expect(isSuccess(status)).toBe(success);
    expect(isError(status)).toBe(!success);
  });
});
