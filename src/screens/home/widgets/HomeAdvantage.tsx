/*
 * Shows the advantages as a paged carousel whose position lives in one animated value, `scrollX`,
 * shared by the slider, `usePagerIndex` and the dots. The resulting index goes to
 * `useAutoAdvance`, together with `advance`, which scrolls the list to a page. Slides, index,
 * offsets and dots must all use the same `width`, or they would disagree about where a page
 * starts.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, type FlatList } from 'react-native';

import type { Advantage } from '@/api/advantage';
import { Card } from '@/components/Card';
import { Indicators } from '@/components/Indicators';
import { SliderInner } from '@/components/SliderInner';
import { routes } from '@/routes/routes';

import { useAutoAdvance, usePagerIndex } from '../carousel';
import { AdvantageSlide } from './AdvantageSlide';
import { CardHeading } from './CardHeading';
import { SeeAllLink } from './SeeAllLink';

export interface HomeAdvantageProps {
  advantages?: readonly Advantage[] | null;
}

// The card's side margins and inner padding.
const CARD_INSET = 64;

/** The current advantages, one page each, advancing by themselves. */
export function HomeAdvantage({ advantages }: HomeAdvantageProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A window 390 wide gives pages of 326, so the page at index 2 starts at offset 652.
  const width = windowWidth - CARD_INSET;
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<Advantage>>(null);
  const [index, setIndex] = usePagerIndex(scrollX, width);
  const count = advantages?.length ?? 0;

  const advance = useCallback(
    (next: number) => {
      // On the wrap to the first page the index is set directly, before the animated scroll back
      // begins.
      if (next === 0) setIndex(0);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    },
    [setIndex, width],
  );
  useAutoAdvance(count, index, advance, advantages);

  // Stands after the hooks, which must run in the same order on every render, even without
  // advantages.
  if (!advantages || count === 0) return null;
  return (
    <Card testID="home-advantage">
      <CardHeading
        title="Avantajlar"
        caption="Diğer avantajları da incele!"
        action={<SeeAllLink name={routes.advantage.name} testID="home-advantage-all" />}
      />
      <SliderInner
        label="Avantajlar"
        ref={list}
        data={advantages}
        renderItem={(advantage) => <AdvantageSlide advantage={advantage} width={width} />}
        keyExtractor={(_, position) => `advantage-${position}`}
        scrollX={scrollX}
        onScrollToIndexFailed={() => {}}
      />
      <Indicators len={count} scrollX={scrollX} pageWidth={width} style={styles.dots} />
    </Card>
  );
}

const styles = StyleSheet.create({
  dots: { height: 24, marginTop: 8, marginBottom: -8 },
});
