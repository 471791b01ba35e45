/*
 * Checks that the filter's options mirror the shared province list one for one: 81 entries, order
 * unchanged, label equal to value.
 */
import { cities } from '@/core/cities';

import { cityOptions } from './cities';

describe('cityOptions', () => {
  test('offers every province in the same order, label and value both the name', () => {
    expect(cityOptions).toHaveLength(81);
    expect(cityOptions.map((option) => option.value)).toEqual(cities);
    expect(cityOptions.every((option) => option.label === option.value)).toBe(true);
    // Index 33 is the 34th entry, counting from zero.
    expect(cityOptions[33]).toEqual({ label: 'İstanbul', value: 'İstanbul' });
  });
});
