import { mailtoUrl, telUrl, webUrl } from '../contactUrls';

/** The contact details a record may carry, in the order their rows are shown. */
export const contactInfoLabels = Object.freeze({
  tel: 'Telefon Numarası',
  city: 'Şehir',
  email: 'Email Adresi',
  address: 'Adres',
  website: 'Web Sitesi',
});

export type ContactKey = keyof typeof contactInfoLabels;

export interface ContactRow {
  key: ContactKey;
  label: string;
  value: string;
}

const linkBuilders: Partial<Record<ContactKey, (value: string) => string | null>> = {
  tel: telUrl,
  email: mailtoUrl,
  website: webUrl,
};

/** The rows of the details a record has: present, non-empty texts (numbers as written). */
export function contactRows(data: unknown): ContactRow[] {
  if (typeof data !== 'object' || data === null) return [];
  const record = data as Record<string, unknown>;
  return (Object.keys(contactInfoLabels) as ContactKey[]).flatMap((key) => {
    const raw = Object.hasOwn(record, key) ? record[key] : undefined;
    const value = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
    return value === '' ? [] : [{ key, label: contactInfoLabels[key], value }];
  });
}

/** Where a detail leads: phone, mail and web details that are well formed; nothing for others. */
export function contactLink(type: string, value: string): string | null {
  const build = Object.hasOwn(linkBuilders, type) ? linkBuilders[type as ContactKey] : undefined;
  return build ? build(value) : null;
}
