/*
 * Drives the debounce hook on fake timers with the same 800 ms the search screen uses. The helper
 * rerenders with each text, advances the clock by that step's time and records what the hook
 * returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function typed(...steps: [text: string, afterMs: number][]) {
  const hook = renderHook(({ text }: { text: string }) => useDebouncedValue(text, 800), {
    initialProps: { text: '' },
  });
  const seen: string[] = [];
  for (const [text, afterMs] of steps) {
    hook.rerender({ text });
    // The act call applies the state update of a fired timer before the result is read.
    act(() => jest.advanceTimersByTime(afterMs));
    seen.push(hook.result.current);
  }
  return { seen, hook };
}

describe('the search pause', () => {
  test('three quick keys hand over only the three-letter text, 800 ms after the last', () => {
    const { seen } = typed(['e', 300], ['ev', 300], ['evi', 799]);
    expect(seen).toEqual(['', '', '']);
    const { seen: later } = typed(['e', 300], ['ev', 300], ['evi', 800]);
    expect(later).toEqual(['', '', 'evi']);
  });

  // The second empty step repeats the same text, which must not restart the pause: 400 + 400
  // reaches 800.
  test('clearing the field becomes idle after the pause', () => {
    const { seen } = typed(['kira', 800], ['', 400], ['', 400]);
    expect(seen).toEqual(['kira', 'kira', '']);
  });

  test('leaving the screen drops a running pause', () => {
    const { hook } = typed(['araba', 100]);
    hook.unmount();
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
    // A count of zero shows that unmounting cleared the timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
