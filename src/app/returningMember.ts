import type { QueryClient } from '@tanstack/react-query';

import { prefetchHome } from '@/api/home';
import type { Session } from '@/core/session';
import { preloadSignedInStack } from '@/navigation/lazySignedInStack';

/**
 * A start with a stored session: the signed-in app is fetched at once and, when the start opens
 * home, home's requests go out beside it rather than after it has arrived and drawn.
 */
export function startReturningMember(
  queryClient: QueryClient,
  session: Session,
  opensHome: boolean,
): void {
  if (!session.accessToken) return;
  // Home's requests first: building the first HTTP client takes a moment, in which the signed-in
  // app's download would already be under way.
  if (opensHome) void prefetchHome(queryClient, { session, locale: 'tr' });
  preloadSignedInStack();
}
