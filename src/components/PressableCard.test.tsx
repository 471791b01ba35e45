/*
 * Renders a card holding plain text, an inner button and a title, and checks two things: which
 * callback a press reaches, and which elements count as controls. Presses start at a text or
 * button and go up to the nearest handler, so the same card covers its surface, its title and the
 * button. The last two tests use trees of their own, for a title without a card and for a disabled
 * card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CardTitle, PressableCard } from './PressableCard';
import { PressableOpacity } from './PressableOpacity';
import { Typo } from './Typo';

function card(onOpen: () => void, onLike: () => void) {
  return (
    <PressableCard accessibilityLabel="Kamp çadırı" onPress={onOpen} testID="card">
      <Typo>Spor</Typo>
      <PressableOpacity accessibilityRole="button" accessibilityLabel="Beğen" onPress={onLike} />
      <CardTitle>
        <Typo>Kamp çadırı</Typo>
      </CardTitle>
    </PressableCard>
  );
}

/** The nearest element above that assistive technology reads as one control. */
function controlAbove(element: ReactTestInstance): ReactTestInstance | null {
  // Starts at the parent, so the element itself is never the answer. Component wrappers are passed
  // over by the string check: only host elements have a string type.
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.accessible === true) return node;
  }
  return null;
}

describe('PressableCard', () => {
  test('a press anywhere, or on the title, opens the item; the inner button only itself', () => {
    const onOpen = jest.fn();
    const onLike = jest.fn();
    render(card(onOpen, onLike));
    fireEvent.press(screen.getByText('Spor'));
    fireEvent.press(screen.getByRole('button', { name: 'Kamp çadırı' }));
    expect(onOpen).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Beğen' }));
    expect(onLike).toHaveBeenCalledTimes(1);
    // Still two: the inner button's handler takes the press and the card's does not run as well.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  test('the card itself is no control: its title and its button are separate ones', () => {
    render(card(jest.fn(), jest.fn()));
    expect(screen.getByTestId('card').props.accessible).toBe(false);
    for (const name of ['Kamp çadırı', 'Beğen']) {
      expect(controlAbove(screen.getByRole('button', { name }))).toBeNull();
    }
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  test('a title outside a card is only its text', () => {
    render(
      <CardTitle>
        <Typo>Kamp çadırı</Typo>
      </CardTitle>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Kamp çadırı')).toBeTruthy();
  });

  test('a disabled card opens nothing, from its surface or its title', () => {
    const onOpen = jest.fn();
    render(
      <PressableCard accessibilityLabel="Kamp çadırı" onPress={onOpen} disabled testID="card">
        <CardTitle>
          <Typo>Kamp çadırı</Typo>
        </CardTitle>
      </PressableCard>,
    );
    fireEvent.press(screen.getByTestId('card'));
    // The title carries the card's disabled flag itself, so both ways in are tried.
    fireEvent.press(screen.getByText('Kamp çadırı'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Kamp çadırı' })).toBeDisabled();
  });
});
