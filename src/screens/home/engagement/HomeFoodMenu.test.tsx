/*
 * Tests the food menu card and the rule that picks its first day. The days go through the real
 * `deriveHomeModel`, so the card gets the same shape as on the home screen. The clock is fixed on
 * the third of five menu days, and `scrollToIndex` is spied on to count the first attempt and its
 * retries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { homeIndexSchema } from '@/api/home';
import { sample } from '@/api/testing/models';

import { deriveHomeModel } from '../homeModel';
import { SCROLL_RETRY_LIMIT, SCROLL_RETRY_MS, dayToShow } from './foodMenu';
import { HomeFoodMenu } from './HomeFoodMenu';

/**
 * One calorie value is a string and the others are numbers; the card has to print both kinds.
 */
const dishes = [
  { food: 'Mercimek Çorbası', calorie: 180 },
  { food: 'Izgara Köfte', calorie: '420' },
  { food: 'Pilav', calorie: 250 },
];
/** Five days from 9 March 2026, the way the home model hands them over. */
const week = deriveHomeModel(
  sample(homeIndexSchema, {
    menu: [9, 10, 11, 12, 13].map((d) => ({ date: `2026-03-${d}`, meta: dishes })),
  }),
  null,
).menu;

// The last two numbers are the page shown so far and the page expected.
test.each<[string, string, number, number]>([
  ["today's day when the menu holds it", '11-03-2026', 0, 2],
  ['today first in the menu', '09-03-2026', 3, 0],
  ['no day matches: the one shown stays', '20-03-2026', 3, 3],
  ['no day matches at the start: the first', '20-03-2026', 0, 0],
])('%s', (_, today, shown, expected) => {
  expect(dayToShow(week, today, shown)).toBe(expected);
});

describe('the card', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    // Months count from 0 here, so this is 11 March 2026, a Wednesday and index 2 of the week.
    jest.useFakeTimers({ now: new Date(2026, 2, 11, 9, 30) });
    // Nothing is laid out here, so every scroll to a later page fails and is retried.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Renders the card and lets its icon font settle. */
  const show = async (menu: typeof week) => {
    // Today's page is chosen in an effect, which has run by the time this helper returns.
    const rendered = render(<HomeFoodMenu menu={menu} />);
    await act(async () => {});
    return rendered;
  };
  const date = () => screen.getByTestId('home-food-menu-date');
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

  test("starts on today's day; the arrows step through the week and stop at its ends", async () => {
    await show(week);
    expect(date()).toHaveTextContent('11-03-2026');
    expect(screen.getByText('Çarşamba')).toBeOnTheScreen();
    press('Önceki gün');
    expect(date()).toHaveTextContent('10-03-2026');
    press('Sonraki gün');
    press('Sonraki gün');
    press('Sonraki gün');
    expect(date()).toHaveTextContent('13-03-2026');
    // At the last day the arrow gives way to a plain spacer, so its label is gone from the tree.
    expect(screen.queryByLabelText('Sonraki gün')).toBeNull();
    expect(screen.getAllByText('420 kcal').length).toBeGreaterThan(0);
  });

  test("a scroll to today's page that keeps failing is retried a bounded number of times", async () => {
    await show(week);
    // 500 × 10 × 4 is 20,000 ms, four times what ten retries need, so an unbounded loop would show
    // up as extra calls.
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS * SCROLL_RETRY_LIMIT * 4));
    // The first render also scrolls to page 0 before today is chosen; the filter leaves that call
    // out. What remains is one first attempt and ten retries, 11 in all.
    const toToday = scrolls.mock.calls.filter(([params]) => params.index === 2);
    expect(toToday).toHaveLength(1 + SCROLL_RETRY_LIMIT);
  });

  test('no retry runs once the card is gone', async () => {
    const { unmount } = await show(week);
    // One retry has fired by now and the next is waiting, so the unmount happens with a timer
    // pending.
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    const before = scrolls.mock.calls.length;
    unmount();
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS * SCROLL_RETRY_LIMIT));
    expect(scrolls.mock.calls.length).toBe(before);
  });

  test('an empty menu draws nothing', async () => {
    await show([]);
    expect(screen.queryByTestId('home-food-menu')).toBeNull();
  });
});
