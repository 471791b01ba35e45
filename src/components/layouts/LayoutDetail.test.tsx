/*
 * Feeds hand-made query states to the detail page and checks which of three outcomes is drawn: the
 * logo, the record or the error with its retry. No request runs, since the page reads only a few
 * plain fields and calls `refetch`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type DetailQuery, LayoutDetail } from './LayoutDetail';

type Record = { title: string };

function query(state: Partial<DetailQuery<Record | null>>): DetailQuery<Record | null> {
  // The defaults describe a settled query without data, and `state` is spread last so that each
  // case overrides only the fields it names.
  return { data: undefined, isPending: false, isError: false, refetch: jest.fn(), ...state };
}

function renderDetail(state: DetailQuery<Record | null>) {
  return render(
    <LayoutDetail query={state}>{(record) => <Text>{record?.title}</Text>}</LayoutDetail>,
  );
}

describe('LayoutDetail', () => {
  test('shows the logo only while the first answer is awaited', () => {
    renderDetail(query({ isPending: true }));
    expect(screen.getByTestId('layout-splash')).toBeTruthy();
    expect(screen.queryByTestId('content-failed')).toBeNull();
  });

  test('draws the record once it is there', () => {
    renderDetail(query({ data: { title: 'Duyuru' } }));
    expect(screen.getByText('Duyuru')).toBeTruthy();
  });

  // A pending flag alone must not keep the logo up: an error or `isEnabled: false` ends the wait.
  // The list row is needed because `typeof []` is also `'object'`.
  test.each<[string, Partial<DetailQuery<Record | null>>]>([
    ['a failed request', { isError: true }],
    ['a failed request still marked pending', { isError: true, isPending: true }],
    ['an answer without a record', { data: null }],
    ['an answer that is a list', { data: [] as unknown as Record }],
    ['a query that never runs (no pid)', { isPending: true, isEnabled: false }],
  ])('%s shows the error with a retry that asks again', (_, state) => {
    const given = query(state);
    renderDetail(given);
    expect(screen.queryByTestId('layout-splash')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(given.refetch).toHaveBeenCalledTimes(1);
  });
});
