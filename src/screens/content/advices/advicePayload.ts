import type { Advice, AdvicePayload } from '@/api/advice';
import type { PictureIdsOf } from '@/forms';

import type { AdviceValues } from './adviceSchema';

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
