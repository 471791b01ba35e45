import type { AdvertPayload } from '@/api/advert';
import type { RequestConfig } from '@/core/http';
import { formitFormData, schemaKeys, type FormValues } from '@/forms';

import { advertMetaKeys } from './advertKinds';
import { advertContactKeys, advertSchema } from './advertSchema';

function texts(value: unknown, keys: readonly string[]): Record<string, string> {
  const given =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return Object.fromEntries(
    keys.map((key) => {
      const entry = given[key];
      return [
        key,
        typeof entry === 'string' ? entry : typeof entry === 'number' ? String(entry) : '',
      ];
    }),
  );
}

/** The amount in plain decimal notation ("1234.5"), or the text a loaded advert held. */
export function priceText(price: unknown): string {
  if (typeof price === 'number')
    return Number.isFinite(price) ? String(Math.round(price * 100) / 100) : '';
  return typeof price === 'string' ? price.trim() : '';
}

export interface AdvertPayloadOptions {
  values: FormValues;
  /** The edited advert: its stored photos keep their ids. */
  post?: object | null;
  config: RequestConfig;
}

/**
 * The body of a create or an update: only the form's own fields, the photos of the filled slots
 * as media ids in slot order (new pictures uploaded first, one after another), the contact and
 * extra fields as texts under exactly their keys. Rejects when a picture cannot be sent.
 */
export async function advertPayload({
  values,
  post,
  config,
}: AdvertPayloadOptions): Promise<AdvertPayload> {
  const body = await formitFormData({ config, data: values, post, keys: schemaKeys(advertSchema) });
  return {
    ...body,
    price: priceText(values.price),
    contact: texts(values.contact, advertContactKeys),
    meta: texts(values.meta, advertMetaKeys),
  };
}
