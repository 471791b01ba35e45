/*
 * Checks the text for a given remaining time, then the component that keeps it up to date. The
 * first group calls countDownText with plain milliseconds. The second renders DisplayCountDown on
 * a faked clock that moves when a test advances it, so the time left at a step is known to the
 * millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { countDownText, DisplayCountDown } from './DisplayCountDown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countDownText', () => {
  test.each([
    [3 * DAY + 5 * HOUR, 'Bitmesine 3 gün kaldı'],
    [2 * DAY, 'Bitmesine 2 gün kaldı'],
    [2 * DAY - SECOND, 'Bitmesine 47 saat kaldı'],
    [DAY + 20 * HOUR + 30 * MINUTE, 'Bitmesine 44 saat kaldı'],
    [HOUR, 'Bitmesine 1 saat kaldı'],
    [HOUR - SECOND, 'Bitmesine 59 dakika kaldı'],
    [MINUTE, 'Bitmesine 1 dakika kaldı'],
    [MINUTE - 1, null],
    [0, null],
    [-5 * HOUR, null],
    [NaN, null],
  ])('%s ms left reads %s', (msLeft, text) => {
    // Units round down: one second short of two days is 47 h 59 min 59 s and reads 47 hours. NaN
    // fails the comparison with one minute, so it ends as null like a past date.
    expect(countDownText(msLeft)).toBe(text);
  });
});

describe('DisplayCountDown', () => {
  const now = new Date('2024-05-01T12:00:00Z').getTime();

  beforeEach(() => {
    // The fake timers replace Date too, so the first reading equals `now` and advancing them moves
    // both together.
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('ticks every second down to nothing, and keeps ticking', () => {
    // The extra 500 ms keep the steps off the exact limits: 120.5 s left reads 2 minutes, 119.5 s
    // and 60.5 s read 1 minute, 59.5 s reads nothing.
    render(<DisplayCountDown targetDate={new Date(now + 2 * MINUTE + 500)} />);
    const caption = screen.getByText('Bitmesine 2 dakika kaldı');
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({
      color: '#f52419',
      fontSize: 10,
    });

    tick(SECOND);
    expect(screen.getByText('Bitmesine 1 dakika kaldı')).toBeTruthy();

    tick(59 * SECOND);
    expect(screen.getByText('Bitmesine 1 dakika kaldı')).toBeTruthy();

    tick(SECOND);
    expect(screen.toJSON()).toBeNull();

    // Counted once the text has gone; the same count ten minutes later shows that the interval
    // outlives the text.
    const timers = jest.getTimerCount();
    tick(10 * MINUTE);
    expect(screen.toJSON()).toBeNull();
    expect(timers).toBeGreaterThan(0);
    expect(jest.getTimerCount()).toBe(timers);
  });

  test('a date in the past draws nothing', () => {
    render(<DisplayCountDown targetDate="2024-04-30T12:00:00Z" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('starts over when the target changes, and stops when it goes away', () => {
    const { rerender, unmount } = render(<DisplayCountDown targetDate={now + 3 * DAY} />);
    expect(screen.getByText('Bitmesine 3 gün kaldı')).toBeTruthy();
    const running = jest.getTimerCount();

    rerender(<DisplayCountDown targetDate={now + 5 * HOUR + 10 * SECOND} />);
    expect(screen.getByText('Bitmesine 5 saat kaldı')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(running);

    tick(20 * SECOND);
    expect(screen.getByText('Bitmesine 4 saat kaldı')).toBeTruthy();

    unmount();
    // Compared with the earlier count rather than zero, because other timers may be pending; the
    // one that disappears is the component's interval.
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});
