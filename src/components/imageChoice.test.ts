/*
 * Pins down which values count as loadable picture addresses, first under the default rule for web
 * addresses and then with the option for freshly picked pictures. Both tables hold near misses as
 * well as plain cases, because the patterns are anchored at both ends and one stray blank is
 * enough to reject an address.
 */
import { isLoadablePicture } from './imageChoice';

describe('isLoadablePicture', () => {
  test.each<[string, unknown, boolean]>([
    ['https', 'https://cdn.test/a.png', true],
    ['http with a port and a query', 'http://127.0.0.1:8787/media/1/a.jpg?s=1', true],
    ['an upper-case scheme', 'HTTPS://cdn.test/a.png', true],
    ['a bare host', 'https://cdn.test', true],
    ['javascript', 'javascript:alert(1)', false],
    ['javascript dressed as a host', 'javascript://cdn.test/%0Aalert(1)', false],
    ['data', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['a scheme-relative address', '//cdn.test/a.png', false],
    ['a relative path', 'uploads/a.png', false],
    ['a root path', '/uploads/a.png', false],
    ['a blank before the scheme', ' https://cdn.test/a.png', false],
    ['a blank inside', 'https://cdn.test/a b.png', false],
    ['no host', 'https:///a.png', false],
    ['a backslash host', 'https:\\\\cdn.test/a.png', false],
    ['ftp', 'ftp://cdn.test/a.png', false],
    ['a device file', 'file:///data/a.png', false],
    ['a blob', 'blob:http://127.0.0.1/5c1d', false],
    ['empty text', '', false],
    ['a number', 42, false],
    ['null', null, false],
  ])('%s', (_, address, expected) => {
    expect(isLoadablePicture(address)).toBe(expected);
  });

  // The picked option adds blob, file and content addresses to the web ones; javascript and data
  // stay refused even then.
  test.each<[string, string, boolean]>([
    ['a blob', 'blob:http://127.0.0.1/5c1d', true],
    ['a device file', 'file:///cache/ImagePicker/a.jpg', true],
    ['a content address', 'content://media/external/images/1', true],
    ['still no javascript', 'javascript:alert(1)', false],
    ['still no data', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['still the web', 'https://cdn.test/a.png', true],
  ])('a picked picture: %s', (_, address, expected) => {
    expect(isLoadablePicture(address, { picked: true })).toBe(expected);
  });
});
