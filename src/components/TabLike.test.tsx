/*
 * Renders `TabLike` with three labels and checks which tab carries the coloured underline, and
 * what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

import { TabLike } from './TabLike';

const items = ['İlan Bilgileri', 'Açıklama', 'İletişim'];
/**
 * Flattening merges the style list with later entries winning, so this reads the colour that is
 * really drawn.
 */
const underline = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`tab-${index}`).props.style).borderBottomColor;

describe('TabLike', () => {
  test.each([
    ['the second tab', 1, 1],
    ['no tab past the end', 3, null],
    ['no tab before the start', -1, null],
  ])('underlines %s', (_, current, underlined) => {
    render(<TabLike items={items} current={current} onPress={() => {}} />);
    // Exactly one index may match; a null `underlined` matches none, so all three colours must be
    // white.
    expect(items.map((__, index) => underline(index))).toEqual(
      items.map((__, index) =>
        index === underlined ? palette.secondary.main : palette.common.white,
      ),
    );
  });

  test('reports every press with its index, the current tab included', () => {
    const onPress = jest.fn();
    render(<TabLike items={items} current={0} onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'İletişim' }));
    fireEvent.press(screen.getByRole('tab', { name: 'İlan Bilgileri' }));
    // The presses report 2, then 0. The first tab stays selected because `current` is still 0: a
    // press alone moves nothing.
    expect(onPress.mock.calls).toEqual([[2], [0]]);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(
      'İlan Bilgileri',
    );
  });
});
