/*
 * Checks in two tables how a file name is cut from a path and how an image link is recognised;
 * null and empty text give a plain answer instead of an error.
 */
import { getFileName, isImageUrl } from './url';

describe('getFileName', () => {
  test.each<[string | null | undefined, string]>([
    ['https://cdn.example.com/files/report.final.pdf', 'report'],
    ['C:\\docs\\a.txt', 'a'],
    ['folder/sub\\mixed.name.png', 'mixed'],
    ['README', 'README'],
    ['https://cdn.example.com/files/', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %j', (path, name) => {
    // 'folder/sub\mixed.name.png' splits at both kinds of slash into a last segment
    // 'mixed.name.png', which ends at its first dot: 'mixed'.
    expect(getFileName(path)).toBe(name);
  });
});

describe('isImageUrl', () => {
  test.each<[string | null | undefined, boolean]>([
    ['https://cdn.example.com/photo.JPG', true],
    ['https://cdn.example.com/photo.jpeg?w=200', true],
    ['https://cdn.example.com/a.png.txt', true],
    ['https://cdn.example.com/icon.svg', true],
    ['https://cdn.example.com/doc.pdf', false],
    ['https://cdn.example.com/jpg', false],
    ['', false],
    [null, false],
  ])('%p is %s', (url, image) => {
    expect(isImageUrl(url)).toBe(image);
  });
});
