import { StyleSheet } from 'react-native';

import { Link } from '@/components/Link';
import { routes } from '@/routes/routes';
import { theme } from '@/theme';

import { AuthPage } from './AuthPage';
import { FormRegisterGhost } from './FormRegisterGhost';

export function ScreenRegisterGhost() {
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
