/*
 * Checks the three builders that turn a contact text into a link target or null, and then that
 * their results satisfy the link policy. Each builder has a table of accepted texts with the exact
 * target and a table of refused ones, where null means the value is shown without a link.
 */
import { isAllowedExternalUrl } from './linkPolicy';
import { mailtoUrl, telUrl, webUrl } from './contactUrls';

describe('telUrl', () => {
  // Separators are dropped and a leading "+" is kept: "+90 (532) 111-00-01" becomes
  // "+905321110001". Three digits, as in "112", are the least that pass.
  test.each([
    ['0212 555 10 20', 'tel:02125551020'],
    ['+90 (532) 111-00-01', 'tel:+905321110001'],
    ['  0532.111.00.01 ', 'tel:05321110001'],
    ['0212/555 10 20', 'tel:02125551020'],
    ['112', 'tel:112'],
  ])('%j → %j', (value, expected) => {
    expect(telUrl(value)).toBe(expected);
  });

  // "-- ()" consists of permitted characters but leaves no digits, so the length check refuses it;
  // a number is refused for its type before its digits are looked at.
  test.each([
    ['letters', 'Bizi arayın'],
    ['a scheme pasted in', '1;javascript:alert(1)'],
    ['query text', '0212 555 10 20?body=x'],
    ['a "+" inside', '0212+555'],
    ['too few digits', '12'],
    ['only separators', '-- ()'],
    ['empty', ''],
    ['not a text', 2125551020],
    ['absent', null],
  ])('%s gives no link', (_case, value) => {
    expect(telUrl(value)).toBeNull();
  });
});

describe('mailtoUrl', () => {
  // Encoding turns "@" into %40 and "?" into %3F, so no part of the address can start a mail
  // header.
  test.each([
    ['iletisim@lale-kahve-evi.test', 'mailto:iletisim%40lale-kahve-evi.test'],
    ['  ad.soyad@firma.com.tr ', 'mailto:ad.soyad%40firma.com.tr'],
    // A header smuggled into the local part stays part of the address.
    ['a?cc=b&x@firma.test', 'mailto:a%3Fcc%3Db%26x%40firma.test'],
  ])('%j → %j', (value, expected) => {
    expect(mailtoUrl(value)).toBe(expected);
  });

  test.each([
    ['no "@"', 'iletisim.firma.test'],
    ['two addresses', 'a@firma.test,b@firma.test'],
    ['two "@"', 'a@b@firma.test'],
    ['a blank inside', 'ad soyad@firma.test'],
    ['a line break inside', 'a@firma.test\nbcc:b@x.test'],
    ['a control character', 'a\u0001@firma.test'],
    ['no dotted domain', 'a@localhost'],
    ['an empty domain label', 'a@firma..test'],
    ['no name', '@firma.test'],
    ['angle brackets', 'Firma <a@firma.test>'],
    ['a scheme already', 'mailto:a@firma.test'],
    ['empty', ''],
    ['not a text', { email: 'a@firma.test' }],
  ])('%s gives no link', (_case, value) => {
    expect(mailtoUrl(value)).toBeNull();
  });
});

describe('webUrl', () => {
  test.each([
    ['https://www.lale-kahve-evi.test', 'https://www.lale-kahve-evi.test'],
    [' http://firma.test/kampanya?x=1 ', 'http://firma.test/kampanya?x=1'],
    ['HTTPS://FIRMA.TEST', 'HTTPS://FIRMA.TEST'],
  ])('%j → %j', (value, expected) => {
    expect(webUrl(value)).toBe(expected);
  });

  test.each([
    ['no scheme (none is added)', 'www.firma.test'],
    ['a script', 'javascript:alert(1)'],
    ['a mail address', 'mailto:a@firma.test'],
    ['no host', 'https://'],
    ['a blank inside', 'https://firma.test/a b'],
    ['empty', ''],
    ['absent', undefined],
  ])('%s gives no link', (_case, value) => {
    expect(webUrl(value)).toBeNull();
  });
});

test('every target built here passes the link policy', () => {
  const targets = [
    telUrl('+90 212 555 10 20'),
    mailtoUrl('a@firma.test'),
    webUrl('https://a.test'),
  ];
  expect(targets.every((target) => isAllowedExternalUrl(target))).toBe(true);
});
