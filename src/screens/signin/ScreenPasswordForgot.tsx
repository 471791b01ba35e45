/*
 * Shows the forgotten-password form on the shared auth page, with a link under it that leads back
 * to the sign-in screen. It keeps no state and hands the form nothing.
 */
import { StyleSheet } from 'react-native';

import { Link } from '@/components/Link';
import { routes } from '@/routes/routes';
import { theme } from '@/theme';

import { AuthPage } from './AuthPage';
import { FormPasswordForgot } from './FormPasswordForgot';

export function ScreenPasswordForgot() {
  return (
    <AuthPage testID="ScreenPasswordForgot">
      <FormPasswordForgot />
      <Link
        route={routes.signin}
        title="Şifrenizi Hatırladınız mı?"
        color="primary.main"
        center
        style={styles.remembered}
        testID="password-forgot-signin"
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  remembered: { marginTop: theme.spacing(2), alignSelf: 'center' },
});
