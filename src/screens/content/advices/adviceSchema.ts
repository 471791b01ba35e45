/*
 * Defines when an advice is complete and turns a loaded advice into the form's starting values.
 * The limits are shared with the form, so its slots and text inputs follow the same numbers as the
 * validation.
 */
import type { Advice } from '@/api/advice';
import { fieldRules, validation } from '@/forms';

import {
  categoryTitle,
  isFilledSlot,
  memberText,
  photoSlots,
  storedPhotoUrls,
  textOf,
} from '../own/ownValues';

export const ADVICE_PHOTO_SLOTS = 8;
export const ADVICE_TEXT_MAX = 250;
export const ADVICE_PHOTO_REQUIRED = 'Tavsiye Fotoğrafı zorunlu alandır';

/**
 * A slot may be null because an unfilled one stays in the array; how many must be filled is left
 * to the array's own test.
 */
const photo = fieldRules.file.notRequired().nullable().label('Tavsiye Fotoğrafı');

/** Photos (one to eight slots filled), title, category and description of an advice. */
export const adviceSchema = validation.object({
  featured: validation
    .array(photo)
    .label('Tavsiye Fotoğrafı')
    .default([])
    .test('featured', ADVICE_PHOTO_REQUIRED, (slots) => {
      // Counts filled slots, not the array's length: [null, '', null] has 0 and fails, while two
      // addresses around a null have 2 and pass.
      const filled = (slots ?? []).filter(isFilledSlot).length;
      return filled >= 1 && filled <= ADVICE_PHOTO_SLOTS;
    }),
  title: fieldRules.textRequired.max(ADVICE_TEXT_MAX).label('Tavsiye Başlığı'),
  category: fieldRules.textRequired.label('Tavsiye Tipi'),
  content: fieldRules.textRequired.max(ADVICE_TEXT_MAX).label('Tavsiye Açıklaması'),
});

export type AdviceValues = validation.InferType<typeof adviceSchema>;

/** The form's starting values: empty for a new advice, the loaded one's photos as addresses. */
export function adviceFormValues(advice?: Advice | null): AdviceValues {
  return {
    featured: photoSlots(storedPhotoUrls(advice?.featured), ADVICE_PHOTO_SLOTS),
    title: textOf(advice?.title),
    category: categoryTitle(advice?.category),
    content: memberText(advice?.content),
  };
}
