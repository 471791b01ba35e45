/*
 * Holds the option lists, validation rules, value type and starting values of the development
 * form. The type is inferred from the schema, so a changed field there also changes what the
 * defaults and the form accept.
 */
import type { DefaultValues } from 'react-hook-form';

import type { SelectOption } from '@/components/SelectOption';
import { fieldRules, validation } from '@/forms';

export const interestOptions: readonly SelectOption[] = [
  { label: 'Spor', value: 'spor' },
  { label: 'Sanat', value: 'sanat' },
  { label: 'Teknoloji', value: 'teknoloji' },
];

export const contactTimeOptions: readonly SelectOption[] = [
  { label: 'Sabah', value: 'sabah' },
  { label: 'Akşam', value: 'aksam' },
];

/** One field for every input of the form kit, each with a rule that can fail. */
export const devFormSchema = validation.object({
  full_name: fieldRules.name,
  amount: validation.number().nullable().label('Tutar').required(),
  birthday: validation.string().label('Doğum Tarihi').default('').required(),
  city: fieldRules.city,
  interests: validation
    .array(validation.string().required())
    .label('İlgi Alanları')
    .default([])
    .min(1, 'En az bir ilgi alanı seçiniz.'),
  contact_time: validation.string().label('İletişim Zamanı').default('').required(),
  photo: fieldRules.file.label('Fotoğraf'),
});

export type DevFormValues = validation.InferType<typeof devFormSchema>;

/**
 * Amount and photo have no entry and start undefined. The empty strings and the empty interests
 * array fail their rules, so an untouched form does not pass.
 */
export const devFormDefaults: DefaultValues<DevFormValues> = {
  full_name: '',
  birthday: '',
  city: '',
  interests: [],
  contact_time: '',
};
