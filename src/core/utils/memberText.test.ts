/*
 * Covers both directions between stored text and what is shown: to HTML for drawing and to plain
 * text for a text box. Two tables fix the result of each direction, and a round trip ties them
 * together. The last table pins down the tag test on which both directions branch, since a text
 * wrongly taken for HTML would be drawn unescaped and lose its markup when edited.
 */
import { editableText, isHtml, memberTextHtml } from './memberText';

describe('memberTextHtml', () => {
  test.each<[string, string | null | undefined, string]>([
    ['nothing', null, ''],
    ['one line', 'Az kullanıldı.', '<p>Az kullanıldı.</p>'],
    [
      'two lines stay two lines',
      'Az kullanıldı.\nKaskı hediye.',
      '<p>Az kullanıldı.<br />Kaskı hediye.</p>',
    ],
    ['a blank line starts a paragraph', 'Bir.\n\n\nİki.', '<p>Bir.</p><p>İki.</p>'],
    ['Windows line ends', 'Bir.\r\nİki.', '<p>Bir.<br />İki.</p>'],
    ['markup signs are text', '3 < 5 & 7 > 2', '<p>3 &lt; 5 &amp; 7 &gt; 2</p>'],
    ['HTML passes unchanged', '<p>Bir</p><p>İki</p>', '<p>Bir</p><p>İki</p>'],
  ])('%s', (_case, text, html) => {
    expect(memberTextHtml(text)).toBe(html);
  });
});

// Line feeds in HTML source become blanks before tags turn into line feeds, so only markup makes
// lines. Two closing tags in a row, as in </li></ul>, add four feeds, which are cut to one blank
// line or trimmed at the end.
describe('editableText', () => {
  test.each<[string, string | null | undefined, string]>([
    ['nothing', undefined, ''],
    ['a plain text keeps its lines', 'Bir.\nİki.\n\nÜç.', 'Bir.\nİki.\n\nÜç.'],
    ['paragraphs are split by a blank line', '<p>Bir.</p>\n<p>İki.</p>', 'Bir.\n\nİki.'],
    ['a line break is a line feed', '<p>Bir.<br>İki.<br/>Üç.</p>', 'Bir.\nİki.\nÜç.'],
    [
      'inline markup goes, entities are read',
      '<p><strong>Not:</strong> 3 &lt; 5 &amp; &#8220;iyi&#8221;&nbsp;olsun</p>',
      'Not: 3 < 5 & “iyi” olsun',
    ],
    ['the source line feeds inside HTML are blanks', '<p>Uzun\n  bir cümle</p>', 'Uzun bir cümle'],
    ['a list becomes lines', '<ul><li>Bir</li><li>İki</li></ul>', 'Bir\n\nİki'],
  ])('%s', (_case, text, plain) => {
    expect(editableText(text)).toBe(plain);
  });

  // The round trip holds for texts with at most one blank line between paragraphs; a run of three
  // line feeds would come back as two.
  test.each(['Bir.\nİki.', 'Bir.\n\nİki.\nÜç.'])(
    'a plain text %p comes back as it was drawn',
    (text) => {
      expect(editableText(memberTextHtml(text))).toBe(text);
    },
  );

  // A tag needs a letter right after the bracket and then only a name, attributes after a blank,
  // or the close. "< b" fails at the blank and the e-mail address at its @ sign.
  test.each<[string, boolean]>([
    ['a < b ve c > d', false],
    ['e-posta <ayse@nuvra.test>', false],
    ['<p>x</p>', true],
    ['satır<br/>satır', true],
  ])('isHtml(%p) is %p', (text, html) => {
    expect(isHtml(text)).toBe(html);
  });
});
