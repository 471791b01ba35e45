import type { Ref } from 'react';
import { useState } from 'react';
import type { ViewToken } from 'react-native';
import { Animated, FlatList } from 'react-native';

export interface SliderInnerProps<T> {
  data?: readonly T[] | null;
  renderItem: (item: T) => React.ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Receives the horizontal scroll offset in pixels. */
  scrollX: Animated.Value;
  /** Told the index of the first visible page; read once, at the first draw. */
  setCurrentIndex?: (index: number) => void;
  initialScrollIndex?: number;
  onScrollToIndexFailed?: (info: {
    index: number;
    highestMeasuredFrameIndex: number;
    averageItemLength: number;
  }) => void;
  /** The list itself, for `scrollToIndex`. */
  ref?: Ref<FlatList<T>>;
}

const SCROLL_EVENT_THROTTLE_MS = 32;
// Visible: wholly in view, or covering at least half of the list.
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };
const EMPTY: readonly never[] = [];

/** Horizontal, page-by-page list; the base of the app's carousels. */
export function SliderInner<T>({
  data,
  renderItem,
  keyExtractor,
  scrollX,
  setCurrentIndex,
  initialScrollIndex,
  onScrollToIndexFailed,
  ref,
}: SliderInnerProps<T>) {
  // The list requires one handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
        const first = viewableItems[0]?.index;
        if (first !== undefined && first !== null) setCurrentIndex?.(first);
      },
  );
  // Driven from the script side, so a plain list can take the handler.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
    }),
  );

  return (
    <FlatList
      ref={ref}
      data={data ?? EMPTY}
      renderItem={({ item }) => renderItem(item)}
      keyExtractor={keyExtractor}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onScroll={onScroll}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      initialScrollIndex={initialScrollIndex}
      onScrollToIndexFailed={onScrollToIndexFailed}
      testID="slider"
    />
  );
}

export default SliderInner;
