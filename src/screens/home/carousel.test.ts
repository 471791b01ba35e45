/*
 * Checks the carousel's page arithmetic with tables, and its timer hook with fake timers. A small
 * pager hook stands between the test and `useAutoAdvance`: it records each page asked for and
 * moves there immediately, so the tests can compare the whole sequence with the time that has
 * passed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { AUTO_ADVANCE_MS, nextPage, pageAt, useAutoAdvance } from './carousel';

test.each([
  [0, 3, 1],
  [1, 3, 2],
  [2, 3, 0],
  [0, 2, 1],
  [1, 2, 0],
  // Fewer pages after a refetch than the index held: back to the first.
  [5, 3, 0],
])('after page %d of %d comes page %d', (current, count, next) => {
  expect(nextPage(current, count)).toBe(next);
});

// Pages 390 wide switch at offset 195: 194 still rounds to 0 and 196 to 1. An overscroll of -40 is
// held at 0, and a zero width or a NaN offset falls back to the first page.
test.each([
  [0, 390, 0],
  [194, 390, 0],
  [196, 390, 1],
  [780, 390, 2],
  [-40, 390, 0],
  [500, 0, 0],
  [Number.NaN, 390, 0],
])('offset %d with pages %d wide shows page %d', (offset, width, page) => {
  expect(pageAt(offset, width)).toBe(page);
});

/** A pager that reaches the asked page at once, and the pages it was asked for. */
function usePager(count: number) {
  const [index, setIndex] = useState(0);
  // One array for the hook's whole life, changed in place, so a reference taken before unmount
  // would still show later calls.
  const [asked] = useState<number[]>(() => []);
  useAutoAdvance(count, index, (next) => {
    asked.push(next);
    setIndex(next);
  });
  return { index, setIndex, asked };
}

/**
 * One interval per call matters: `act` applies the page change and re-creates the interval before
 * the next tick. A single long advance would fire the old interval repeatedly with the same index.
 */
const tick = (ms = AUTO_ADVANCE_MS) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three pages advance every interval and wrap to the first', () => {
  const { result } = renderHook(() => usePager(3));
  tick(AUTO_ADVANCE_MS - 1);
  expect(result.current.asked).toEqual([]);
  tick(1);
  tick();
  tick();
  tick();
  expect(result.current.asked).toEqual([1, 2, 0, 1]);
});

test('a swipe restarts the wait: the next page follows a full interval after it', () => {
  const { result } = renderHook(() => usePager(3));
  tick(4000);
  act(() => result.current.setIndex(1));
  // 8000 ms have now passed since the start but only 4000 since the swipe, so nothing is due until
  // 1000 ms later.
  tick(4000);
  expect(result.current.asked).toEqual([]);
  tick(1000);
  expect(result.current.asked).toEqual([2]);
});

test.each([0, 1])('%d pages never advance', (count) => {
  const { result } = renderHook(() => usePager(count));
  tick(AUTO_ADVANCE_MS * 4);
  expect(result.current.asked).toEqual([]);
});

test('nothing advances after unmount', () => {
  const { result, unmount } = renderHook(() => usePager(2));
  tick();
  const asked = result.current.asked;
  unmount();
  tick(AUTO_ADVANCE_MS * 3);
  expect(asked).toEqual([1]);
  // An empty timer queue shows that the interval itself was cleared, not merely that its callback
  // did nothing.
  expect(jest.getTimerCount()).toBe(0);
});
