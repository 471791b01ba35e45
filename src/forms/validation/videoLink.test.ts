/*
 * Resolves the video link rule inside a one-field form schema and checks which inputs pass and
 * which put the Turkish message on that field.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { fieldRules, validation } from '.';

const schema = validation.object({ embed: fieldRules.videoLink.label('Video') });

async function resolve(embed: string | null | undefined) {
  // Absent stays absent: the resolver is given the raw values, as a form gives them.
  const values = (embed === undefined ? {} : { embed }) as { embed: string | null };
  return yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
}

// Empty, null and absent values pass because the field is optional; the bare id with blanks around
// it passes because blanks are trimmed.
describe('fieldRules.videoLink', () => {
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3s'],
    ['https://youtu.be/dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/dQw4w9WgXcQ'],
    [' dQw4w9WgXcQ '],
    [''],
    [null],
    [undefined],
  ])('accepts %p', async (value) => {
    expect((await resolve(value)).errors).toEqual({});
  });

  // A YouTube address alone is not enough: the channel link holds no id, and 'abc' is shorter than
  // 11 characters.
  test.each([
    ['https://www.youtube.com/@kanal'],
    ['https://vimeo.com/123456'],
    ['https://youtu.be/abc'],
    ['video'],
  ])('reports %p on its field', async (value) => {
    const { errors } = await resolve(value);
    // The message is fixed, so the 'Video' label does not appear in it.
    expect(errors.embed?.message).toBe('Geçerli bir YouTube bağlantısı giriniz.');
  });
});
