import type { Advert, AdvertPayload } from '@/api/advert';
import type { PictureIdsOf } from '@/forms';

import { textsUnder } from '../own/ownValues';
import { advertMetaKeys } from './advertKinds';
import { advertContactKeys, type AdvertValues } from './advertSchema';

/**
 * The amount in plain decimal notation ("1234.5"), or the text a loaded advert held: the form holds
 * a number once the currency input changed it.
 */
export function priceText(price: string | number | null | undefined): string {
  if (typeof price === 'number')
    return Number.isFinite(price) ? String(Math.round(price * 100) / 100) : '';
  return price?.trim() ?? '';
}

/**
 * The body of a create or an update: the photos of the filled slots as media ids in slot order
 * (new pictures uploaded first, one after another), the contact and extra fields as texts under
 * exactly their keys. Rejects when a picture cannot be sent.
 */
export async function advertPayload(
  values: AdvertValues,
  pictureIdsOf: PictureIdsOf,
  advert?: Advert | null,
): Promise<AdvertPayload> {
  return {
    title: values.title ?? '',
    category: values.category ?? '',
    content: values.content ?? '',
    featured: await pictureIdsOf('featured', values.featured, advert),
    price: priceText(values.price),
    contact: textsUnder(values.contact, advertContactKeys),
    meta: textsUnder(values.meta, advertMetaKeys),
  };
}
