/*
 * Checks which links of a platform record become social tiles and in what order. Raw values pass
 * through `platformSchema` before `socialTiles`, so a case covers the reading of the record as
 * well as the matching of hosts. Lists that give tiles or none are compared by key, while values
 * that are no list are checked on the parsed field itself.
 */
import { platformSchema } from '@/api/platform';
import { sample } from '@/api/testing/models';

import { socialTiles } from './socialNetworks';

/** The platform's links as its record reads them; null stands for no social card. */
const linksOf = (social: unknown) =>
  sample(platformSchema, { id: 1, slug: 'nuvra-akademi', title: 'Nuvra Akademi', social }).social;
/**
 * A null list counts as empty here, so a case that expects no tiles can't tell the two apart; the
 * "no social card" cases therefore look at `linksOf` directly.
 */
const tilesOf = (social: unknown) => socialTiles(linksOf(social) ?? []);
const keys = (social: unknown) => tilesOf(social).map((tile) => tile.key);

describe('social tiles', () => {
  test.each<[string, unknown, string[]]>([
    ['an empty list', [], []],
    [
      'every network, in table order whatever the list order',
      [
        { url: 'https://www.instagram.com/nuvra' },
        { url: 'https://youtube.com/@nuvra' },
        { url: 'https://tr.linkedin.com/company/nuvra' },
        { url: 'https://twitter.com/nuvra' },
        { url: 'https://m.facebook.com/nuvra' },
      ],
      ['facebook', 'twitter', 'linkedin', 'youtube', 'instagram'],
    ],
    ['a host written in capitals', [{ url: 'HTTPS://WWW.FACEBOOK.COM/nuvra' }], ['facebook']],
    [
      'short hosts of a network',
      [{ url: 'https://youtu.be/abc' }, { url: 'https://x.com/n' }],
      ['twitter', 'youtube'],
    ],
    [
      'look-alike hosts and the network named only in the path or query',
      [
        { url: 'https://facebook.com.evil.example/nuvra' },
        { url: 'https://notfacebook.com/nuvra' },
        { url: 'https://evil.example/?next=https://instagram.com' },
        { url: 'https://evil.example/youtube.com/watch' },
        { url: 'https://linkedin.com@evil.example/' },
      ],
      [],
    ],
    [
      'addresses that are not web addresses',
      [
        { url: 'javascript:alert("facebook.com")' },
        { url: 'facebook.com/nuvra' },
        { url: 'intent://instagram.com' },
        { url: 42 },
        {},
        null,
      ],
      [],
    ],
  ])('%s', (_, social, expected) => {
    expect(keys(social)).toEqual(expected);
  });

  test.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['one link where the list belongs', { url: 'https://facebook.com/nuvra' }],
    ['a text', 'https://facebook.com/nuvra'],
  ])('links %s: no social card', (_, social) => {
    expect(linksOf(social)).toBeNull();
  });

  // The blanks around the first address are trimmed in the tile, and its "#000000" replaces the
  // table's "#1877F2".
  test('two links of one network give one tile, for the first; its own colour wins', () => {
    expect(
      tilesOf([
        { url: ' https://facebook.com/first ', color: '#000000' },
        { url: 'https://facebook.com/second' },
      ]),
    ).toEqual([{ key: 'facebook', color: '#000000', url: 'https://facebook.com/first' }]);
  });
});
