import type { Advice, AdvicePayload } from '@/api/advice';
import type { Taxonomy } from '@/api/taxonomy';
import type { SelectOption } from '@/components/SelectOption';
import type { PictureIdsOf } from '@/forms';

import type { AdviceValues } from './adviceSchema';

/** The categories as select options: label and value both the title, in server order. */
export function adviceCategoryOptions(categories: readonly Taxonomy[] | null | undefined) {
  if (!Array.isArray(categories)) return [];
  return categories
    .filter((category) => typeof category?.title === 'string' && category.title !== '')
    .map((category): SelectOption => ({ label: category.title, value: category.title }));
}

/**
 * The body of a save: the texts, and the photos as media ids in slot order (stored ones keep their
 * ids, new ones are uploaded first). Rejects when a photo cannot be sent.
 */
export async function advicePayload(
  values: AdviceValues,
  pictureIdsOf: PictureIdsOf,
  advice?: Advice | null,
): Promise<AdvicePayload> {
  return {
    featured: await pictureIdsOf('featured', values.featured, advice),
    title: values.title ?? '',
    category: values.category ?? '',
    content: values.content ?? '',
  };
}
