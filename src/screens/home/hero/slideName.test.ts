/*
 * Checks that the title and subtitle markup of a slide comes down to one line of plain text, with
 * the fixed picture name standing in when neither holds any.
 */
import { PICTURE_SLIDE_NAME, slideName } from './slideName';

describe('slideName', () => {
  // The line break and space in 'Kamp\n ekipmanı' must fold into a single space.
  test.each([
    [
      'title and subtitle',
      '<p><strong>Yeni avantaj</strong></p>',
      '<p>Kamp\n ekipmanı</p>',
      'Yeni avantaj, Kamp ekipmanı',
    ],
    ['a title alone', '<p>Bahar şenliği</p>', null, 'Bahar şenliği'],
    ['a subtitle alone', '', '<p>Ayrıntılar duyuruda</p>', 'Ayrıntılar duyuruda'],
    ['markup without text', '<p> </p>', '<br/>', PICTURE_SLIDE_NAME],
    ['no text at all', undefined, undefined, PICTURE_SLIDE_NAME],
  ])('%s', (_, title, titleSub, name) => {
    expect(slideName(title, titleSub)).toBe(name);
  });
});
