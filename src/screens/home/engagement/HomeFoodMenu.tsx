/*
 * Shows the food menu as a card with a header for the current day and a horizontal pager of dishes
 * below it. The index `shown` links the two: the arrows and the pager's offset both write it, the
 * header reads it, and an effect scrolls the list to it. When new days arrive, the index moves to
 * today's if the menu has it. Scrolls that fail because a page is not laid out go through a timer
 * with a limited number of retries.
 */
import { FontAwesome } from '@/components/icons/iconSets';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { FlatList } from 'react-native';

import { Card } from '@/components/Card';
import { SliderInner } from '@/components/SliderInner';
import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { captureException } from '@/core/crash/crashReporting';
import { palette, theme } from '@/theme';

import { usePagerIndex } from '../carousel';
import type { MenuDayDMY } from '../homeModel';
import { SCROLL_RETRY_LIMIT, SCROLL_RETRY_MS, dayToShow, todayDMY, weekdayName } from './foodMenu';
import { MenuDishes } from './MenuDishes';

export interface HomeFoodMenuProps {
  menu?: readonly MenuDayDMY[] | null;
}

/**
 * Taken off the window width to get the page width: a 390 wide window gives pages of 326, and
 * `usePagerIndex` divides the offset by that same width.
 */
const CARD_INSET = 64;
/**
 * A shared constant, because a fresh `[]` on each render would change `days` and rerun the effect
 * that depends on it.
 */
const NO_DAYS: readonly MenuDayDMY[] = [];

interface ArrowProps {
  name: 'angle-left' | 'angle-right';
  label: string;
  onPress?: () => void;
}

function Arrow({ name, label, onPress }: ArrowProps) {
  // At either end of the week an empty box of the same width keeps the date from shifting
  // sideways.
  if (!onPress) return <View style={styles.arrow} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <FontAwesome name={name} size={20} color={palette.primary.main} style={styles.arrow} />
    </Pressable>
  );
}

/** The food menu: one page per day, starting at today's. */
export function HomeFoodMenu({ menu }: HomeFoodMenuProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - CARD_INSET;
  const days = menu ?? NO_DAYS;
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<MenuDayDMY>>(null);
  const [shown, setShown] = usePagerIndex(scrollX, width);
  // Kept in a ref because changing the timer or the remaining count must not cause a render.
  const retries = useRef({
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
    left: 0,
  });

  useEffect(() => {
    // The updater form reads the current index without making it a dependency. If it were one,
    // each move to another day would run this again and jump back to today.
    if (days.length > 0) setShown((current) => dayToShow(days, todayDMY(), current));
  }, [days, setShown]);

  useEffect(() => {
    const state = retries.current;
    // Must come before the scroll: `scrollToIndex` can report failure synchronously, and
    // `retryScroll` gives up when `left` is 0.
    state.left = SCROLL_RETRY_LIMIT;
    clearTimeout(state.timer);
    // An index past the end makes `scrollToIndex` throw, which could happen after a refetch brings
    // fewer days.
    if (shown < days.length) list.current?.scrollToIndex({ index: shown, animated: true });
    return () => clearTimeout(state.timer);
  }, [shown, days.length]);

  // The page may not be laid out yet: try again a little later, a bounded number of times.
  const retryScroll = (info: { index: number }) => {
    const state = retries.current;
    clearTimeout(state.timer);
    // A retry that fails comes back into this function, so the count drops by one each round: 10
    // retries at 500 ms end after about 5 seconds.
    if (state.left <= 0) return;
    state.left -= 1;
    state.timer = setTimeout(() => {
      // Nothing up the stack would catch an error thrown inside a timer, so it is reported here.
      try {
        list.current?.scrollToIndex({ index: info.index, animated: true });
      } catch (error) {
        captureException(error, { part: 'food-menu' });
      }
    }, SCROLL_RETRY_MS);
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (days.length === 0) return null;
  // Undefined when the index lies past a shortened menu; the header then shows "---" and no
  // weekday.
  const day = days[shown];
  return (
    <Card testID="home-food-menu">
      <View style={styles.header}>
        <View style={styles.heading}>
          <Typo variant="subtitle2" color="primary.main">
            Yemek Menüsü
          </Typo>
          <View style={styles.dayRow}>
            <Arrow
              name="angle-left"
              label="Önceki gün"
              onPress={shown > 0 ? () => setShown(shown - 1) : undefined}
            />
            <Typo variant="caption" color="primary.main" testID="home-food-menu-date">
              {day?.dateDMY ?? '---'}
            </Typo>
            <Arrow
              name="angle-right"
              label="Sonraki gün"
              onPress={shown < days.length - 1 ? () => setShown(shown + 1) : undefined}
            />
            <Typo variant="caption" color="label.color">
              {weekdayName(day)}
            </Typo>
          </View>
        </View>
        <SvgFile
          source="SvgTrashImage"
          options={{ width: 90, height: 64 }}
          style={styles.picture}
        />
      </View>
      <SliderInner
        label="Yemek Menüsü"
        ref={list}
        data={days}
        renderItem={(item) => <MenuDishes day={item} width={width} />}
        keyExtractor={(_, position) => `menu-item-${position}`}
        scrollX={scrollX}
        onScrollToIndexFailed={retryScroll}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing(1) },
  heading: { flex: 1 },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(1) },
  arrow: { width: 16, textAlign: 'center' },
  picture: { width: 90, height: 64 },
});
