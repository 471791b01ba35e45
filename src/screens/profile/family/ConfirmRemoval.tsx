/*
 * Asks whether a relative should be removed, in a modal whose visibility follows from the `member`
 * prop alone. The parent owns that value: it passes a member to open the question and has to set
 * it back to null to close it, as neither button changes any state here.
 */
import { StyleSheet, View } from 'react-native';

import type { FamilyMember } from '@/api/user';
import { ButtonSubmit } from '@/components/ButtonSubmit';
import { CustomModal } from '@/components/CustomModal';
import { Link } from '@/components/Link';
import { Typo } from '@/components/Typo';
import { theme } from '@/theme';

export interface ConfirmRemovalProps {
  /** The member asked about; the question is closed while none. */
  member: FamilyMember | null;
  /**
   * Called by "İptal" and also by the modal's own closing, so both ways out end in the same place.
   */
  onCancel: () => void;
  /**
   * Gets the member the question named; the press handler skips the call while `member` is null.
   */
  onConfirm: (member: FamilyMember) => void;
}

/** "Aile Üyesini Sil": the question before a relative is removed. */
export function ConfirmRemoval({ member, onCancel, onConfirm }: ConfirmRemovalProps) {
  return (
    <CustomModal visible={member !== null} onClose={onCancel}>
      <Typo variant="subtitle1" center mb={1} accessibilityRole="header">
        Aile Üyesini Sil
      </Typo>
      <Typo variant="body2" center mb={2}>
        {`${member?.email ?? ''} silme işlemini onaylayınız.`}
      </Typo>
      <View style={styles.actions}>
        <Link title="İptal" small outline onPress={onCancel} style={styles.action} />
        <ButtonSubmit
          title="Sil"
          onPress={() => member && onConfirm(member)}
          style={styles.action}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: theme.spacing(1) },
  action: { flex: 1 },
});
