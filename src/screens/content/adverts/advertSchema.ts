import { fieldRules, formitDefaults, validation, type FormValues } from '@/forms';

import { advertFields, advertMetaKeys } from './advertKinds';

/** The photo slots of the form; every one may be filled. */
export const ADVERT_PHOTO_SLOTS = 8;

export const FEATURED_MESSAGE = 'İlan Fotoğrafı zorunlu alandır';

const isFilled = (slot: unknown) => typeof slot === 'string' && slot !== '';

const metaLabel = (key: string) => advertFields.find((row) => row.key === key)?.label ?? key;

export const advertContactKeys = ['email', 'tel', 'website', 'city', 'address'] as const;

export const advertSchema = validation.object({
  title: fieldRules.text.label('İlan Başlığı').required().max(250),
  category: fieldRules.text.label('İlan Tipi').required(),
  content: fieldRules.text.label('İlan Açıklaması').required().max(250),
  featured: validation
    .array(fieldRules.file.notRequired().nullable())
    .label('İlan Fotoğrafı')
    .default(() => Array<null>(ADVERT_PHOTO_SLOTS).fill(null))
    .test('featured', FEATURED_MESSAGE, (slots) => {
      const filled = (slots ?? []).filter(isFilled).length;
      return filled >= 1 && filled <= ADVERT_PHOTO_SLOTS;
    }),
  price: fieldRules.text.label('Fiyat').required(),
  contact: validation.object({
    email: fieldRules.email,
    tel: fieldRules.phone.max(15),
    website: fieldRules.text.label('Web Sitesi').url(),
    city: fieldRules.city,
    address: fieldRules.textRequired.label('Adres'),
  }),
  meta: validation.object(
    Object.fromEntries(advertMetaKeys.map((key) => [key, fieldRules.text.label(metaLabel(key))])),
  ),
});

/** The fields each step checks before "Devam et" moves on. */
export const advertStepFields = [
  ['featured', 'title', 'category', 'content', 'price'],
  ['contact.city', 'contact.address', 'contact.tel', 'contact.email', 'contact.website'],
] as const;

function completed(value: unknown, keys: readonly string[]): Record<string, unknown> {
  const given =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return Object.fromEntries(keys.map((key) => [key, given[key] ?? '']));
}

function slots(value: unknown): unknown[] {
  const photos = Array.isArray(value) ? value : [];
  return [...photos, ...Array<null>(Math.max(0, ADVERT_PHOTO_SLOTS - photos.length)).fill(null)];
}

/**
 * The values the form starts from: the schema's defaults under the host's defaults, with the
 * contact and extra fields always complete and one entry per photo slot.
 */
export function advertFormDefaults(record?: object | null): FormValues {
  const values = formitDefaults(advertSchema, record);
  return {
    ...values,
    featured: slots(values.featured),
    contact: completed(values.contact, advertContactKeys),
    meta: completed(values.meta, advertMetaKeys),
  };
}
