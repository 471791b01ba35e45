import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { type Edge, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme';

import { LayoutSplash } from './LayoutSplash';
import { type RefreshHandler, usePullToRefresh } from './usePullToRefresh';

export interface LayoutPageProps {
  /** The logo in place of the page. */
  loading?: boolean;
  /** Screen edges the page keeps clear of; the left one by default. */
  edges?: readonly Edge[];
  /** Drawn above the scrolling part. */
  topBar?: ReactNode;
  /** Style of the view that holds the children. */
  content?: StyleProp<ViewStyle>;
  /** When given, a pull reloads the page as the list layout does. */
  onRefresh?: RefreshHandler;
  children?: ReactNode;
}

const LEFT_ONLY: readonly Edge[] = ['left'];

/** The frame of scrolling detail and info pages. */
export function LayoutPage({
  loading,
  edges = LEFT_ONLY,
  topBar,
  content,
  onRefresh,
  children,
}: LayoutPageProps) {
  const insets = useSafeAreaInsets();
  const { refreshing, refresh } = usePullToRefresh(onRefresh);
  if (loading) return <LayoutSplash />;
  return (
    <SafeAreaView edges={edges} style={styles.page}>
      {topBar}
      <ScrollView
        testID="layout-page-scroll"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.scrollContent, { paddingBottom: insets.bottom }]}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[palette.primary.main]}
              tintColor={palette.background.default}
            />
          ) : undefined
        }>
        <View style={[styles.content, content]}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexGrow: 1, backgroundColor: palette.primary.main },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, backgroundColor: palette.background.default },
});
