import { UserRole } from '@/core/enums';
import type { Session } from '@/core/session';

import { SENTINEL_ACCESS_TOKEN, SENTINEL_REFRESH_TOKEN } from './sentinels';

/** A member's session with the sentinel tokens; fields of `user` may be overridden. */
export function makeSession(
  overrides: Partial<Omit<Session, 'user'>> & { user?: Partial<Session['user']> } = {},
): Session {
  const { user, ...rest } = overrides;
  return {
    accessToken: SENTINEL_ACCESS_TOKEN,
    refreshToken: SENTINEL_REFRESH_TOKEN,
    ...rest,
    user: {
      id: 7,
      name: 'Deneme Üye',
      email: 'uye@example.test',
      phone: null,
      avatar: null,
      role: UserRole.employee,
      ...user,
    },
  };
}
