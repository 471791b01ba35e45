import type { ComponentType } from 'react';

import { useSession } from '@/core/auth';

import { type BlacklistKey, isHiddenFor } from './blacklist';

/**
 * Hides `Component` for the roles that `blacklist` lists under `name`. The name is given here,
 * not read from the component, because release builds rename functions.
 */
export function withPermission<Props extends object>(
  Component: ComponentType<Props>,
  name: BlacklistKey | (string & {}),
): ComponentType<Props> {
  function Permitted(props: Props) {
    const session = useSession();
    if (isHiddenFor(name, session?.user?.role)) return null;
    return <Component {...props} />;
  }
  Permitted.displayName = `withPermission(${name})`;
  return Permitted;
}
