import type { SessionUser } from '@/core/session';

const HEADER_CHARACTERS = 10;

const filled = (value: string | null | undefined): string | null => (value ? value : null);

/** The whole name, else the whole e-mail, else the empty text: the avatar's title. */
export function toolbarTitle(user: Partial<SessionUser> | null | undefined): string {
  return filled(user?.name) ?? filled(user?.email) ?? '';
}

/** The header text: the title cut to its first ten characters. */
export function toolbarHeading(user: Partial<SessionUser> | null | undefined): string {
  return Array.from(toolbarTitle(user)).slice(0, HEADER_CHARACTERS).join('');
}
