/*
 * Checks the way out of a failure in the navigation itself: the panel appears, and its button
 * mounts the navigation again at the tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NavigationProps } from '@/navigation/Navigation';

import { ShellBoundary } from './ShellBoundary';

/**
 * Jest lets a mock factory use an outer variable only when its name begins with `mock`.
 */
const mockStarts: NavigationProps['initialState'][] = [];

jest.mock('@/navigation/Navigation', () => ({
  // Fails while it follows the address it was opened with; starts fine from home.
  Navigation: ({ initialState }: NavigationProps) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockStarts.push(initialState);
    if (!initialState) throw new Error('navigator failed');
    return <Text>{`home: ${initialState.routes.map((route) => route.name).join()}`}</Text>;
  },
}));

test('a failure outside any screen shows a way home, which starts the navigation at the tabs', () => {
  // React reports the caught error on the console; that output is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<ShellBoundary />);

  expect(screen.getByText('Bir hata oluştu')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfaya Dön' }));

  expect(screen.getByText('home: Root')).toBeTruthy();
  expect(screen.queryByText('Bir hata oluştu')).toBeNull();
  // Only the last start counts, as React may render a failing component more than once.
  expect(mockStarts.at(-1)).toEqual({ routes: [{ name: 'Root' }] });
});
