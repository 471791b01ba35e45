/*
 * Swaps a form screen between the splash logo and its children. The children fill the screen
 * inside left and right insets only, so keeping clear of the top and bottom edges is left to them.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LayoutSplash } from './LayoutSplash';

export interface LayoutBasicProps {
  /** The logo in place of the content. */
  loading?: boolean;
  children?: ReactNode;
}

/** The frame of form screens. */
export const LayoutBasic = memo(function LayoutBasic({ loading, children }: LayoutBasicProps) {
  if (loading) return <LayoutSplash />;
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.full}>
      <View style={styles.full}>{children}</View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({ full: { flex: 1 } });
