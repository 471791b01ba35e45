/*
 * Renders the card with different props and checks the style that results once its style list is
 * merged. The expected numbers also fix the spacing unit at 8, so `mb: 3` must give 24.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { CardProps } from './Card';
import { Card } from './Card';

const cardStyle = (props: CardProps) => {
  render(
    <Card testID="card" {...props}>
      <Text>content</Text>
    </Card>,
  );
  return StyleSheet.flatten(screen.getByTestId('card').props.style);
};

describe('Card', () => {
  test.each([
    ['the default', {}, { borderRadius: 16, padding: 16, marginHorizontal: 16, marginBottom: 12 }],
    ['small', { small: true }, { borderRadius: 8, padding: 12 }],
    ['margins in spacing units', { mt: 1, mb: 3 }, { marginTop: 8, marginBottom: 24 }],
    ['caller style last', { style: { marginHorizontal: 0 } }, { marginHorizontal: 0 }],
  ])('%s', (_, props, style) => {
    // Compares only the listed keys, so each row names just what its props change; the white
    // background is required in every row.
    expect(cardStyle(props)).toMatchObject({ backgroundColor: '#ffffff', ...style });
  });

  test('mb 0 gives no bottom margin', () => {
    // Zero must switch the margin off and not fall back to the default 12.
    expect(cardStyle({ mb: 0 }).marginBottom).toBeUndefined();
  });

  test('show false draws nothing', () => {
    render(
      <Card show={false}>
        <Text>content</Text>
      </Card>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });
});
