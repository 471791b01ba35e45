/*
 * Renders the dialog with a spy as `onClose` and tries each way of closing it: the badge, the back
 * key and the backdrop. Touches on the card must not close it, and a hidden dialog must show no
 * content.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { CustomModal } from './CustomModal';

/**
 * Visible unless told otherwise. `close` is passed on even when undefined, which lets the
 * component's own default apply. The returned spy is the test's only view of closing, since
 * `visible` never changes here.
 */
async function renderModal(props: { close?: boolean; visible?: boolean } = {}) {
  const onClose = jest.fn();
  render(
    <CustomModal visible={props.visible ?? true} onClose={onClose} close={props.close}>
      <Text>Hesabınızı silmek istiyor musunuz?</Text>
    </CustomModal>,
  );
  await act(async () => {});
  return onClose;
}

describe('CustomModal', () => {
  test.each([
    ['the close badge is drawn by default', undefined, true],
    ['the close badge is drawn with close true', true, true],
    ['the close badge is left out with close false', false, false],
  ])('%s', async (_, close, drawn) => {
    const onClose = await renderModal({ close });
    expect(screen.queryByLabelText('Kapat') !== null).toBe(drawn);
    if (drawn) {
      await userEvent.press(screen.getByLabelText('Kapat'));
      expect(onClose).toHaveBeenCalled();
    }
  });

  // The back key reaches a React Native Modal as its `requestClose` event, so the test fires that
  // event directly.
  test.each([
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a touch ending on the backdrop', () => userEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('without a badge %s still closes', async (_, trigger) => {
    const onClose = await renderModal({ close: false });
    await trigger();
    expect(onClose).toHaveBeenCalled();
  });

  test('a touch on the card never closes', async () => {
    const onClose = await renderModal();
    // Both the content and the card around it are pressed, as either could let the touch through
    // to the backdrop.
    await userEvent.press(screen.getByText('Hesabınızı silmek istiyor musunuz?'));
    await userEvent.press(screen.getByTestId('modal-card'));
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the content is 64 narrower than the window', async () => {
    await renderModal();
    const box = screen.getByTestId('modal-content');
    // An exact match, so a further style on this box would fail the test.
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      width: Dimensions.get('window').width - 64,
    });
  });

  test('hidden, it shows nothing', async () => {
    await renderModal({ visible: false });
    expect(screen.queryByText('Hesabınızı silmek istiyor musunuz?')).toBeNull();
  });
});
