import type { Advice, AdvicePayload } from '@/api/advice';
import type { Taxonomy } from '@/api/taxonomy';
import type { SelectOption } from '@/components/SelectOption';
import type { RequestConfig } from '@/core/http';
import {
  formitDefaults,
  formitFormData,
  makeDefaultsFromResponse,
  schemaKeys,
  type FormValues,
} from '@/forms';

import { adviceSchema } from './adviceSchema';

/** The categories as select options: label and value both the title, in server order. */
export function adviceCategoryOptions(categories: readonly Taxonomy[] | null | undefined) {
  if (!Array.isArray(categories)) return [];
  return categories
    .filter((category) => typeof category?.title === 'string' && category.title !== '')
    .map((category): SelectOption => ({ label: category.title, value: category.title }));
}

/** The form's starting values: empty for a new advice, the loaded one's photos as addresses. */
export function adviceFormValues(advice?: Advice | null): FormValues {
  const record = advice ? makeDefaultsFromResponse({ data: advice }, true) : null;
  return formitDefaults(adviceSchema, record);
}

/**
 * The body of a save: only the form's own fields, photos as media ids in slot order (stored ones
 * keep their ids, new ones are uploaded first). Rejects when a photo cannot be sent.
 */
export function buildAdvicePayload(
  values: FormValues,
  config: RequestConfig,
  advice?: Advice | null,
): Promise<AdvicePayload> {
  return formitFormData({ config, data: values, post: advice, keys: schemaKeys(adviceSchema) });
}
