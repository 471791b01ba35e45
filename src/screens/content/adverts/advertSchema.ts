import type { Advert } from '@/api/advert';
import { fieldRules, validation } from '@/forms';

import {
  categoryTitle,
  isFilledSlot,
  memberText,
  photoSlots,
  storedPhotoUrls,
  textOf,
  textsUnder,
} from '../own/ownValues';
import { advertFields, advertMetaKeys } from './advertKinds';

/** The photo slots of the form; every one may be filled. */
export const ADVERT_PHOTO_SLOTS = 8;

export const FEATURED_MESSAGE = 'İlan Fotoğrafı zorunlu alandır';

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
      const filled = (slots ?? []).filter(isFilledSlot).length;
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

export type AdvertValues = validation.InferType<typeof advertSchema>;

/** The fields each step checks before "Devam et" moves on, in the order they are shown. */
export const advertStepFields = [
  ['featured', 'title', 'category', 'content', 'price'],
  ['contact.city', 'contact.address', 'contact.tel', 'contact.email', 'contact.website'],
] as const;

/** The member's own contact, which a new advert starts from. */
export interface AdvertContactStart {
  email?: string | null;
  tel?: string | null;
}

/**
 * The values the form starts from: the edited advert's fields (its photos as addresses, one entry
 * per slot; its category as the title; its price and texts as texts), or, for a new advert, empty
 * fields with the member's contact. The contact and extra fields are always complete.
 */
export function advertFormValues(
  advert?: Advert | null,
  start: AdvertContactStart = {},
): AdvertValues {
  return {
    title: textOf(advert?.title),
    category: categoryTitle(advert?.category),
    content: memberText(advert?.content),
    featured: photoSlots(storedPhotoUrls(advert?.featured), ADVERT_PHOTO_SLOTS),
    price: textOf(advert?.price),
    contact: textsUnder(advert ? advert.contact : start, advertContactKeys),
    meta: textsUnder(advert?.meta, advertMetaKeys),
  };
}
