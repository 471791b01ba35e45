/*
 * Pins the rules of `adviceSchema` together with the messages a member reads. Each case spreads
 * one change over a valid advice and compares the first error message, with null meaning that it
 * passes.
 */
import { ADVICE_PHOTO_REQUIRED, adviceSchema } from './adviceSchema';

const valid = { featured: ['file:///a.jpg'], title: 'Başlık', category: 'Kitap', content: 'Metin' };
/**
 * One character over the limit of 250.
 */
const long = 'a'.repeat(251);

/**
 * Returns the message instead of rejecting, so passing and failing cases share one assertion.
 */
async function firstError(values: object): Promise<string | null> {
  try {
    // yup stops at the first error by default, and each case changes a single field, so the
    // message is bound to that field.
    await adviceSchema.validate(values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

test.each<[string, object, string | null]>([
  ['a complete advice', {}, null],
  ['no photo', { featured: [] }, ADVICE_PHOTO_REQUIRED],
  ['only empty slots', { featured: [null, '', null] }, ADVICE_PHOTO_REQUIRED],
  ['photos in the first and third slot', { featured: ['file:///a', null, 'file:///b'] }, null],
  ['every one of the eight slots', { featured: Array(8).fill('file:///a') }, null],
  ['a title of blanks', { title: '   ' }, 'Tavsiye Başlığı zorunlu alandır'],
  [
    'a 251-character title',
    { title: long },
    'Tavsiye Başlığı değeri maksimum 250 karakter olmalıdır',
  ],
  [
    'a 251-character description',
    { content: long },
    'Tavsiye Açıklaması değeri maksimum 250 karakter olmalıdır',
  ],
  ['no category', { category: '' }, 'Tavsiye Tipi zorunlu alandır'],
])('%s', async (_, change, message) => {
  expect(await firstError({ ...valid, ...change })).toBe(message);
});

test('titles and descriptions are trimmed', async () => {
  // `validate` resolves to the cast values, which is where the trimmed texts appear.
  const values = await adviceSchema.validate({ ...valid, title: '  Başlık ', content: ' Metin ' });
  expect(values).toMatchObject({ title: 'Başlık', content: 'Metin' });
});
