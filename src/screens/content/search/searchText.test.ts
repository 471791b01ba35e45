/*
 * Pins down which characters stripMarkup removes and which badge each kind receives. The expected
 * strings keep doubled blanks, because the blanks around a removed entity are not merged.
 */
import type { SearchKind } from '@/api/search';

import { badgeOf, stripMarkup } from './searchText';

describe('result text without markup', () => {
  // In "Tom & Jerry; iyi" the entity pattern matches "& Jerry;" as one piece, so the name goes too
  // and the blanks on both sides remain.
  test.each<[string, string, string]>([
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
  ])('%s', (_, content, expected) => {
    expect(stripMarkup(content)).toBe(expected);
  });
});

describe('result badges', () => {
  test.each<[SearchKind | null, string, string]>([
    ['advert', 'İlan', 'category.advert'],
    ['advice', 'Tavsiye', 'category.advice'],
    ['post', 'Köşe Yazısı', 'category.post'],
    [null, '', 'secondary.main'],
  ])('kind %p has the badge %p', (kind, label, color) => {
    expect(badgeOf(kind)).toEqual({ label, color });
  });
});
