/*
 * Checks the open state of the sheet and its toggle through the hook that components use, with the
 * real provider as wrapper. The last test leaves the wrapper out to reach the hook's error.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SheetProvider } from './SheetProvider';
import { useSheetContext } from './useSheetContext';

const renderSheet = () => renderHook(() => useSheetContext(), { wrapper: SheetProvider });

describe('SheetProvider', () => {
  test('starts closed and each toggle moves to the other state', () => {
    const { result } = renderSheet();
    expect(result.current.sheetActive).toBe(false);

    const states: boolean[] = [];
    // Three presses rather than one show that the toggle returns to closed and can open again.
    for (let press = 0; press < 3; press += 1) {
      act(() => result.current.toggle());
      states.push(result.current.sheetActive);
    }
    expect(states).toEqual([true, false, true]);
  });

  test('two toggles within one event cancel out', () => {
    const { result } = renderSheet();
    act(() => {
      result.current.toggle();
      result.current.toggle();
    });
    expect(result.current.sheetActive).toBe(false);
  });

  test('keeps one toggle for the life of the provider', () => {
    const { result } = renderSheet();
    // Taken before the state changes, so the comparison below spans a re-render.
    const first = result.current.toggle;
    act(() => first());
    expect(result.current.toggle).toBe(first);
  });

  test('refuses to run outside the provider', () => {
    // React reports an error thrown while rendering on the console; the spy keeps that expected
    // report out of the test output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSheetContext())).toThrow(/SheetProvider/);
    silenced.mockRestore();
  });
});
