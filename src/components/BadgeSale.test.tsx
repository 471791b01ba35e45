/*
 * Checks when a sale badge appears, how its percentage reads, and where it sits.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BadgeSale } from './BadgeSale';

describe('BadgeSale', () => {
  test.each([
    [15, '%15 İndirim'],
    ['20', '%20 İndirim'],
    [12.5, '%12.5 İndirim'],
  ])('a discount of %j reads %s', (discount, text) => {
    render(<BadgeSale discount={discount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Zero counts as no discount both as a number and as text, and then the component renders null
  // rather than an empty box.
  test.each([[0], ['0'], [''], [null], [undefined]])(
    'a discount of %j draws nothing',
    (discount) => {
      const { toJSON } = render(<BadgeSale discount={discount} />);
      expect(toJSON()).toBeNull();
    },
  );

  test('sits on the bottom-right corner above the picture, caller style last', () => {
    const { toJSON } = render(<BadgeSale discount={10} style={{ bottom: 8 }} />);
    const badge = toJSON() as ReactTestRendererJSON;
    // The caller's bottom of 8 replaces the badge's own 0, while right and the other values stay.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      bottom: 8,
      zIndex: 1,
      backgroundColor: '#e39720',
      borderTopLeftRadius: 8,
    });
  });
});
