import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { type Edge, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { LayoutSplash } from '@/components/layouts';
import { palette } from '@/theme';

export interface LayoutHomeProps {
  /** The first load, with nothing to show yet: the splash in place of the page. */
  loading: boolean;
  /** What a pull on the page starts. */
  onRefresh: () => void;
  children?: ReactNode;
}

const EDGES: readonly Edge[] = ['top', 'left', 'right'];

/** The home page: a scrolling column clear of the top and side insets, with pull-to-refresh. */
export function LayoutHome({ loading, onRefresh, children }: LayoutHomeProps) {
  const { bottom } = useSafeAreaInsets();
  if (loading) return <LayoutSplash />;
  return (
    <SafeAreaView edges={EDGES} style={styles.page}>
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        refreshControl={
          // Off while the page shows, so the spinner closes when the pull ends.
          <RefreshControl
            refreshing={loading}
            onRefresh={onRefresh}
            colors={[palette.primary.main]}
            tintColor={palette.common.white}
          />
        }>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.primary.main },
  scroll: { flex: 1, backgroundColor: palette.background.default },
  content: { flexGrow: 1 },
});
