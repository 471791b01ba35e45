/*
 * Checks that the list holds 81 different names, spot-checks that a province sits at its plate
 * number minus one, and guards the spelling of Turkish letters.
 */
import { cities } from './cities';

const plate = (no: number) => cities[no - 1];

describe('cities', () => {
  test('holds 81 distinct provinces from Adana to Düzce', () => {
    expect(cities).toHaveLength(81);
    expect(new Set(cities).size).toBe(81);
    expect(cities[0]).toBe('Adana');
    expect(cities[80]).toBe('Düzce');
  });

  test.each<[number, string]>([
    [6, 'Ankara'],
    [32, 'Isparta'],
    [33, 'Mersin'],
    [34, 'İstanbul'],
    [35, 'İzmir'],
    [46, 'Kahramanmaraş'],
    [63, 'Şanlıurfa'],
    [71, 'Kırıkkale'],
    [73, 'Şırnak'],
    [76, 'Iğdır'],
    [81, 'Düzce'],
  ])('plate %i is %s', (no, name) => {
    expect(plate(no)).toBe(name);
  });

  test('keeps the Turkish capitals apart from their ASCII look-alikes', () => {
    expect(cities).not.toContain('Istanbul');
    expect(cities).not.toContain('Izmir');
    expect(cities).not.toContain('Sanliurfa');
    expect(cities.filter((city) => /[^\p{L} ]/u.test(city))).toEqual([]);
  });
});
