import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Typo } from '@/components/Typo';
import { ErrorBoundary, type ErrorFallbackProps } from '@/navigation/ErrorBoundary';
import { Navigation, type NavigationStart } from '@/navigation/Navigation';
import { ROOT_ROUTE } from '@/routes/routes';
import { palette } from '@/theme';

/** Where the navigation starts again after a failure: the bottom tabs, whatever the address. */
const HOME: NavigationStart = { routes: [{ name: ROOT_ROUTE }] };

function ShellFallback({ onHome }: ErrorFallbackProps & { onHome: () => void }) {
  return (
    <View style={styles.full} testID="shell-error">
      <Typo variant="h6" color="error.main" center mb={1}>
        Bir hata oluştu
      </Typo>
      <Typo variant="body2" color="text.secondary" center mb={2}>
        Uygulama beklenmedik bir hatayla karşılaştı. Ana sayfadan devam edebilirsiniz.
      </Typo>
      <ButtonSubmit title="Ana Sayfaya Dön" onPress={onHome} style={styles.button} />
    </View>
  );
}

/**
 * The navigation inside the last boundary: what a screen's own boundary does not catch (a
 * navigator, a header, the tab bar) draws a panel whose button starts the navigation again at home,
 * so the page is never left blank.
 */
export function ShellBoundary() {
  const [restarts, setRestarts] = useState(0);
  const onHome = () => setRestarts((count) => count + 1);
  return (
    <ErrorBoundary
      key={restarts}
      name="Navigation"
      fallback={(props) => <ShellFallback {...props} onHome={onHome} />}>
      <Navigation initialState={restarts > 0 ? HOME : undefined} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  full: {
    flex: 1,
    backgroundColor: palette.background.default,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  button: { minWidth: 160 },
});
