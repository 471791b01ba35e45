/*
 * Draws a paged slide show whose buttons depend on the slide in view. One animated value carries
 * the horizontal offset from the list to the page dots and to a listener here, which turns it into
 * the current index. Before the last slide that index selects a close and a next button; on the
 * last one it selects a single finishing button. Pressing next only scrolls the list, and the
 * index follows from the offsets that result.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type FlatList } from 'react-native';

import { Indicators } from '@/components/Indicators';
import { Link } from '@/components/Link';
import { SliderInner } from '@/components/SliderInner';
import { SvgFile } from '@/components/SvgFile';
import { hasNoItems } from '@/core/utils/lists';
import { palette, theme } from '@/theme';

import type { ModalSlideItem } from './ModalSlideItem';
import { Slide } from './Slide';

export interface ModalSliderProps {
  /** Prefix of the slides' keys. */
  name: string;
  /**
   * Undefined, null and an empty list all draw nothing.
   */
  items?: readonly ModalSlideItem[] | null;
  /** Title of the close button; "Kapat" when not given. */
  btnCloseText?: string;
  /**
   * Without it the closing buttons are still drawn, but pressing them changes nothing.
   */
  onClose?: () => void;
}

/** The full-screen slide show: logo, slides with page dots, and buttons to page on or close. */
export function ModalSlider({ name, items, btnCloseText, onClose }: ModalSliderProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Created once through the lazy initialiser and kept for the life of the component. A new value
  // on a later render would separate the list, the dots and the listener from one another.
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<ModalSlideItem>>(null);
  // The slide "Devam et" is scrolling to, so a second tap during the animation pages on again.
  const target = useRef<number | null>(null);
  const { width } = useWindowDimensions();

  // The first slide at least half in view, from the offset itself: the list's own viewability
  // reports are not sent on every platform while it scrolls programmatically.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      // A width of 0 would make the division below give NaN or Infinity; written as a negation,
      // the test also stops a NaN width.
      if (!(width > 0)) return;
      // Rounds to the nearest slide: at a width of 400, an offset of 590 gives 1 and 610 gives 2.
      // A negative offset from overscrolling is held at 0.
      const index = Math.max(0, Math.round(value / width));
      setCurrentIndex(index);
      // Within one unit of a slide's own offset counts as arrived, so the next tap counts from the
      // current index again. An exact match is not required because offsets can be fractional.
      if (Math.abs(value - index * width) < 1) target.current = null;
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, width]);
  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render. Below it, items is known to hold at least one slide.
  if (hasNoItems(items) || !items) return null;

  const lastIndex = items.length - 1;
  const handleClose = () => {
    if (!onClose) return;
    setCurrentIndex(0);
    target.current = null;
    onClose();
  };
  // Two quick taps on the first of four slides set the target to 1 and then to 2, even if the
  // index is still 0. From the last index it returns at once, so no offset past the end is
  // requested.
  const handleNext = () => {
    const from = target.current ?? currentIndex;
    if (from >= lastIndex) return;
    target.current = from + 1;
    // Every slide is one window wide.
    list.current?.scrollToOffset({ offset: (from + 1) * width, animated: true });
  };

  return (
    <View style={styles.page} testID={name}>
      <View style={[styles.logoBand, styles.band02]}>
        <SvgFile source="SvgLogoDefault" options={{ width: 136, height: 64 }} style={styles.logo} />
      </View>
      <View style={styles.slideBand}>
        <View testID="slider-pages">
          <SliderInner
            label="Slaytlar"
            ref={list}
            data={items}
            renderItem={(item) => <Slide item={item} />}
            keyExtractor={(_, index) => `${name}-${index}`}
            scrollX={scrollX}
            setCurrentIndex={setCurrentIndex}
            onScrollToIndexFailed={() => {}}
          />
        </View>
        <Indicators len={items.length} scrollX={scrollX} />
      </View>
      <View style={[styles.buttons, styles.band02]}>
        {currentIndex >= lastIndex ? (
          <Link
            title="Bitir"
            primary
            medium
            variant="h6"
            center
            onPress={handleClose}
            style={styles.button}
            testID="slider-finish"
          />
        ) : (
          <>
            <Link
              title={btnCloseText || 'Kapat'}
              outline
              medium
              variant="h6"
              center
              onPress={handleClose}
              style={styles.button}
              testID="slider-close"
            />
            <Link
              title="Devam et"
              primary
              medium
              variant="h6"
              center
              onPress={handleNext}
              style={styles.button}
              testID="slider-next"
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The bands divide the height as 0.2 + 1 + 0.2 = 1.4 parts: about a seventh each for the logo and
 * the buttons, and five sevenths for the slides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background.auth },
  band02: { flex: 0.2 },
  logoBand: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 136, height: 64 },
  slideBand: { flex: 1, justifyContent: 'flex-end' },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(2),
    paddingHorizontal: theme.spacing(2),
  },
  button: { flex: 1 },
});
