/*
 * Checks where an invitation token is taken from and how a query parameter is read out of an
 * address. An empty value counts as no token, both in the route and in the address.
 */
import { invitationToken, queryParam } from './invitationToken';

test.each<[string, unknown, string | null, string | null]>([
  ['the route parameter first', 'DAVET-1', 'nuvra://registration?token=DAVET-2', 'DAVET-1'],
  ['else the opening address', undefined, 'nuvra://registration?token=DAVET-2', 'DAVET-2'],
  ['a web address', '', 'https://app.example.test/registration?token=DAVET-3&x=1', 'DAVET-3'],
  ['an address without one', undefined, 'nuvra://registration', null],
  ['no address', undefined, null, null],
  ['an empty parameter', undefined, 'nuvra://registration?token=', null],
])('%s', (_, routeToken, url, token) => {
  expect(invitationToken(routeToken, url)).toBe(token);
});

// %2B decodes to a plus, a fragment is cut off before the value is read, and the truncated escape
// %E0%A4%A makes decodeURIComponent throw, which gives null.
test.each<[string, string | null]>([
  ['nuvra://registration?token=DAVET%2B1&x=2', 'DAVET+1'],
  ['nuvra://registration?x=1&token=A#frag', 'A'],
  ['nuvra://registration?token=%E0%A4%A', null],
])('query parameter of %s', (url, token) => {
  expect(queryParam(url, 'token')).toBe(token);
});
