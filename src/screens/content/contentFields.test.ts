/*
 * Checks how three helpers read a picture, an author and a department from post and advice
 * records. Each case overrides a few fields of a minimal record and passes it through the real
 * schema first, so the expectations hold for schema and helper together.
 */
import { adviceRecordSchema, postRecordSchema } from '@/api/models/written';
import { sample } from '@/api/testing/models';

import { adviceAuthor } from './advices/adviceFields';
import { firstPhoto } from './firstPhoto';
import { postDepartment } from './posts/postFields';

// Records as the server could send them, read by their schemas as the screens receive them.
const post = (fields: object) => sample(postRecordSchema, { id: 1, slug: 'yazi', ...fields });
const advice = (fields: object) =>
  sample(adviceRecordSchema, { id: 1, slug: 'tavsiye', ...fields });

// The address text passes only because the schema turns it into a list: on a bare string,
// firstPhoto would read the letter at index 0, find no url there and give undefined.
test.each([
  [
    'a media list: its first entry',
    [
      { id: 1, url: 'https://x/a.png' },
      { id: 2, url: 'b' },
    ],
    'https://x/a.png',
  ],
  ['an address text', 'https://x/p.png', 'https://x/p.png'],
  ['an empty list', [], undefined],
  ['an empty text', '', undefined],
  ['a list entry without an address', [{ id: 1 }], undefined],
  ['nothing', null, undefined],
])('firstPhoto: %s', (_, featured, expected) => {
  expect(firstPhoto(post({ featured }).featured)).toBe(expected);
});

test.each([
  [
    'name and avatar',
    { author: { name: 'Selin', avatar: 'https://x/s.png' } },
    'Selin',
    'https://x/s.png',
  ],
  ['an empty avatar: none', { author: { name: 'Selin', avatar: '' } }, 'Selin', null],
  ['a blank name: none', { author: { name: '  ', avatar: null } }, null, null],
  ['no author', { author: null }, null, null],
])('adviceAuthor: %s', (_, record, name, avatar) => {
  // toEqual tells null from undefined, so a missing name or avatar has to come back as null.
  expect(adviceAuthor(advice(record))).toEqual({ name, avatar });
});

test.each([
  ['the author’s department', { author: { department: 'Finans' } }, 'Finans'],
  ['an author without one', { author: { name: 'Emre' } }, null],
  ['no author', { author: null }, null],
])('postDepartment: %s', (_, fields, expected) => {
  expect(postDepartment(post(fields))).toBe(expected);
});
