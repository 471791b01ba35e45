/*
 * Checks that DisplayDate writes a date as day/month/year, draws nothing without one, and passes
 * its remaining props on to the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DisplayDate } from './DisplayDate';

describe('DisplayDate', () => {
  // Months count from zero in the Date constructor, so 11 is December.
  test.each([
    ['a server date text', '2024-03-05T10:00:00', '05/03/2024'],
    ['a date', new Date(2024, 11, 31, 12, 0), '31/12/2024'],
  ])('shows %s as day/month/year', (_, date, text) => {
    render(<DisplayDate date={date} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Zero counts as no date here, not as the first day of 1970.
  test.each([[null], [''], [0], [undefined]])('draws nothing for %j', (date) => {
    const { toJSON } = render(<DisplayDate date={date} />);
    expect(toJSON()).toBeNull();
  });

  test('hands its text inputs to the text', () => {
    render(<DisplayDate date="2024-03-05T10:00:00" variant="caption" color="muted.main" />);
    expect(StyleSheet.flatten(screen.getByText('05/03/2024').props.style)).toMatchObject({
      fontSize: 10,
      color: '#78858f',
    });
  });
});
