import type { Post, PostPayload } from '@/api/post';
import type { PictureIdsOf } from '@/forms';

import type { PostValues } from './postSchema';

/**
 * The body of a save, new or edited alike sent with `draft` true, so that every change waits for
 * approval. The picture goes as its media id; a stored picture the server holds only as an address
 * has no id to send back, so while it stays in the slot `featured` is left out and the server keeps
 * it.
 */
export async function postPayload(
  values: PostValues,
  pictureIdsOf: PictureIdsOf,
  post?: Post | null,
): Promise<PostPayload> {
  const [stored] = post?.featured ?? [];
  const kept = stored?.id === null && stored.url !== '' && values.featured === stored.url;
  return {
    title: values.title ?? '',
    visible_author: values.visible_author ?? '',
    content: values.content ?? '',
    ...(kept ? null : { featured: await pictureIdsOf('featured', values.featured, post) }),
    draft: true,
  };
}
