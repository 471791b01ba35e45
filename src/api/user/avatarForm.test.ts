// On the phone the avatar's part is a URI record; its type must come from the picked file itself.
import '../testing/phoneFormData';

import { createAvatarForm } from './avatarForm';

type Part = { fieldName: string; uri?: string; type?: string; name?: string };

/**
 * The cast reaches `getParts`, which React Native's `FormData` has and the DOM type lacks. A null
 * form stays null, so a refused picture can be told from a form without parts.
 */
const partsOf = (form: FormData | null) =>
  (form as unknown as { getParts: () => Part[] } | null)?.getParts() ?? null;

describe('createAvatarForm on the phone', () => {
  // Columns: title, picked URI, the picker's type, and the type expected on the part, where null
  // means no form at all.
  test.each<[string, string, string | null, string | null]>([
    [
      'the picker type of an address without extension',
      'content://media/42',
      'image/heic',
      'image/heic',
    ],
    ['the extension without a picker type', 'file:///cache/IMG_1.JPG', null, 'image/jpeg'],
    [
      'the extension over an unhelpful type',
      'file:///cache/a.png',
      'application/octet-stream',
      'image/png',
    ],
    ['nothing without type or extension', 'content://media/42', null, null],
    ['nothing for a file that is no picture', 'file:///cache/notes.pdf', null, null],
  ])('%s', async (_, uri, picked, type) => {
    const parts = partsOf(await createAvatarForm(uri, picked));
    if (type === null) {
      expect(parts).toBeNull();
      return;
    }
    // The one-element array allows no second part. The name pattern takes only lowercase letters
    // and digits, so a picked name such as `IMG_1.JPG` would fail it.
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'avatar',
        uri,
        type,
        name: expect.stringMatching(/^[0-9a-z]+$/),
      }),
    ]);
  });
});
