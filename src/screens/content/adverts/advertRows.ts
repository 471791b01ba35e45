import type { Advert } from '@/api/advert';
import { formatMoney } from '@/core/utils/money';

import { advertKindOfCategory, fieldsOfKind } from './advertKinds';

export interface DetailRow {
  key: string;
  label: string;
  value: string;
}

export type ContactType = 'tel' | 'city' | 'email' | 'address' | 'website';

export interface ContactRow extends DetailRow {
  /** Telephone, e-mail and website values open as links; the others are plain text. */
  type: ContactType;
}

const CONTACT_LABELS: readonly [ContactType, string][] = [
  ['tel', 'Telefon Numarası'],
  ['city', 'Şehir'],
  ['email', 'Email Adresi'],
  ['address', 'Adres'],
  ['website', 'Web Sitesi'],
];

/** The price as the detail shows it: a number in Turkish notation, a text unchanged. */
export function advertPriceText(price: Advert['price']): string {
  return `${formatMoney(price ?? 0)} TL`;
}

/** "Fiyat" first, then the extra fields of the advert's kind that hold a value. */
export function advertDetailRows(advert: Advert): DetailRow[] {
  const { meta } = advert;
  const extras = fieldsOfKind(advertKindOfCategory(advert.category))
    .filter(({ key }) => Boolean(meta[key]))
    .map(({ key, label }) => ({ key, label, value: String(meta[key]) }));
  return [{ key: 'price', label: 'Fiyat', value: advertPriceText(advert.price) }, ...extras];
}

/** The author's name first, then the contact values that are given, in a fixed order. */
export function advertContactRows(advert: Advert): ContactRow[] {
  const given = CONTACT_LABELS.flatMap(([type, label]) => {
    const value = advert.contact?.[type];
    return value ? [{ type, label, value }] : [];
  });
  const rows = given.map((row, index): ContactRow => ({ key: `${row.type}-${index}`, ...row }));
  const author = advert.author?.name;
  if (author) rows.unshift({ key: 'author', label: 'İsim', value: author, type: 'address' });
  return rows;
}
