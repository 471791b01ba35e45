import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import {
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NewItemRouteName } from '@/routes/paramLists';
import type { RouteEntry } from '@/routes/routes';
import { palette } from '@/theme';

import { ContentNone } from './ContentNone';
import { FailedRetry } from './FailedRetry';
import { FloatingAction } from './FloatingAction';
import { scrollRegionProps } from '../scrollRegionProps';
import { hidesLabel } from './labelCollapse';
import { LayoutSplash } from './LayoutSplash';
import { ListFooter } from './ListFooter';
import { type RefreshHandler, usePullToRefresh } from './usePullToRefresh';

export interface LayoutListProps<Item> {
  data?: readonly Item[] | null;
  /** Without it items draw nothing. */
  renderItem?: ListRenderItem<Item>;
  keyExtractor?: (item: Item, index: number) => string;
  /** The first load is running. */
  loading?: boolean;
  /** The empty state when given as an element; otherwise `ContentNone`. */
  showContentNone?: ReactElement | boolean;
  /**
   * Called near the end of the list while `hasNextPage` is set and no page is being fetched;
   * `onEndReached` wins over `loadMoreData`.
   */
  onEndReached?: () => unknown;
  loadMoreData?: () => unknown;
  /** Pull-to-refresh, called after a short delay. */
  onRefresh?: RefreshHandler;
  /** The list failed to load: the web adds "Tekrar Dene" (calling `onRefresh`) to the empty state. */
  failed?: boolean;
  isFetchingNextPage?: boolean;
  hasNextPage?: boolean;
  /** Above the list (filters). */
  topBar?: ReactNode;
  /** After the list (a filter sheet). */
  bottomBar?: ReactNode;
  /** Draws the floating add button for this route. */
  action?: RouteEntry<NewItemRouteName>;
  /**
   * Names a list whose rows hold nothing to focus: the list then takes the keyboard focus itself,
   * so that it can be scrolled from the keyboard.
   */
  scrollLabel?: string;
}

const END_REACHED_THRESHOLD = 0.5;
/** Up to this offset the list counts as scrolled to its top. */
const AT_TOP_PX = 4;
const SCROLL_EVENT_INTERVAL_MS = 16;
const renderNothing = () => null;

function LayoutListFrame<Item>({
  data,
  renderItem,
  keyExtractor,
  loading,
  showContentNone,
  onEndReached,
  loadMoreData,
  onRefresh,
  failed,
  isFetchingNextPage,
  hasNextPage,
  topBar,
  bottomBar,
  action,
  scrollLabel,
}: LayoutListProps<Item>) {
  const insets = useSafeAreaInsets();
  const { refreshing, refresh } = usePullToRefresh(onRefresh);
  const [labelHidden, setLabelHidden] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const lastOffset = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setLabelHidden(hidesLabel(lastOffset.current, offset));
    setAtTop(offset <= AT_TOP_PX);
    lastOffset.current = offset;
  }, []);
  // Items that arrive above the shown ones (a new notification) show at the top when the list is
  // there; further down, the rows in view stay where they are.
  const keepPlace = useMemo(() => ({ disabled: atTop }), [atTop]);

  const loadMore = onEndReached ?? loadMoreData;
  // The list also reports its end when the items do not fill the screen; only a page that
  // exists and is not already on its way is asked for.
  const handleEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) loadMore?.();
  }, [hasNextPage, isFetchingNextPage, loadMore]);

  const empty = useMemo(
    () => (
      <>
        {isValidElement(showContentNone) ? showContentNone : <ContentNone />}
        {failed ? <FailedRetry onRetry={onRefresh} /> : null}
      </>
    ),
    [showContentNone, failed, onRefresh],
  );
  const footer = useMemo(
    () => (isFetchingNextPage && hasNextPage ? <ListFooter /> : null),
    [isFetchingNextPage, hasNextPage],
  );
  const refreshControl = useMemo(
    () =>
      onRefresh ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[palette.primary.main]}
          tintColor={palette.primary.main}
        />
      ) : undefined,
    [onRefresh, refreshing, refresh],
  );
  const contentContainerStyle = useMemo(
    () => ({ paddingTop: 16, paddingBottom: 16 + insets.bottom }),
    [insets.bottom],
  );

  const items = data ?? [];
  if (loading && items.length === 0) return <LayoutSplash noStyle />;

  return (
    <SafeAreaView edges={['right', 'left']} style={styles.frame}>
      {topBar}
      <FlashList
        testID="layout-list"
        data={items}
        renderItem={renderItem ?? renderNothing}
        keyExtractor={keyExtractor}
        contentContainerStyle={contentContainerStyle}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={handleEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={refreshControl}
        maintainVisibleContentPosition={keepPlace}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        {...(scrollLabel ? scrollRegionProps(scrollLabel) : null)}
      />
      {action ? <FloatingAction action={action} hideLabel={labelHidden} /> : null}
      {bottomBar}
    </SafeAreaView>
  );
}

/** The frame of paged lists: pull-to-refresh, next pages at the end, an empty state, an add button. */
export const LayoutList = memo(LayoutListFrame) as typeof LayoutListFrame;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.background.default },
});
