/*
 * Pins the rounding, grouping and sign of formatted amounts, and the values that pass through
 * untouched.
 */
import { formatMoney } from './money';

// Rounding comes before grouping, so 999999.999 becomes 1000000.00 and then 1.000.000,00. The sign
// is dropped once the rounded amount is zero, as with -0.001.
describe('formatMoney', () => {
  test.each([
    [0, '0,00'],
    [5, '5,00'],
    [999.5, '999,50'],
    [1000, '1.000,00'],
    [1234567.891, '1.234.567,89'],
    [-123.45, '-123,45'],
    [-1234.5, '-1.234,50'],
    [-123456, '-123.456,00'],
    [100000, '100.000,00'],
    [999999.999, '1.000.000,00'],
    [0.125, '0,13'],
    [-0.125, '-0,13'],
    [-0.001, '0,00'],
    [-0, '0,00'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
  ])('%p gives %s', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  // toBe compares by identity, so the object must come back as the same object, not a copy.
  test.each([['1500'], [null], [undefined], [{ amount: 5 }]])('returns %p unchanged', (value) => {
    expect(formatMoney(value)).toBe(value);
  });
});
