/*
 * Checks on fake timers that the wrapped children miss the first draw, appear once the timers have
 * run, and leave no timer behind when unmounted early.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstDraw } from './AfterFirstDraw';

afterEach(() => jest.useRealTimers());

test('its children are left out of the first frame and drawn after it', () => {
  jest.useFakeTimers();
  render(
    <>
      <Text>Giriş Yap</Text>
      <AfterFirstDraw>
        <Text>sonra</Text>
      </AfterFirstDraw>
    </>,
  );
  expect(screen.getByText('Giriş Yap')).toBeTruthy();
  expect(screen.queryByText('sonra')).toBeNull();
  // Runs both the frame and the timeout it sets; `act` applies the state change before the next
  // check.
  act(() => jest.runAllTimers());
  expect(screen.getByText('sonra')).toBeTruthy();
});

test('unmounted before its frame, it draws nothing and leaves no timer behind', () => {
  jest.useFakeTimers();
  const { unmount } = render(
    <AfterFirstDraw>
      <Text>sonra</Text>
    </AfterFirstDraw>,
  );
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
