import type { Ref } from 'react';
import { useCallback, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { Animated, FlatList } from 'react-native';

import { pageStepOfKey, scrollRegionProps } from './scrollRegionProps';

export interface SliderInnerProps<T> {
  data?: readonly T[] | null;
  renderItem: (item: T, index: number) => React.ReactElement | null;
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
  /** Names the pager for assistive technology. */
  label: string;
  /** The list itself, for `scrollToIndex`. */
  ref?: Ref<FlatList<T>>;
}

const SCROLL_EVENT_THROTTLE_MS = 32;
// Visible: wholly in view, or covering at least half of the list.
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };
const EMPTY: readonly never[] = [];

function setRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/** Horizontal, page-by-page list; the base of the app's carousels. The arrow keys page it. */
export function SliderInner<T>({
  data,
  renderItem,
  keyExtractor,
  scrollX,
  setCurrentIndex,
  initialScrollIndex,
  onScrollToIndexFailed,
  label,
  ref,
}: SliderInnerProps<T>) {
  const list = useRef<FlatList<T> | null>(null);
  const shown = useRef(initialScrollIndex ?? 0);
  const pageWidth = useRef(0);
  // The list requires one handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
        const first = viewableItems[0]?.index;
        if (first === undefined || first === null) return;
        shown.current = first;
        setCurrentIndex?.(first);
      },
  );
  // Driven from the script side, so a plain list can take the handler.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
    }),
  );
  const listRef = useCallback(
    (node: FlatList<T> | null) => {
      list.current = node;
      setRef(ref, node);
    },
    [ref],
  );
  const count = data?.length ?? 0;
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = pageStepOfKey(event.key);
    if (!step) return;
    event.preventDefault();
    const index = shown.current + step;
    if (index < 0 || index >= count) return;
    // Held at once, so that a key pressed before the list reports the page moves on from here.
    shown.current = index;
    // A key turns the page at once, as a keyboard scroll does; a page is as wide as the list.
    list.current?.scrollToOffset({ offset: index * pageWidth.current, animated: false });
  };

  return (
    <FlatList
      ref={listRef}
      data={data ?? EMPTY}
      renderItem={({ item, index }) => renderItem(item, index)}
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
      onLayout={(event) => {
        pageWidth.current = event.nativeEvent.layout.width;
      }}
      {...scrollRegionProps(label)}
      // Read by the web build only; the device types have no key events.
      {...{ onKeyDown }}
      testID="slider"
    />
  );
}

export default SliderInner;
