import { UserRole } from '../enums';

/** What role tests read of a session; stored sessions may lack any part of it. */
export type SessionRoleSource = { user?: { role?: unknown } | null } | null | undefined;

const ghostyRoles: ReadonlySet<string> = new Set([UserRole.ghost, UserRole.guest]);

const relativeRoles: ReadonlySet<string> = new Set([
  UserRole.relative_child,
  UserRole.relative_father,
  UserRole.relative_mother,
  UserRole.relative_spouse,
  UserRole.relative_other,
]);

function roleOf(session: SessionRoleSource): string | null {
  const role = session?.user?.role;
  return typeof role === 'string' && role !== '' ? role : null;
}

/** A visitor or guest; a session without a readable role counts as one. */
export function isGhosty(session: SessionRoleSource): boolean {
  const role = roleOf(session);
  return role === null || ghostyRoles.has(role);
}

/** A relative of an employee (one of the five relative roles). */
export function getIsUserRelative(session: SessionRoleSource): boolean {
  const role = roleOf(session);
  return role !== null && relativeRoles.has(role);
}
