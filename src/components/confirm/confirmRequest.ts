/** A question that the member answers before something that cannot be undone. */
export interface ConfirmRequest {
  title: string;
  message: string;
  /** The label of the action; it runs `onConfirm`. */
  confirmText: string;
  /** The label that closes the question and changes nothing; "İptal" by default, none for null. */
  cancelText?: string | null;
  /** Drawn as a destructive action (deleting). */
  destructive?: boolean;
  /** A promise returned holds the action button until it settles. */
  onConfirm: () => unknown;
}

export const CANCEL_TEXT = 'İptal';

export const OK_TEXT = 'Tamam';
