/*
 * Checks the HTML that addresses and line feeds turn into, comparing the complete output. The link
 * rows mostly concern where an address starts and ends, because the matched text is written
 * straight into the href attribute. Values that are not texts are treated differently by the two
 * functions: urlify hands them back, while replaceWithBr gives an empty text.
 */
import { replaceWithBr, urlify } from './text';

const link = (href: string, text = href) =>
  `<a href="${href}" target="_blank" rel="noopener noreferrer">${text}</a>`;

// A full stop or comma stays part of the address, as in "x,y.", while a quote or angle bracket
// ends it. In awww.a.com there is no word boundary before www, so nothing is linked.
describe('urlify', () => {
  test.each<[string, string, string]>([
    ['a plain text', 'Merhaba dünya', 'Merhaba dünya'],
    [
      'an https address',
      'Bkz. https://example.com/a?b=1&c=2 lütfen',
      `Bkz. ${link('https://example.com/a?b=1&c=2')} lütfen`,
    ],
    ['an http address', 'http://example.com', link('http://example.com')],
    [
      'a www address gets the web scheme',
      'www.example.com/x',
      link('http://www.example.com/x', 'www.example.com/x'),
    ],
    [
      'an address runs to the next blank',
      'https://a.com/x,y. sonra',
      `${link('https://a.com/x,y.')} sonra`,
    ],
    [
      'two addresses',
      'www.a.com ve https://b.com',
      `${link('http://www.a.com', 'www.a.com')} ve ${link('https://b.com')}`,
    ],
    ['an address after a line feed', 'satır\nhttps://a.com', `satır\n${link('https://a.com')}`],
    ['www inside a word', 'awww.a.com', 'awww.a.com'],
    ['another scheme', 'ftp://a.com mailto:x@y.com', 'ftp://a.com mailto:x@y.com'],
    [
      'a quote ends the address',
      'https://a.com/"onclick="alert(1)',
      `${link('https://a.com/')}"onclick="alert(1)`,
    ],
    ['markup ends the address', '<p>https://a.com</p>', `<p>${link('https://a.com')}</p>`],
  ])('%s', (_case, text, html) => {
    expect(urlify(text)).toBe(html);
  });

  test.each([[null], [undefined], [42]])('returns %p unchanged', (value) => {
    expect(urlify(value)).toBe(value);
  });
});

describe('replaceWithBr', () => {
  test.each<[unknown, string]>([
    ['bir\niki\n\nüç', 'bir<br />iki<br /><br />üç'],
    ['tek satır', 'tek satır'],
    ['', ''],
    [null, ''],
    [5, ''],
  ])('%p gives %j', (text, html) => {
    expect(replaceWithBr(text)).toBe(html);
  });
});
