/*
 * Puts each session through both role tests and states the two answers side by side. No row
 * expects both to be true: a missing or unreadable role counts as ghosty and never as a relative.
 * Employee, manager and unknown roles are neither, so a role the sets do not list gets no special
 * treatment.
 */
import type { Session } from '../session';
import { getIsUserRelative, isGhosty, type SessionRoleSource } from './roles';

/**
 * The role is unknown, so rows can hold values a typed session would not allow, such as 3 or null.
 */
function withRole(role: unknown): SessionRoleSource {
  return { user: { role } };
}

/**
 * Typed as a full Session so that the compiler also checks that a real session is accepted where
 * the looser role source is expected.
 */
const employee: Session = {
  accessToken: 'a',
  refreshToken: null,
  user: { id: 1, name: 'Ali', email: null, phone: null, avatar: null, role: 'employee' },
};

describe('role tests', () => {
  test.each<[string, SessionRoleSource, boolean, boolean]>([
    ['no session', undefined, true, false],
    ['a null session', null, true, false],
    ['a session without a user', {}, true, false],
    ['a null role', withRole(null), true, false],
    ['an empty role', withRole(''), true, false],
    ['a role that is not a text', withRole(3), true, false],
    ['ghost', withRole('ghost'), true, false],
    ['guest', withRole('guest'), true, false],
    ['employee', employee, false, false],
    ['coupon_manager', withRole('coupon_manager'), false, false],
    ['an unknown role', withRole('auditor'), false, false],
    ['relative_spouse', withRole('relative_spouse'), false, true],
    ['relative_child', withRole('relative_child'), false, true],
    ['relative_father', withRole('relative_father'), false, true],
    ['relative_mother', withRole('relative_mother'), false, true],
    ['relative_other', withRole('relative_other'), false, true],
  ])('%s', (_case, session, ghosty, relative) => {
    expect(isGhosty(session)).toBe(ghosty);
    expect(getIsUserRelative(session)).toBe(relative);
  });
});
