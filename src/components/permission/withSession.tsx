import type { ComponentType } from 'react';

import { useSession } from '@/core/auth';
import type { Session } from '@/core/session';

/** Draws `Component` only while signed in, with the current session as its `session`. */
export function withSession<Props extends { session: Session }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'session'>> {
  function WithSession(props: Omit<Props, 'session'>) {
    const session = useSession();
    if (!session) return null;
    // The current session wins over one a caller slipped in.
    return <Component {...({ ...props, session } as Props)} />;
  }
  WithSession.displayName = `withSession(${Component.displayName || Component.name || 'Component'})`;
  return WithSession;
}
