/*
 * Renders a component that throws while a shared flag is true, then clears the flag and presses
 * retry to see the boundary recover. The flag and the Sentry mock outlive a single test, so both
 * are reset before each one. The last test takes the same path through `guardScreen` inside a real
 * stack navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary, type ErrorFallbackProps } from './ErrorBoundary';
import { guardScreen } from './navItem';

/** Fails while `failing.now` holds; the retry test lets it recover. */
const failing = { now: true };

function Fragile() {
  // Throwing during render matters: an error boundary catches that, but not an error thrown in a
  // press handler.
  if (failing.now) throw new Error('çizim hatası');
  return <Text>Ekran çizildi</Text>;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  failing.now = true;
  // `jest.mocked` only changes the type. Clearing the recorded calls lets the exact counts below
  // hold per test.
  jest.mocked(Sentry.captureException).mockClear();
  // React logs the caught error as well; the boundary's own log is checked below.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('ErrorBoundary', () => {
  test('a throwing screen shows the panel, reports once, and "Tekrar Dene" draws it again', () => {
    render(
      <ErrorBoundary name="ScreenAdvertSingular">
        <Fragile />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Bir hata oluştu')).toBeTruthy();
    expect(screen.getByText(/Uygulama beklenmedik bir hatayla karşılaştı/)).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    // The boundary passes `source` and `screen` flat; they are expected nested under
    // `contexts.failure`, with `screen` taken from the `name` prop.
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'çizim hatası' }),
      { contexts: { failure: { source: 'ErrorBoundary', screen: 'ScreenAdvertSingular' } } },
    );
    // The third argument is React's component stack, which names the component that threw.
    expect(consoleError).toHaveBeenCalledWith(
      'ErrorBoundary caught an error:',
      expect.any(Error),
      expect.stringContaining('Fragile'),
    );

    // The flag must change before the press, since the reset draws the children again and they
    // would throw once more.
    failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));

    expect(screen.getByText('Ekran çizildi')).toBeTruthy();
    expect(screen.queryByText('Bir hata oluştu')).toBeNull();
    // Still one call: recovering adds no report.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  test('a retry that fails again shows the panel again and reports the new failure', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    // The flag still holds, so the retry throws again: one report from the first draw plus one
    // from this makes two.
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(screen.getByText('Bir hata oluştu')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
  });

  test('a given fallback receives the error and the reset', () => {
    function Fallback({ error, resetError }: ErrorFallbackProps) {
      return (
        <Text onPress={resetError} accessibilityRole="button">
          {`Yedek: ${error.message}`}
        </Text>
      );
    }
    render(
      <ErrorBoundary fallback={Fallback}>
        <Fragile />
      </ErrorBoundary>,
    );
    failing.now = false;
    fireEvent.press(screen.getByText('Yedek: çizim hatası'));
    expect(screen.getByText('Ekran çizildi')).toBeTruthy();
  });
});

test('a guarded stack screen shows the panel in its place and recovers', () => {
  const Stack = createNativeStackNavigator();
  const Guarded = guardScreen('ScreenSearch', Fragile);
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ScreenSearch" component={Guarded} options={{ title: 'Arama' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeTruthy();
  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  failing.now = false;
  fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
  expect(screen.getByText('Ekran çizildi')).toBeTruthy();
  // The same name and component must give back the same guarded component; a new component type
  // would make React unmount the screen and lose its state.
  expect(guardScreen('ScreenSearch', Fragile)).toBe(Guarded);
});
