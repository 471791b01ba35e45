/*
 * Frames the signed-out forms: a safe area that fills the page around scrolling content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { palette, theme } from '@/theme';

export interface LayoutAuthProps {
  children?: ReactNode;
  testID?: string;
}

/**
 * The top is left out, so the content can reach under the status bar.
 */
const EDGES: readonly Edge[] = ['right', 'bottom', 'left'];

/** The page frame of the signed-out screens: the brand header at the top, the form below it. */
export function LayoutAuth({ children, testID }: LayoutAuthProps) {
  // The window height is the content's least height, so a short form still fills the page and a
  // long one scrolls; reading it through the hook follows rotation.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView edges={EDGES} style={styles.page} testID={testID}>
      <KeyboardScrollView contentContainerStyle={[styles.content, { minHeight: height }]}>
        {children}
      </KeyboardScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.auth },
  content: { flexGrow: 1, paddingBottom: theme.spacing(3) },
});
