/*
 * Pins down how an upload's name and content type are derived without touching a real file. Three
 * sources of a type are tried separately: the URI's extension, a type declared by someone else,
 * and the file's first bytes. A declared type or unknown bytes that tell nothing give `undefined`,
 * which lets callers fall through to the next source, while the extension lookup ends in
 * `UNKNOWN_FILE_TYPE`.
 */
import {
  UNKNOWN_FILE_TYPE,
  cleanFileType,
  createUploadFile,
  sniffPictureType,
  uploadFileType,
} from './mediaFile';

describe('uploadFileType', () => {
  // Just the last path segment counts: `photo.png?v=3#top` is cut at the `?` and gives `png`,
  // while `folder.png/photo` has no extension. `jp-g` fails because the hyphen is not a word
  // character, whereas the underscore in `raw_1` is.
  test.each([
    ['file:///data/user/0/cache/ImagePicker/a1.jpeg', 'image/jpeg'],
    ['file:///sdcard/DCIM/IMG_1.JPG', 'image/jpeg'],
    ['file:///cache/photo.jpg', 'image/jpeg'],
    ['file:///cache/photo.png', 'image/png'],
    ['file:///cache/photo.PNG', 'image/png'],
    ['file:///cache/photo.heic', 'image/heic'],
    ['file:///cache/photo.HEIF', 'image/heif'],
    ['file:///cache/photo.webp', 'image/webp'],
    ['file:///cache/photo.gif', 'image/gif'],
    ['file:///cache/drawing.svg', 'image/svg+xml'],
    ['file:///cache/scan.tif', 'image/tiff'],
    ['file:///cache/document.pdf', 'application/pdf'],
    ['file:///cache/photo.XYZ', 'image/xyz'],
    ['file:///cache/photo.raw_1', 'image/raw_1'],
    ['https://cdn.test/media/photo.png?v=3#top', 'image/png'],
    ['file:///cache/folder.png/photo', UNKNOWN_FILE_TYPE],
    ['content://media/external/images/media/1234', UNKNOWN_FILE_TYPE],
    ['file:///cache/photo.', UNKNOWN_FILE_TYPE],
    ['file:///cache/photo.jp-g', UNKNOWN_FILE_TYPE],
    ['', UNKNOWN_FILE_TYPE],
  ])('%s is sent as %s', (uri, type) => {
    expect(uploadFileType(uri)).toBe(type);
  });

  test('every type is a lower-case MIME type', () => {
    for (const uri of ['a.JPEG', 'b.Heic', 'c.TIFF', 'd.Q_1', 'e']) {
      expect(uploadFileType(uri)).toMatch(/^[a-z]+\/[a-z0-9_.+-]+$/);
    }
  });
});

test('an upload part keeps the URI and gets a new base-36 name each time', () => {
  const uri = 'file:///cache/IMG_1.JPG';
  // A set drops duplicates, so a size of 20 after 20 rounds means no name was repeated.
  const names = new Set<string>();
  for (let i = 0; i < 20; i += 1) {
    const part = createUploadFile(uri);
    expect(part).toEqual({ uri, name: expect.stringMatching(/^[0-9a-z]+$/), type: 'image/jpeg' });
    names.add(part.name);
  }
  expect(names.size).toBe(20);
});

describe('cleanFileType', () => {
  // `application/octet-stream` is well formed but says nothing about the file, so it counts as no
  // type, like an empty text.
  test.each([
    ['image/png', 'image/png'],
    ['IMAGE/JPEG', 'image/jpeg'],
    ['image/jpg', 'image/jpeg'],
    ['image/svg+xml; charset=utf-8', 'image/svg+xml'],
    ['', undefined],
    ['image', undefined],
    ['application/octet-stream', undefined],
    [null, undefined],
  ])('%p gives %p', (value, type) => {
    expect(cleanFileType(value)).toBe(type);
  });
});

describe('sniffPictureType', () => {
  // Builds a file head from raw numbers and ASCII text, with one byte for each character.
  const bytes = (...parts: (string | number[])[]) =>
    Uint8Array.from(
      parts.flatMap((part) =>
        typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
      ),
    );

  // An MP4 shares the `ftyp` marker with HEIC, but its brand `isom` is not in the brand table, so
  // the lookup yields `undefined`.
  test.each<[string, Uint8Array, string | undefined]>([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['PNG', bytes([0x89], 'PNG\r\n'), 'image/png'],
    ['GIF', bytes('GIF89a'), 'image/gif'],
    ['WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['HEIC', bytes([0, 0, 0, 24], 'ftypheic'), 'image/heic'],
    ['HEIF', bytes([0, 0, 0, 24], 'ftypmif1'), 'image/heif'],
    ['AVIF', bytes([0, 0, 0, 24], 'ftypavif'), 'image/avif'],
    ['an MP4 video', bytes([0, 0, 0, 24], 'ftypisom'), undefined],
    ['text', bytes('hello'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s', (_, head, type) => {
    expect(sniffPictureType(head)).toBe(type);
  });
});
