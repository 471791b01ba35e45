import { socialTiles } from './socialNetworks';

const keys = (social: unknown) => socialTiles(social).map((tile) => tile.key);

describe('social tiles', () => {
  test.each<[string, unknown, string[]]>([
    ['not a list', { url: 'https://facebook.com/nuvra' }, []],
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

  test('two links of one network give one tile, for the first; its own colour wins', () => {
    expect(
      socialTiles([
        { url: ' https://facebook.com/first ', color: '#000000' },
        { url: 'https://facebook.com/second' },
      ]),
    ).toEqual([{ key: 'facebook', color: '#000000', url: 'https://facebook.com/first' }]);
  });
});
