import type { AuthUser } from '@/api/user';
import { dt, translateValue, type TranslationMap } from '@/core/utils';

/** The identity rows, in order, with their labels. */
export const profileInfoLabels = Object.freeze({
  name: 'İsim Soyisim',
  email: 'Mail Adresi',
  phone: 'Telefon Numarası',
  birthday: 'Doğum Tarihi',
  gender: 'Cinsiyet',
  department: 'Departman',
  has_children: 'Çocuk Durumu',
});

export type ProfileInfoKey = keyof typeof profileInfoLabels;

type Shown = string | ((value: unknown) => string);

// A missing answer (no record yet) is no null: it reads "Yok" like any other value but true.
const shown: TranslationMap<Shown> = {
  male: 'Erkek',
  female: 'Kadın',
  birthday: (value) => dt(value as string) ?? '',
  has_children: (value) => (value === null ? '' : value ? 'Var' : 'Yok'),
};

function asText(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The rows of the identity card: each label with the record's value as the page shows it. */
export function profileInfoRows(user: AuthUser | null | undefined) {
  return (Object.keys(profileInfoLabels) as ProfileInfoKey[]).map((key) => ({
    key,
    label: profileInfoLabels[key],
    value: asText(translateValue(key, user?.[key], shown)),
  }));
}
