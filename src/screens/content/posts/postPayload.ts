import type { Post, PostPayload } from '@/api/post';
import type { RequestConfig } from '@/core/http';
import {
  formitDefaults,
  formitFormData,
  makeDefaultsFromResponse,
  schemaKeys,
  type FormValues,
} from '@/forms';

import { firstPhoto } from '../firstPhoto';
import { postSchema } from './postSchema';

/**
 * The form's starting values: empty for a new post; for an edit the loaded post's fields with its
 * picture as an address, whether the server sent a media list or the address itself.
 */
export function postFormValues(post?: Post | null): FormValues {
  if (!post) return formitDefaults(postSchema);
  const record = makeDefaultsFromResponse({ data: post }, false);
  return formitDefaults(postSchema, { ...record, featured: firstPhoto(post.featured) ?? null });
}

/**
 * The body of a save: only the form's own fields, the picture as its media id, and `draft` true,
 * new or edited alike, so that every change waits for approval before it is published.
 */
export function buildPostPayload(
  values: FormValues,
  config: RequestConfig,
  post?: Post | null,
): Promise<PostPayload> {
  return formitFormData({
    config,
    data: values,
    post,
    keys: schemaKeys(postSchema),
    additions: { draft: true },
  });
}
