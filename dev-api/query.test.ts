import { parseQuery } from './query';

describe('parseQuery', () => {
  test.each([
    ['page=2', { page: '2' }],
    [
      'cities%5B0%5D=Ankara&cities%5B1%5D=%C4%B0zmir&page=1',
      { cities: ['Ankara', 'İzmir'], page: '1' },
    ],
    ['cities[1]=B&cities[0]=A', { cities: ['A', 'B'] }],
    ['tags[]=a&tags[]=b', { tags: ['a', 'b'] }],
    ['filter[cat]=Spor&filter[city]=Van', { filter: { cat: 'Spor', city: 'Van' } }],
    ['query=%C3%A7ay%20bah%C3%A7esi&per_page=20', { query: 'çay bahçesi', per_page: '20' }],
    ['a[0][name]=x', { a: [{ name: 'x' }] }],
  ])('%s', (text, expected) => {
    expect(parseQuery(new URLSearchParams(text))).toEqual(expected);
  });
});
