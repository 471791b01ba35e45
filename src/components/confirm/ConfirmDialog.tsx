/*
 * Shows one confirmation question in a modal and keeps no state: a non-null `request` opens it and
 * supplies the texts and the action. Both buttons call `onClose`, and the caller is expected to
 * answer by setting the request back to null.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

import { ButtonSubmit } from '../ButtonSubmit';
import { ModalFrame } from '../ModalFrame';
import { Typo } from '../Typo';
import { CANCEL_TEXT, type ConfirmRequest } from './confirmRequest';

export interface ConfirmDialogProps {
  /** The open question; null keeps the dialog closed. */
  request: ConfirmRequest | null;
  /** Closes the dialog; runs after the action too. */
  onClose: () => void;
}

/** The app's own confirmation dialog: a title, a text, a cancel and an action button. */
export function ConfirmDialog({ request, onClose }: ConfirmDialogProps) {
  // Closing comes first, so a new question opened by `onConfirm` is not closed again. `request` is
  // the value from this render and stays usable after the caller clears it. The result is returned
  // so that the button receives a promise from the action.
  const confirm = () => {
    onClose();
    return request?.onConfirm();
  };
  // `cancelText` has three cases: null leaves the button out, undefined falls back to
  // `CANCEL_TEXT`, and a string is shown as it is.
  return (
    <ModalFrame visible={request !== null} onClose={onClose} close={false}>
      {request ? (
        <View
          style={styles.body}
          role="alertdialog"
          aria-label={request.title}
          testID="confirm-dialog">
          <Typo variant="h6" mb={1}>
            {request.title}
          </Typo>
          <Typo variant="body1" mb={3}>
            {request.message}
          </Typo>
          <View style={styles.buttons}>
            {request.cancelText === null ? null : (
              <ButtonSubmit
                plain
                title={request.cancelText ?? CANCEL_TEXT}
                onPress={onClose}
                testID="confirm-cancel"
              />
            )}
            <ButtonSubmit
              title={request.confirmText}
              onPress={confirm}
              style={request.destructive ? styles.destructive : styles.action}
              testID="confirm-action"
            />
          </View>
        </View>
      ) : null}
    </ModalFrame>
  );
}

/**
 * `destructive` is used in place of `action`, not on top of it, so it repeats the padding.
 */
const styles = StyleSheet.create({
  body: { width: 300, maxWidth: '100%', padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
  action: { paddingHorizontal: 20 },
  destructive: {
    paddingHorizontal: 20,
    backgroundColor: palette.error.main,
    borderColor: palette.error.main,
  },
});
