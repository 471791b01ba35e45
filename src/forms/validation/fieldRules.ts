// Shared field rules. Each is an immutable schema: `.label()`, `.required()`, `.test()` and the
// like return a new rule, so forms refine these freely without affecting one another.
import { cities } from '@/core/cities';

import { extractVideoId } from '../videoId';
import { isFileSizeAllowed, isFileTypeAllowed } from './files';
import { videoLinkMessage } from './messages';
import { validation } from './validation';

export const text = validation.string().nullable().trim().default('');

export const textRequired = text.required();

export const name = textRequired.label('Ad Soyad');

export const phone = textRequired.label('Telefon Numarası');

export const message = textRequired.label('İletiniz');

export const email = validation.string().label('E-posta Adresi').default('').email().required();

export const kvkk = validation
  .boolean()
  .default(false)
  .oneOf([true], 'KVKK onayı gereklidir')
  .required();

export const notification = validation
  .boolean()
  .default(false)
  .oneOf([true], 'Ticari Elektronik İleti Bilgilendirme ve Onay Metni onayı gereklidir')
  .required();

export const city = validation
  .string()
  .label('İl')
  .default('')
  .trim()
  .oneOf<string>(['', ...cities])
  .required();

export const district = validation.string().label('İlçe').default('');

export const password = validation.string().label('Parola').default('').min(8).required();

export const passwordRepeat = validation
  .string()
  .label('Yeni Parola (Tekrar)')
  .default('')
  .oneOf([validation.ref('password_new')], 'Parolalar aynı olmalıdır.');

export const file = validation
  .mixed()
  .required()
  .test('fileSize', 'Dosya boyutu çok büyük. Max: 10MB.', isFileSizeAllowed)
  .test('fileType', 'Desteklenmeyen dosya formatı.', isFileTypeAllowed);

/** A YouTube link or video id; optional, but a link must give up its video id. */
export const videoLink = text.test(
  'videoLink',
  videoLinkMessage,
  (value) => !value || extractVideoId(value) !== null,
);
