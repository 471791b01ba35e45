import type { DefaultValues } from 'react-hook-form';

import type { Post } from '@/api/post';
import { fieldRules, validation } from '@/forms';

import { memberText, storedPhotoUrls, textOf } from '../own/ownValues';

/** One picture, title, signature name and text of a column article. */
export const postSchema = validation.object({
  featured: fieldRules.file.label('Görsel'),
  title: fieldRules.textRequired.label('Yazı Başlığı'),
  visible_author: fieldRules.textRequired.label('Yazar'),
  content: fieldRules.textRequired.label('Köşe Yazınız'),
});

export type PostValues = validation.InferType<typeof postSchema>;

/**
 * The form's starting values: empty for a new post; for an edit the loaded post's fields with its
 * picture as an address, whether the server sent a media list or the address itself.
 */
export function postFormValues(post?: Post | null): DefaultValues<PostValues> {
  return {
    featured: storedPhotoUrls(post?.featured)[0],
    title: textOf(post?.title),
    visible_author: textOf(post?.visible_author),
    content: memberText(post?.content),
  };
}
