import type { FamilyMember, FamilyMemberPayload } from '@/api/user';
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
    .oneOf<string>(['', ...RELATIVES])
    .required(),
  user_id: validation.string().nullable(),
});

export type FamilyMemberValues = validation.InferType<typeof familyMemberSchema>;

/** The form's starting values: empty for a new relative, else the edited member's own. */
export function familyMemberValues(member?: FamilyMember): FamilyMemberValues {
  return {
    email: member?.email ?? '',
    phone: member?.phone ?? '',
    role: member?.role ?? '',
    user_id: null,
  };
}

/**
 * The body of a save. An edit names the member by its id as text in `user_id` and sends the
 * record's id and status back with the changed fields; an add sends the fields alone.
 */
export function familyMemberPayload(
  values: FamilyMemberValues,
  member?: FamilyMember,
): FamilyMemberPayload {
  const fields = { email: values.email, phone: values.phone, role: values.role };
  if (!member) return fields;
  const { id, status } = member;
  return { id, ...(status === null ? {} : { status }), ...fields, user_id: String(id) };
}
