import { useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';

/** How long a carousel page stays before the next one comes. */
export const AUTO_ADVANCE_MS = 5000;

/** The page after `current` among `count`: the first again after the last. */
export function nextPage(current: number, count: number): number {
  return current >= count - 1 ? 0 : current + 1;
}

/** The page in view of a pager whose pages lie `pageWidth` apart: the first at least half in view. */
export function pageAt(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.round(offset / pageWidth));
}

/**
 * The index of the page in view, following the pager's offset (a programmatic scroll does not
 * report viewable items on every platform, the offset always moves). The setter lets a wrap to
 * the first page take effect at once.
 */
export function usePagerIndex(scrollX: Animated.Value, pageWidth: number) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => setIndex(pageAt(value, pageWidth)));
    return () => scrollX.removeListener(id);
  }, [scrollX, pageWidth]);
  return [index, setIndex] as const;
}

/**
 * Every `AUTO_ADVANCE_MS` while there are two pages or more, `advance` is called with the page to
 * show next. The wait starts again whenever the page in view or `items` change, so each page,
 * reached by a swipe or by the timer, stays a full interval. Nothing runs after unmount.
 */
export function useAutoAdvance(
  count: number,
  index: number,
  advance: (next: number) => void,
  items?: unknown,
): void {
  const latest = useRef(advance);
  useEffect(() => {
    latest.current = advance;
  }, [advance]);
  useEffect(() => {
    if (!(count >= 2)) return undefined;
    const timer = setInterval(() => latest.current(nextPage(index, count)), AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, index, items]);
}
