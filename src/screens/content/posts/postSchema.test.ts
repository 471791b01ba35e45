/*
 * Checks the messages of the article schema by changing one field of a valid form at a time.
 */
import { postSchema } from './postSchema';

const valid = {
  featured: 'file:///a.jpg',
  title: 'Başlık',
  visible_author: 'Ayşe',
  content: 'Metin',
};

test.each<[string, object, string | null]>([
  ['a complete post', {}, null],
  ['no picture', { featured: null }, 'Görsel zorunlu alandır'],
  ['a signature of blanks', { visible_author: '   ' }, 'Yazar zorunlu alandır'],
  ['no title', { title: '' }, 'Yazı Başlığı zorunlu alandır'],
  ['no text', { content: ' ' }, 'Köşe Yazınız zorunlu alandır'],
  ['a long text, no limit', { content: 'a'.repeat(5000) }, null],
])('%s', async (_, change, message) => {
  // Turns the outcome into a value: null when the form passes, otherwise the message, so both
  // kinds of case share one comparison.
  const result = await postSchema.validate({ ...valid, ...change }).then(
    () => null,
    (error: Error) => error.message,
  );
  expect(result).toBe(message);
});
