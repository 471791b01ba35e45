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

/** The contact details of a record, as its model reads them. */
export type ContactDetails = Partial<Record<ContactKey, string | null>>;

/** The rows of the details a record has: non-blank texts, in table order. */
export function contactRows(details: ContactDetails | null | undefined): ContactRow[] {
  if (!details) return [];
  return (Object.keys(contactInfoLabels) as ContactKey[]).flatMap((key) => {
    const value = details[key]?.trim() ?? '';
    return value === '' ? [] : [{ key, label: contactInfoLabels[key], value }];
  });
}

/** Where a detail leads: phone, mail and web details that are well formed; nothing for others. */
export function contactLink(type: string, value: string): string | null {
  const build = Object.hasOwn(linkBuilders, type) ? linkBuilders[type as ContactKey] : undefined;
  return build ? build(value) : null;
}
