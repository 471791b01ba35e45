import { badgeOf, searchKind, stripMarkup } from './searchText';

describe('result text without markup', () => {
  test.each<[string, unknown, string]>([
    ['a paragraph, an entity between blanks', '<p>Kira</p> &amp; Satılık', 'Kira  Satılık'],
    ['a lone ampersand up to a later semicolon', 'Tom & Jerry; iyi', 'Tom  iyi'],
    [
      'attributes and script tags',
      '<a href="x" onclick="y">Bağlantı</a><script>1</script>',
      'Bağlantı1',
    ],
    ['line breaks and blanks stay', 'bir\n <br/>iki  üç', 'bir\n iki  üç'],
    ['"<>" and "&;" hold no character and stay', 'a <> b &; c', 'a <> b &; c'],
    ['an unclosed tag stays', 'a < b', 'a < b'],
    ['no content', undefined, ''],
  ])('%s', (_, content, expected) => {
    expect(stripMarkup(content)).toBe(expected);
  });
});

describe('result kinds', () => {
  test.each<[unknown, string, string, string]>([
    ['advert', 'advert', 'İlan', 'category.advert'],
    ['ADVICE', 'advice', 'Tavsiye', 'category.advice'],
    [undefined, 'post', 'Köşe Yazısı', 'category.post'],
    ['', 'post', 'Köşe Yazısı', 'category.post'],
    ['video', 'video', '', 'secondary.main'],
    ['constructor', 'constructor', '', 'secondary.main'],
  ])('type %p is %s with the badge %p', (type, kind, label, color) => {
    expect(searchKind(type)).toBe(kind);
    expect(badgeOf(kind)).toEqual({ label, color });
  });
});
