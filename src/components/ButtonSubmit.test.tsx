/*
 * Checks the submit button's states: normal, loading, disabled and plain. Each case renders the
 * button, then looks at taps, label, spinner or flattened style, so that blocked taps and the
 * matching look are tested together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ButtonSubmit } from './ButtonSubmit';

/**
 * Needs a rendered button with the testID "submit"; later styles in the list win when flattened.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('submit').props.style);

describe('ButtonSubmit', () => {
  test('a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<ButtonSubmit testID="submit" title="Kaydet" onPress={onPress} />);
    // The press is fired on the label and reaches the handler on the button around it.
    fireEvent.press(screen.getByText('Kaydet'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Kaydet').props.style).color).toBe('#ffffff');
  });

  // A translucent fill lies under the border as well: a border of its colour would ring it darker.
  test.each([
    ['loading keeps the navy look', { loading: true }, '#263577', '#263577'],
    [
      'disabled turns translucent navy, its border letting the fill show',
      { disabled: true },
      'rgba(38, 53, 119, 0.38)',
      'transparent',
    ],
  ])('%s and blocks taps', (_, props, background, border) => {
    const onPress = jest.fn();
    render(<ButtonSubmit testID="submit" title="Kaydet" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle()).toMatchObject({ backgroundColor: background, borderColor: border });
  });

  test('the disabled look wins over the caller style', () => {
    render(
      <ButtonSubmit
        testID="submit"
        title="Kaydet"
        disabled
        style={{ backgroundColor: 'red', margin: 3 }}
      />,
    );
    // Only the fill and border colours are forced when disabled, so the caller's margin remains.
    expect(buttonStyle()).toMatchObject({ backgroundColor: 'rgba(38, 53, 119, 0.38)', margin: 3 });
  });

  // With iconColor undefined, the default parameter "white" applies.
  test.each([
    [undefined, '#ffffff'],
    ['white', '#ffffff'],
    ['navy', '#263577'],
  ])('a spinner for iconColor %s is %s, in place of the label', (iconColor, colour) => {
    render(<ButtonSubmit testID="submit" title="Kaydet" loading iconColor={iconColor} />);
    expect(screen.queryByText('Kaydet')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
  });

  test('plain has no button look and a navy label', () => {
    render(<ButtonSubmit testID="submit" title="Vazgeç" plain />);
    // Undefined shows that the plain form leaves out the button styles altogether, rather than
    // painting them transparent.
    expect(buttonStyle().backgroundColor).toBeUndefined();
    expect(buttonStyle().borderWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Vazgeç').props.style).color).toBe('#263577');
  });
});
