import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

import type { AppParamList } from '@/routes/paramLists';
import { StyleSheet } from 'react-native';

import { LayoutSplash } from '@/components/layouts';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Typo } from '@/components/Typo';
import { ROOT_ROUTE, routes } from '@/routes/routes';
import { sharedStyles } from '@/theme';

const HOME_LABEL = 'Ana sayfaya geri dön';

/** The screen of a path or route that does not exist. */
export function ScreenNotFound() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();

  useEffect(() => {
    setStatusBarStyle('dark');
  });

  // Back to the bottom tabs (home with its tab bar), dropping whatever lay above them; the root
  // stack's own home route would show without the tab bar.
  const goHome = () => {
    setStatusBarStyle('light');
    navigation.popTo(ROOT_ROUTE, { screen: routes.home.name });
  };

  return (
    <LayoutSplash>
      <Typo
        variant="h3"
        color="primary.main"
        center
        style={styles.title}
        accessibilityRole="header">
        Sayfa Bulunamadı
      </Typo>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={HOME_LABEL}
        testID="not-found-home"
        onPress={goHome}
        style={[sharedStyles.btn, sharedStyles.btnLarge, sharedStyles.btnSecondary]}>
        <Typo variant="button" color="common.white">
          {HOME_LABEL}
        </Typo>
      </PressableOpacity>
    </LayoutSplash>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 26, fontWeight: 'bold', lineHeight: 39, marginBottom: 16 },
});
