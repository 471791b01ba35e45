/*
 * Renders `TheBottom` with fixed safe-area insets and sends it keyboard events by hand. The cases
 * cover hiding and returning, the bottom padding, and the removal of the listeners.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { KeyboardEventName } from 'react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TheBottom } from './TheBottom';

// Keyboard events reach the app through the device event emitter, as the platform sends them.
const emit = (name: KeyboardEventName) =>
  act(() => DeviceEventEmitter.emit(name, { endCoordinates: { height: 300 } }));

/**
 * Given these as initial metrics, the provider can draw its children at once instead of waiting
 * for a native measurement.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

function renderBottom(bottomInset = 0) {
  return render(
    <SafeAreaProvider initialMetrics={metrics(bottomInset)}>
      <TheBottom message="Lütfen zorunlu alanları doldurun.">
        <Text>Kaydet</Text>
      </TheBottom>
    </SafeAreaProvider>,
  );
}

describe('TheBottom', () => {
  test('steps aside while the keyboard is open and comes back with the same message', async () => {
    renderBottom();
    // Lets updates still pending after the render settle before the first check.
    await act(async () => {});
    expect(screen.getByText('Lütfen zorunlu alanları doldurun.')).toBeTruthy();

    emit('keyboardDidShow');
    expect(screen.queryByTestId('the-bottom')).toBeNull();

    emit('keyboardDidHide');
    // The message is a prop, and the component itself stays mounted while it draws nothing, so the
    // same text returns.
    expect(screen.getByText('Lütfen zorunlu alanları doldurun.')).toBeTruthy();
    expect(screen.getByText('Kaydet')).toBeTruthy();
  });

  // The inset is added to a fixed 28: 28 + 0 = 28 and 28 + 34 = 62.
  test.each([
    [0, 28],
    [34, 62],
  ])('with a bottom inset of %s its bottom padding is %s', (inset, padding) => {
    renderBottom(inset);
    const style = StyleSheet.flatten(screen.getByTestId('the-bottom').props.style);
    expect(style.paddingBottom).toBe(padding);
  });

  test('stops listening to the keyboard when it goes away', () => {
    // Counts are compared with this starting value, so listeners registered elsewhere do not
    // disturb the result.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    const { unmount } = renderBottom();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before);
  });
});
