/*
 * Fills its parent with one of two centred waiting views: the logo with optional children below
 * it, or a bare spinner. The two carry different test ids, which lets tests tell them apart.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import { SvgFile } from '../SvgFile';

export interface LayoutSplashProps {
  /** A large spinner on the page background, and nothing else. */
  noStyle?: boolean;
  /** Drawn below the logo. */
  children?: ReactNode;
}

export const SPLASH_LOGO_SIZE = 150;

export function LayoutSplash({ noStyle, children }: LayoutSplashProps) {
  // This branch returns first, so `children` are dropped here. It also sets its own background,
  // which the logo form leaves to whatever is behind it.
  if (noStyle) {
    return (
      <View style={[styles.full, styles.filled]} testID="layout-splash-spinner">
        <ActivityIndicator
          accessibilityLabel="Yükleniyor"
          size="large"
          color={palette.primary.main}
        />
      </View>
    );
  }
  return (
    <View style={styles.full} testID="layout-splash">
      <SvgFile source="SvgLogoDefault" size={SPLASH_LOGO_SIZE} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: palette.background.default },
});
