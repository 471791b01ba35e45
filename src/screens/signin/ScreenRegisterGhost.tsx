/*
 * Holds the self-registration form back until the launch query has answered that registration is
 * open, and draws a splash in every other state. When the query settles without opening
 * registration, the same render passes true to useSigninInstead, so the splash is only a stopgap
 * there.
 */
import { StyleSheet } from 'react-native';

import { useLaunchQuery } from '@/api/launch';
import { LayoutSplash } from '@/components/layouts/LayoutSplash';
import { Link } from '@/components/Link';
import { routes } from '@/routes/routes';
import { theme } from '@/theme';

import { AuthPage } from './AuthPage';
import { FormRegisterGhost } from './FormRegisterGhost';
import { decideLaunch } from './signinFlow';
import { useSigninInstead } from './useSigninInstead';

/** Self-registration, while the server keeps it open; else the sign-in screen takes its place. */
export function ScreenRegisterGhost() {
  const launch = useLaunchQuery();
  // A failed launch request counts as decided too, so an error leads to sign-in instead of an
  // endless splash.
  const decided = launch.status !== 'pending';
  const open = decideLaunch(launch).registrationOpen;
  useSigninInstead(decided && !open);
  if (!open) return <LayoutSplash noStyle />;
  return (
    <AuthPage
      testID="ScreenRegisterGhost"
      footer={
        <Link
          route={routes.signin}
          secondary
          large
          center
          style={styles.signin}
          testID="register-ghost-signin"
        />
      }>
      <FormRegisterGhost />
    </AuthPage>
  );
}

const styles = StyleSheet.create({ signin: { marginHorizontal: theme.spacing(2) } });
