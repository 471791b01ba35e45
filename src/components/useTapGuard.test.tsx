/*
 * Checks through real controls that a tap which sends cannot send twice while its request is open.
 * A send that stays pending until the test settles it is given to each control, which is then
 * pressed twice within one `act`. The same cases run for a submit button and for a link, and a
 * last test covers the button's spinner.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ButtonSubmit } from './ButtonSubmit';
import { Link } from './Link';

/** A send whose answer the test settles by hand. */
function deferredSend() {
  // Each call of `send` adds one entry, so `settle[0]` belongs to the first send.
  const settle: { ok: () => void; fail: () => void }[] = [];
  const send = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle.push({ ok: resolve, fail: () => reject(new Error('refused')) });
      }),
  );
  return { send, settle };
}

/**
 * The link is drawn inside a navigation container, the button on its own.
 */
const controls = [
  ['ButtonSubmit', (onPress: () => unknown) => <ButtonSubmit title="Gönder" onPress={onPress} />],
  [
    'Link with onPress',
    (onPress: () => unknown) => (
      <NavigationContainer>
        <Link title="Gönder" onPress={onPress} />
      </NavigationContainer>
    ),
  ],
] as const;

/** Two presses inside one act: no render runs between them, as with a double click. */
function pressTwiceInOneTick() {
  act(() => {
    fireEvent.press(screen.getByText('Gönder'));
    fireEvent.press(screen.getByText('Gönder'));
  });
}

describe.each(controls)('a tap that sends through %s', (_, draw) => {
  test('two presses in one tick send once', () => {
    const { send } = deferredSend();
    render(draw(send));
    pressTwiceInOneTick();
    expect(send).toHaveBeenCalledTimes(1);
  });

  test.each(['ok', 'fail'] as const)(
    'the guard is released once the send settles (%s)',
    async (how) => {
      const { send, settle } = deferredSend();
      render(draw(send));
      pressTwiceInOneTick();
      await act(async () => settle[0][how]());
      // The button takes its title away while it is busy, so the next press has to wait until the
      // title is back.
      await waitFor(() => expect(screen.queryByText('Gönder')).not.toBeNull());
      fireEvent.press(screen.getByText('Gönder'));
      // One send comes from the double press and one from the press after settling; a failed send
      // frees the control just as a successful one does.
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  test('a press that returns nothing holds nothing', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    pressTwiceInOneTick();
    // Without a promise there is nothing to wait for, so the guard is free again before the second
    // press.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

test('ButtonSubmit shows its spinner while its send is unsettled', async () => {
  const { send, settle } = deferredSend();
  render(<ButtonSubmit title="Gönder" onPress={send} testID="submit" />);
  fireEvent.press(screen.getByText('Gönder'));
  expect(screen.queryByText('Gönder')).toBeNull();
  expect(screen.getByTestId('submit').props.accessibilityState).toMatchObject({ busy: true });
  await act(async () => settle[0].ok());
  expect(screen.getByText('Gönder')).toBeTruthy();
});
