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
