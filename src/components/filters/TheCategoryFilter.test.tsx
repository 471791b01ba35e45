/*
 * Renders the category bar with and without entries and checks what it draws, what a press hands
 * back and how the chosen pill is marked. The shared `pills` list has one selected entry between
 * two plain ones, so both looks are covered in one rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/theme';

import { type CategoryPill, TheCategoryFilter } from './TheCategoryFilter';

const pills: CategoryPill[] = [
  { id: 1, title: 'Sağlık' },
  { id: 2, title: 'Eğitim', selected: true },
  { id: 3, title: 'Spor' },
];

describe('TheCategoryFilter', () => {
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('draws no bar when the list is %s', (_, items) => {
    render(<TheCategoryFilter items={items} />);
    expect(screen.queryByTestId('category-filter')).toBeNull();
  });

  // Pressing the third pill and then the second must give those two entries in that order, each as
  // the sole argument of its call.
  test('reports the pressed pill with its whole entry', () => {
    const onPress = jest.fn();
    render(<TheCategoryFilter items={pills} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('filter-item-Spor'));
    fireEvent.press(screen.getByLabelText('Eğitim'));
    expect(onPress.mock.calls).toEqual([[pills[2]], [pills[1]]]);
  });

  test('pills are toggle buttons, only the chosen one on, in the primary colour', () => {
    render(<TheCategoryFilter items={pills} />);
    const states = screen
      .getAllByRole('togglebutton')
      .map((pill) => [pill.props.accessibilityLabel, pill.props.accessibilityState?.checked]);
    expect(states).toEqual([
      ['Sağlık', false],
      ['Eğitim', true],
      ['Spor', false],
    ]);
    // The text's style may be nested arrays, so it is flattened to read the colour that finally
    // applies.
    const colours = pills.map(
      (pill) => StyleSheet.flatten(screen.getByText(pill.title).props.style).color,
    );
    expect(colours).toEqual([palette.primary.main, palette.common.white, palette.primary.main]);
  });
});
