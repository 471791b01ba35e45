/*
 * Asks and tells through the system alert on native builds, keeping the result shape of the web
 * hook. Nothing is drawn in the caller's tree, so `dialog` is null.
 */
import { useMemo } from 'react';
import { Alert } from 'react-native';

import { CANCEL_TEXT, type ConfirmRequest } from './confirmRequest';
import type * as Web from './useConfirm';

function askSystem({
  title,
  message,
  confirmText,
  cancelText,
  destructive,
  onConfirm,
}: ConfirmRequest) {
  // A `cancelText` of null leaves the cancel button out; undefined falls back to `CANCEL_TEXT`.
  Alert.alert(title, message, [
    ...(cancelText === null ? [] : [{ text: cancelText ?? CANCEL_TEXT, style: 'cancel' as const }]),
    { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
  ]);
}

function useSystemConfirm() {
  return useMemo(
    () => ({
      confirm: askSystem,
      alert: (title: string, message: string) => Alert.alert(title, message),
      dialog: null,
    }),
    [],
  );
}

export const useConfirm: typeof Web.useConfirm = useSystemConfirm;
