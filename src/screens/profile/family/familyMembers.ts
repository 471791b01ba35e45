import type { AuthUser, FamilyMember } from '@/api/user';
import { UserRole, UserRoleLabel } from '@/core/enums';
import { translateObject } from '@/core/utils';

/** The relations a member can give a relative, in the order the form offers them. */
export const relationOptions = Object.freeze(
  [
    UserRole.relative_mother,
    UserRole.relative_father,
    UserRole.relative_child,
    UserRole.relative_spouse,
    UserRole.relative_other,
  ].map((value) => Object.freeze({ value, label: UserRoleLabel[value] })),
);

/** The record's family list; none when the record has none. */
export function familyOf(user: AuthUser | null | undefined): FamilyMember[] {
  return user?.family ?? [];
}

/** The relation's label; the empty text for a role outside the table. */
export function relationLabel(role: FamilyMember['role']): string {
  return translateObject(role, UserRoleLabel) ?? '';
}

/**
 * The member an edit screen opened with `pid` is about: the first of the record's family whose
 * id reads as the same number. Undefined when there is no such member, or no family at hand.
 */
export function findFamilyMember(
  user: AuthUser | null | undefined,
  pid: string | undefined,
): FamilyMember | undefined {
  if (!user?.family || pid === undefined) return undefined;
  const wanted = Number(pid);
  if (!Number.isFinite(wanted)) return undefined;
  return familyOf(user).find((member) => Number(member.id) === wanted);
}
