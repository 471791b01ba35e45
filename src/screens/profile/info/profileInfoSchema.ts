import type { AuthUser, ProfileUpdatePayload } from '@/api/user';
import { dayInstant } from '@/forms/formValues/dayInstant';
import { phone, text } from '@/forms/validation/fieldRules';
import { validation } from '@/forms/validation/validation';

const choice = (label: string, values: string[]) =>
  validation
    .string()
    .label(label)
    .default('')
    .oneOf(['', ...values])
    .required();

/**
 * The profile form's fields in the order they are sent. Name, e-mail and department cannot be
 * changed here, so they are sent as loaded and never hold a save back.
 */
export const profileInfoSchema = validation.object({
  name: text.label('Ad Soyad'),
  email: text.label('E-posta Adresi'),
  phone,
  birthday: text.label('Doğum Tarihi').required(),
  gender: choice('Cinsiyet', ['male', 'female']).trim(),
  department: text.label('Departman'),
  has_children: choice('Çocuk Durumu', ['no', 'yes']),
});

export const genderOptions = Object.freeze([
  { label: 'Erkek', value: 'male' },
  { label: 'Kadın', value: 'female' },
]);

export const childrenOptions = Object.freeze([
  { label: 'Çocuğum Yok', value: 'no' },
  { label: 'Çocuğum Var', value: 'yes' },
]);

export type ProfileInfoValues = validation.InferType<typeof profileInfoSchema>;

const textOf = (value: string | null | undefined) => value ?? '';

/** The form's starting values from the member's record; the children answer as "yes" or "no". */
export function profileInfoValues(user?: AuthUser | null): ProfileInfoValues {
  const children = user?.has_children;
  return {
    name: textOf(user?.name),
    email: textOf(user?.email),
    phone: textOf(user?.phone),
    birthday: textOf(user?.birthday),
    gender: textOf(user?.gender),
    department: textOf(user?.department),
    has_children: children === true ? 'yes' : children === false ? 'no' : '',
  };
}

/** The body of a save: every field as a text, the birthday as midnight UTC of its day. */
export function profileInfoPayload(values: ProfileInfoValues): ProfileUpdatePayload {
  return {
    name: values.name,
    email: values.email,
    phone: values.phone,
    birthday: dayInstant('birthday', values.birthday),
    gender: values.gender,
    department: values.department,
    has_children: values.has_children,
  };
}
