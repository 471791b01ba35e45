/*
 * Covers both ways of asking a question with the same kind of request: the dialog drawn by the
 * app, and the hook that hands the question to the system alert. In both, `onConfirm` may run only
 * from the action button.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ConfirmDialog } from './ConfirmDialog';
import type { ConfirmRequest } from './confirmRequest';
import { useConfirm } from './useConfirm.native';

/**
 * `cancelText` is left out on purpose of the default: both groups of tests then expect "İptal". A
 * test can pass its own `onConfirm` to count the runs.
 */
const request = (onConfirm = jest.fn()): ConfirmRequest => ({
  title: 'İlanı Sil',
  message: 'İlanı silme işlemini onaylayınız.',
  confirmText: 'Sil',
  destructive: true,
  onConfirm,
});

describe('the dialog of the web build', () => {
  // The last column is how often `onConfirm` must run; `onClose` runs once in both rows.
  test.each([
    ['the action', 'Sil', 1],
    ['cancel', 'İptal', 0],
  ])('%s closes it; the action runs only on confirm', (_, label, runs) => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<ConfirmDialog request={request(onConfirm)} onClose={onClose} />);
    expect(screen.getByText('İlanı silme işlemini onaylayınız.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(runs);
  });

  test('a message has its one button and no cancel', () => {
    const onClose = jest.fn();
    // A null `cancelText` turns the question into a plain message, which its single button still
    // closes.
    render(
      <ConfirmDialog
        request={{
          title: 'Hata',
          message: 'Bağlantı hatası',
          confirmText: 'Tamam',
          cancelText: null,
          onConfirm: jest.fn(),
        }}
        onClose={onClose}
      />,
    );
    expect(screen.queryByRole('button', { name: 'İptal' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('no question, no dialog', () => {
    render(<ConfirmDialog request={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});

describe('the system alert on Android', () => {
  test('asks with a cancel button first and runs the action from the second', () => {
    // Replacing the implementation keeps a real alert from opening and records the arguments, so
    // the buttons can be inspected and pressed by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onConfirm = jest.fn();
    const { result } = renderHook(() => useConfirm());
    result.current.confirm(request(onConfirm));

    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['İlanı Sil', 'İlanı silme işlemini onaylayınız.']);
    // The order matters as well as the labels: cancel comes first, and `destructive` on the
    // request becomes the second button's style.
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['İptal', 'cancel'],
      ['Sil', 'destructive'],
    ]);
    // Showing the alert must not run the action; only the second button's handler does, called
    // directly here to stand for a press.
    expect(onConfirm).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The system draws the alert, so the hook has no element for its caller to render.
    expect(result.current.dialog).toBeNull();
  });
});
