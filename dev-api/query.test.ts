/*
 * Checks which query strings parseQuery turns into nested values and which it refuses with status
 * 400.
 */
import { HttpError } from './http';
import { parseQuery } from './query';

describe('parseQuery', () => {
  test.each([
    ['page=2', { page: '2' }],
    [
      '?cities%5B0%5D=Ankara&cities%5B1%5D=%C4%B0zmir&page=1',
      { cities: ['Ankara', 'İzmir'], page: '1' },
    ],
    ['cities[1]=B&cities[0]=A', { cities: ['A', 'B'] }],
    ['tags[]=a&tags[]=b', { tags: ['a', 'b'] }],
    ['filter[cat]=Spor&filter[city]=Van', { filter: { cat: 'Spor', city: 'Van' } }],
    ['query=%C3%A7ay%20bah%C3%A7esi&per_page=20', { query: 'çay bahçesi', per_page: '20' }],
    ['a[0][name]=x', { a: [{ name: 'x' }] }],
    ['', {}],
  ])('%s', (text, expected) => {
    // toEqual ignores prototypes, so the parser's objects without one match these literals.
    expect(parseQuery(text)).toEqual(expected);
  });

  // Besides prototype keys, the cases exceed the limits on list index, on nesting (six brackets
  // against a depth of 4) and on parameters (300 against 200).
  test.each([
    '__proto__[x]=y',
    '%5F%5Fproto%5F%5F[polluted]=1',
    'a[__proto__][x]=y',
    'constructor[prototype][x]=1',
    'z[200000000]=1',
    'cities[1000000000]=Ankara',
    'a[b][c][d][e][f][g]=1',
    Array.from({ length: 300 }, (_, i) => `k${i}=1`).join('&'),
  ])('%s is refused with 400 and touches no prototype', (text) => {
    expect(() => parseQuery(text)).toThrow(expect.objectContaining({ status: 400 }) as HttpError);
    // A fresh object would show these keys if Object.prototype had been changed.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
