/*
 * Renders `Typo` with different props and reads the result from the text element. The cases cover
 * the order in which styles win, the props that leave no trace when absent, line cutting, and what
 * is passed through or overridden.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PalettePath } from '@/theme';

import { Typo } from './Typo';

/**
 * Merges the style list into one object, so a check sees the value that wins.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Typo', () => {
  test('applies variant, colour, centring and margin, with the caller style last', () => {
    render(
      <Typo variant="h6" color="muted.main" center mb={2}>
        plain
      </Typo>,
    );
    // A margin of 2 units comes out as 16, so one unit is 8.
    expect(styleOf('plain')).toMatchObject({
      fontFamily: 'poppins-medium',
      fontSize: 19,
      color: '#78858f',
      textAlign: 'center',
      marginBottom: 16,
    });

    render(
      <Typo
        variant="h6"
        color="muted.main"
        mb={2}
        style={{ color: 'red', marginBottom: 3, fontSize: 9 }}>
        styled
      </Typo>,
    );
    // The caller's style is last in the list, so its colour, margin and font size replace those
    // from the props.
    expect(styleOf('styled')).toMatchObject({ color: 'red', marginBottom: 3, fontSize: 9 });
  });

  // The cast gets paths past the type that do not lead to a single colour; the text must then keep
  // its inherited colour.
  test.each([
    ['a group', 'primary'],
    ['a missing name', 'primary.nope'],
  ])('a colour path naming %s sets no colour', (_, path) => {
    render(<Typo color={path as PalettePath}>text</Typo>);
    expect(styleOf('text').color).toBeUndefined();
  });

  test('without a variant, colour or margin it sets no style of its own', () => {
    render(<Typo mb={0}>bare</Typo>);
    // A margin of 0 is falsy and adds no `marginBottom`, so nothing is left after flattening.
    expect(styleOf('bare')).toEqual({});
  });

  // Leaving `show` out draws the text, the same as true.
  test.each([
    [{ show: false }, false],
    [{ show: true }, true],
    [{}, true],
  ])('show %j draws: %s', (props, drawn) => {
    render(<Typo {...props}>shown</Typo>);
    expect(screen.queryByText('shown') !== null).toBe(drawn);
  });

  // `ellipsize` alone means one line, while an explicit count wins over that default. A count
  // without `ellipsize` sets no cutting mode.
  test.each([
    [{ ellipsize: true }, 1, 'tail'],
    [{ ellipsize: true, numberOfLines: 3 }, 3, 'tail'],
    [{ numberOfLines: 2 }, 2, undefined],
    [{}, undefined, undefined],
  ])('%j cuts to %s lines', (props, lines, mode) => {
    render(<Typo {...props}>cut</Typo>);
    const { numberOfLines, ellipsizeMode } = screen.getByText('cut').props;
    expect([numberOfLines, ellipsizeMode]).toEqual([lines, mode]);
  });

  test('text stays selectable and other inputs reach the text element', () => {
    const onPress = jest.fn();
    render(
      <Typo selectable={false} onPress={onPress} testID="t">
        select
      </Typo>,
    );
    // The component sets `selectable` after spreading the caller's props, so the false passed here
    // has no effect.
    expect(screen.getByTestId('t').props.selectable).toBe(true);
    expect(screen.getByText('select').props.onPress).toBeDefined();
  });
});
