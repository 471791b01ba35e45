import { UserRole } from '@/core/enums';
import { email, phone } from '@/forms/validation/fieldRules';
import { validation } from '@/forms/validation/validation';

const RELATIVES = [
  UserRole.relative_mother,
  UserRole.relative_father,
  UserRole.relative_child,
  UserRole.relative_spouse,
  UserRole.relative_other,
];

export const familyMemberSchema = validation.object({
  email,
  phone,
  role: validation
    .string()
    .label('Yakınlık Derecesi')
    .default('')
    .oneOf(['', ...RELATIVES])
    .required(),
  user_id: validation.string().nullable(),
});
