/*
 * Pins down what the avatar shows and how it is styled: the initial and its font size, the
 * precedence of its own box over the caller's style, and when a picture takes the initial's place.
 * The component is rendered for each case and read back through its text or its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  // "ismail" must give a dotless "I", not the Turkish "İ"; only a missing title gives "?".
  test.each([
    ['  ayşe', 'A'],
    ['ismail', 'I'],
    ['ömer', 'Ö'],
    [undefined, '?'],
  ])('title %j shows %s', (title, initial) => {
    render(<Avatar size={40} title={title} />);
    expect(screen.getByText(initial)).toBeTruthy();
  });

  test('an empty title shows no letter', () => {
    render(<Avatar size={40} title="" testID="avatar" />);
    expect(screen.getByTestId('avatar')).toHaveTextContent('', { exact: true });
  });

  // 28 × 0.4 rounds to 11 and is raised to the minimum of 12; 88 × 0.4 = 35.2 rounds to 35.
  test.each([
    [28, 12],
    [88, 35],
    [40, 16],
  ])('size %s gives an initial of font size %s', (size, fontSize) => {
    render(<Avatar size={size} title="Zeynep" />);
    expect(StyleSheet.flatten(screen.getByText('Z').props.style)).toMatchObject({
      fontSize,
      fontWeight: 'bold',
      color: '#000000',
    });
  });

  test('its own box wins over the caller style', () => {
    render(
      <Avatar
        size={50}
        bordered
        testID="avatar"
        style={{ width: 999, borderRadius: 0, borderColor: 'red', margin: 4 }}
      />,
    );
    // The margin survives because the avatar sets none itself.
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      borderWidth: 2,
      borderColor: '#e39720',
      backgroundColor: '#f7f7fc',
      margin: 4,
    });
  });

  // An empty list still counts as a picture; only a missing source or empty text does not.
  test.each([
    ['a picture address', 'https://cdn.test/me.png', true],
    ['an empty list', [], true],
    ['an empty text', '', false],
    ['no picture', undefined, false],
  ])('%s: picture drawn %s', (_, src, drawn) => {
    render(<Avatar size={40} src={src} title="Can" />);
    expect(screen.queryByText('C') === null).toBe(drawn);
  });
});
