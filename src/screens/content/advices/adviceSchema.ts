import { fieldRules, validation } from '@/forms';

export const ADVICE_PHOTO_SLOTS = 8;
export const ADVICE_TEXT_MAX = 250;
export const ADVICE_PHOTO_REQUIRED = 'Tavsiye Fotoğrafı zorunlu alandır';

const isFilled = (slot: unknown) => typeof slot === 'string' && slot !== '';

const photo = fieldRules.file.notRequired().nullable().label('Tavsiye Fotoğrafı');

/** Photos (one to eight slots filled), title, category and description of an advice. */
export const adviceSchema = validation.object({
  featured: validation
    .array(photo)
    .label('Tavsiye Fotoğrafı')
    .default([])
    .test('featured', ADVICE_PHOTO_REQUIRED, (slots) => {
      const filled = (slots ?? []).filter(isFilled).length;
      return filled >= 1 && filled <= ADVICE_PHOTO_SLOTS;
    }),
  title: fieldRules.textRequired.max(ADVICE_TEXT_MAX).label('Tavsiye Başlığı'),
  category: fieldRules.textRequired.label('Tavsiye Tipi'),
  content: fieldRules.textRequired.max(ADVICE_TEXT_MAX).label('Tavsiye Açıklaması'),
});
