/*
 * Takes the member through deleting the account in two dialogs, a question and then a result.
 * Confirming runs the mutation, clears the stored member and only then replaces the question with
 * the result. Signing out waits until the result is closed, so the member can read it first. A
 * failed request leaves the question open with the error text.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeactivateUserMutation } from '@/api/user';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { Card } from '@/components/Card';
import { CustomModal } from '@/components/CustomModal';
import { Feedback } from '@/components/Feedback';
import { Link } from '@/components/Link';
import { Typo } from '@/components/Typo';
import { forgetStoredMember } from '@/core/auth';
import { parseApiError } from '@/core/http/parseApiError';
import { routes } from '@/routes/routes';
import { theme } from '@/theme';

import { LinkItem } from './LinkItem';

export const DELETE_QUESTION = 'Hesabınızı silmek istediğinizden emin misiniz?';
export const DELETE_DONE = 'Hesabınız başarılı bir şekilde kaldırılmıştır.';

export interface AccountDeletionProps {
  /** The sign-out that follows once the member has read the result. */
  onSignOut: () => Promise<void>;
}

/** The "Hesabımı Sil" row with its confirmation and result dialogs. */
export function AccountDeletion({ onSignOut }: AccountDeletionProps) {
  const [confirming, setConfirming] = useState(false);
  const [done, setDone] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const deactivate = useDeactivateUserMutation();
  // A ref changes at once, whereas state would change only with the next render, so a second press
  // in between would still see the old value.
  const signingOut = useRef(false);

  const confirm = async () => {
    // Removes the error of an earlier attempt before trying again.
    setMessage(null);
    try {
      await deactivate.mutateAsync(undefined);
    } catch (error) {
      setMessage(parseApiError(error));
      // `confirming` stays true, so the question remains open for another attempt, and neither the
      // stored member nor the result dialog is touched.
      return;
    }
    // The account is gone on the server: a restart from here on must not bring the session back.
    await forgetStoredMember();
    // Has no effect if the member already closed the question while the request ran; the result
    // opens all the same.
    setConfirming(false);
    setDone(true);
  };

  // Reached from "Kapat" and from the modal's own closing; the flag lets only the first of them
  // start the sign-out.
  const closeResult = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    // The result stays visible until the sign-out has finished.
    await onSignOut();
    setDone(false);
  };

  // Closes the question but does not cancel a running request. The message is cleared too, so
  // reopening the question does not show an old error.
  const closeConfirmation = () => {
    setConfirming(false);
    setMessage(null);
  };

  return (
    <>
      <Card>
        <LinkItem
          route={routes.profileDelete}
          color="error.main"
          hideIcon
          hideBorder
          onPress={() => setConfirming(true)}
        />
      </Card>
      <CustomModal visible={confirming} onClose={closeConfirmation}>
        <Typo variant="body1" center mb={2}>
          {DELETE_QUESTION}
        </Typo>
        <Feedback message={message} onPress={() => setMessage(null)} />
        <View style={styles.actions}>
          <Link title="Vazgeç" small outline onPress={closeConfirmation} style={styles.action} />
          <ButtonSubmit
            title="Evet"
            loading={deactivate.isPending}
            onPress={confirm}
            style={styles.action}
          />
        </View>
      </CustomModal>
      <CustomModal visible={done} onClose={() => void closeResult()}>
        <Typo variant="body1" center mb={2}>
          {DELETE_DONE}
        </Typo>
        <Link title="Kapat" small outline onPress={closeResult} style={styles.close} />
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing(1) },
  action: { flex: 1 },
  close: { alignSelf: 'center', paddingHorizontal: theme.spacing(3) },
});
