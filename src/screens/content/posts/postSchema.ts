import { fieldRules, validation } from '@/forms';

/** One picture, title, signature name and text of a column article. */
export const postSchema = validation.object({
  featured: fieldRules.file.label('Görsel'),
  title: fieldRules.textRequired.label('Yazı Başlığı'),
  visible_author: fieldRules.textRequired.label('Yazar'),
  content: fieldRules.textRequired.label('Köşe Yazınız'),
});
