import type { AuthUser } from '@/api/user';
import { dt, translateObject, type TranslationMap } from '@/core/utils';

type Member = AuthUser | null | undefined;

interface ProfileInfoLabel {
  key: keyof AuthUser;
  label: string;
  /** The row's value as the page shows it; a record not yet at hand reads as one without fields. */
  shown: (user: Member) => string;
}

const LABELS: TranslationMap<string> = { male: 'Erkek', female: 'Kadın' };

/** A text as it is shown, through the table of labels ("male" reads "Erkek"). */
const labelled = (value: string | null | undefined) =>
  value ? (translateObject(value, LABELS) ?? value) : '';

/** The identity rows, in order, with their labels. */
export const profileInfoLabels: readonly ProfileInfoLabel[] = Object.freeze([
  { key: 'name', label: 'İsim Soyisim', shown: (user) => labelled(user?.name) },
  { key: 'email', label: 'Mail Adresi', shown: (user) => labelled(user?.email) },
  { key: 'phone', label: 'Telefon Numarası', shown: (user) => labelled(user?.phone) },
  { key: 'birthday', label: 'Doğum Tarihi', shown: (user) => dt(user?.birthday) ?? '' },
  { key: 'gender', label: 'Cinsiyet', shown: (user) => labelled(user?.gender) },
  { key: 'department', label: 'Departman', shown: (user) => labelled(user?.department) },
  {
    key: 'has_children',
    label: 'Çocuk Durumu',
    // A missing answer (no record yet) is no null: it reads "Yok" like any other value but true.
    shown: (user) => (user?.has_children === null ? '' : user?.has_children ? 'Var' : 'Yok'),
  },
]);

/** The rows of the identity card: each label with the record's value as the page shows it. */
export function profileInfoRows(user: Member) {
  return profileInfoLabels.map(({ key, label, shown }) => ({ key, label, value: shown(user) }));
}
