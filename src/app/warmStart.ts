// Web: the signed-in app is a download of its own, so a returning member's start asks for it (and
// for home's data) as soon as the stored session has been read.
import { queryClient } from '@/core/query';
import { readStoredSession } from '@/core/storage';

import { startReturningMember } from './returningMember';

const HOME_PATHS = new Set(['/', '/home']);

export function warmStart(): void {
  readStoredSession().then(
    (session) => {
      if (!session) return;
      startReturningMember(queryClient, session, HOME_PATHS.has(window.location.pathname));
    },
    // The auth state reads the store again and starts signed out.
    () => {},
  );
}
