/*
 * Draws the home carousel and keeps it moving. The pager writes its offset to `scrollX`, from
 * which `usePagerIndex` derives the page in view; `useAutoAdvance` waits on that page and then
 * calls `advance`, which scrolls the list and so moves the offset again. The indicator dots read
 * the same `scrollX`. Each item's type decides which slide component fills its page.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type FlatList } from 'react-native';

import { Indicators } from '@/components/Indicators';
import { SliderInner } from '@/components/SliderInner';
import { palette, theme } from '@/theme';

import { useAutoAdvance, usePagerIndex } from '../carousel';
import type { HeroSlideItem } from '../homeModel';
import { HeroSlide } from './HeroSlide';
import { HeroSlideBirthDay } from './HeroSlideBirthDay';
import { HeroSlideBrandValue } from './HeroSlideBrandValue';

export interface HeroProps {
  items?: readonly HeroSlideItem[] | null;
  brandValuePageID?: number;
}

function HeroPage({ item, brandValuePageID }: { item: HeroSlideItem; brandValuePageID?: number }) {
  switch (item.type) {
    case 'birthday':
      return <HeroSlideBirthDay />;
    case 'brand_value':
      return <HeroSlideBrandValue brandValuePageID={brandValuePageID} />;
    // Any other type is drawn as a server slide from the item's own title, picture and link.
    default:
      return (
        <HeroSlide
          title={item.title}
          titleSub={item.titleSub}
          src={item.src}
          linking={item.linking}
        />
      );
  }
}

/** The carousel under the top bar: one window-wide page per item, advancing by itself. */
export function Hero({ items, brandValuePageID }: HeroProps) {
  const { width } = useWindowDimensions();
  // Created once by the initializer, so the listener, the list and the dots keep sharing one value
  // across renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<HeroSlideItem>>(null);
  const [index, setIndex] = usePagerIndex(scrollX, width);
  // A missing list counts as 0, and below two pages `useAutoAdvance` starts no timer.
  const count = items?.length ?? 0;

  const advance = useCallback(
    (next: number) => {
      // Only the wrap sets the index directly; for other pages it follows from the offset as the
      // list scrolls.
      if (next === 0) setIndex(0);
      // Page 2 at a width of 390 scrolls to 780, which `pageAt` turns back into 2. An offset needs
      // no measured pages, unlike `scrollToIndex`, so the list's failure handler below can be
      // empty.
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    },
    [setIndex, width],
  );
  // Passing `items` restarts the wait when a new list arrives, even if its length is unchanged.
  useAutoAdvance(count, index, advance, items);

  // Placed after the hooks, since they must run on renders without items too.
  if (!items || count === 0) return null;
  // Pages are twice as wide as high: 390 gives 195. `HeroSlide` computes the same ratio for
  // itself.
  const height = width / 2;
  return (
    <View style={[styles.hero, { height }]} testID="hero">
      <SliderInner
        label="Öne çıkanlar"
        ref={list}
        data={items}
        renderItem={(item) => (
          <View style={[styles.page, { width, height }]}>
            <HeroPage item={item} brandValuePageID={brandValuePageID} />
          </View>
        )}
        keyExtractor={(_, position) => `hero-${position}`}
        scrollX={scrollX}
        onScrollToIndexFailed={() => {}}
      />
      <Indicators
        len={count}
        scrollX={scrollX}
        pageWidth={width}
        indicatorDotColor={palette.common.white}
        indicatorDotColorActive={palette.common.white}
        opacityInactive={0.55}
        style={styles.dots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { width: '100%', overflow: 'hidden', backgroundColor: palette.primary.main },
  page: { overflow: 'hidden' },
  // A tinted pill keeps the white dots visible on light pages too.
  dots: {
    position: 'absolute',
    right: theme.spacing(1.5),
    bottom: theme.spacing(1),
    height: 18,
    paddingLeft: 10,
    paddingRight: 0,
    borderRadius: 9,
    backgroundColor: 'rgba(38, 53, 119, 0.45)',
  },
});
