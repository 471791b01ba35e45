import { useCallback, useState, type ReactNode } from 'react';

import { ConfirmDialog } from './ConfirmDialog';
import { OK_TEXT, type ConfirmRequest } from './confirmRequest';

export interface Confirmation {
  /** Asks the question; the request's `onConfirm` runs only when the member confirms. */
  confirm: (request: ConfirmRequest) => void;
  /** Tells the member something, with one button that closes the message. */
  alert: (title: string, message: string) => void;
  /** Drawn by the caller anywhere in its tree; nothing where the system draws the question. */
  dialog: ReactNode;
}

/**
 * A confirmation question. The web build draws the app's own dialog (the browser's `confirm`
 * blocks the page and cannot be styled); Android asks with the system alert.
 */
export function useConfirm(): Confirmation {
  const [request, setRequest] = useState<ConfirmRequest | null>(null);
  const close = useCallback(() => setRequest(null), []);
  const alert = useCallback(
    (title: string, message: string) =>
      setRequest({ title, message, confirmText: OK_TEXT, cancelText: null, onConfirm: () => {} }),
    [],
  );
  return {
    confirm: setRequest,
    alert,
    dialog: <ConfirmDialog request={request} onClose={close} />,
  };
}
