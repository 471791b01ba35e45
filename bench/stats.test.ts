/*
 * Checks the benchmark statistics against hand-worked numbers, so a change in interpolation,
 * missing samples or pairing shows as a wrong value.
 */
import { median, quantile, ratios } from './stats';

describe('quantile', () => {
  // For four samples at 0.75 the index is (4 - 1) * 0.75 = 2.25, which gives 3 + (4 - 3) * 0.25 =
  // 3.25.
  test.each([
    ['odd count, unsorted', [5, 1, 3], 0.5, 3],
    ['even count interpolates', [4, 1, 3, 2], 0.5, 2.5],
    ['lower quartile', [1, 2, 3, 4, 5], 0.25, 2],
    ['upper quartile interpolates', [1, 2, 3, 4], 0.75, 3.25],
    ['a missing sample is left out', [NaN, 10, 30], 0.5, 20],
    ['no samples', [], 0.5, NaN],
    ['only missing samples', [NaN, NaN], 0.5, NaN],
  ])('%s', (_, samples, q, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a returned NaN.
    expect(quantile(samples, q)).toBe(expected);
  });

  test('leaves its input in order', () => {
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });
});

describe('ratios', () => {
  test('pairs the samples of the same round, not the sorted ones', () => {
    // Medians of each side would give 200 / 100 = 2; the rounds' own ratios are 1, 1 and 4.
    const perRound = ratios([100, 200, 400], [100, 200, 100]);
    expect(perRound).toEqual([1, 1, 4]);
    expect(median(perRound)).toBe(1);
  });
});
