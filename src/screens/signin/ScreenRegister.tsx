/*
 * Passes the token of an invitation link from the route to the registration form.
 */
import type { ScreenProps } from '@/routes/paramLists';

import { AuthPage } from './AuthPage';
import { FormRegister } from './FormRegister';

/** Registration from an invitation link: `registration?token=...`. */
export function ScreenRegister({ route }: ScreenProps) {
  // Without params the token is undefined; its type stays unknown because a link can carry
  // anything.
  const token = (route.params as { token?: unknown } | undefined)?.token;
  return (
    <AuthPage testID="ScreenRegister">
      <FormRegister routeToken={token} />
    </AuthPage>
  );
}
