/*
 * Shows the user's relatives as rows in a card, with a row for adding one beneath them. The rows
 * come from the user query and keep no state: `FamilyRow` reports presses, and `FamilyList`
 * navigates or asks before removing. A confirmed removal runs the mutation, and its failure
 * becomes the text of the feedback line. The list itself is not changed here, so a row goes when
 * the query's data no longer holds the member.
 */
import { Ionicons } from '@/components/icons/iconSets';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthUserQuery, useRemoveFamilyMemberMutation, type FamilyMember } from '@/api/user';
import { Card } from '@/components/Card';
import { useConfirm } from '@/components/confirm/useConfirm';
import { Feedback } from '@/components/Feedback';
import { withSession } from '@/components/permission';
import { PressableOpacity } from '@/components/PressableOpacity';
import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { parseApiError } from '@/core/http/parseApiError';
import { routes } from '@/routes/routes';
import { palette, theme } from '@/theme';

import { shownByForm } from '../navigation';
import { familyOf, relationLabel } from './familyMembers';

/**
 * The opening area and the trash button are siblings, not nested, so a press on the trash does not
 * also open the member.
 */
function FamilyRow({
  member,
  onOpen,
  onRemove,
}: {
  member: FamilyMember;
  onOpen: () => void;
  onRemove: () => void;
}) {
  // Empty for a role outside the label table. The accessible name drops empty parts, so such a row
  // is announced by its e-mail alone, without a leading space.
  const relation = relationLabel(member.role);
  return (
    <View style={styles.row}>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={[relation, member.email].filter(Boolean).join(' ')}
        onPress={onOpen}
        style={styles.member}>
        <Typo variant="body2" color="muted.main">
          {relation}
        </Typo>
        <Typo variant="body2" ellipsize style={styles.email}>
          {member.email}
        </Typo>
      </PressableOpacity>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel="aile üyesini kaldır"
        hitSlop={8}
        onPress={onRemove}
        style={styles.trash}>
        <SvgFile source="SvgTrashAlt" size={24} />
      </PressableOpacity>
    </View>
  );
}

function FamilyList() {
  const navigation = useNavigation<AppNavigation>();
  // Undefined until the record is there; `familyOf` turns that into an empty list, so the add row
  // can show on its own.
  const { data: user } = useAuthUserQuery();
  const remove = useRemoveFamilyMemberMutation({ onError: shownByForm });
  const [message, setMessage] = useState<string | null>(null);
  const { confirm, dialog } = useConfirm();

  // Catches the failure itself, so the promise given to the question resolves either way and the
  // error reaches the member through `message`.
  const removeMember = async (member: FamilyMember) => {
    // Clears the error of an earlier attempt, which would otherwise stay on screen while the new
    // one runs.
    setMessage(null);
    try {
      // `mutateAsync` is awaited because it rejects on failure; `mutate` would not reach the catch
      // below.
      await remove.mutateAsync(member.id);
    } catch (error) {
      setMessage(parseApiError(error));
    }
  };

  return (
    <Card testID="family-list">
      {familyOf(user).map((member) => (
        <FamilyRow
          key={member.id}
          member={member}
          onOpen={() => navigation.navigate(routes.profileFamilyEdit.name, { pid: member.id })}
          onRemove={() =>
            confirm({
              title: 'Aile Üyesini Sil',
              message: `${member.email ?? ''} silme işlemini onaylayınız.`,
              confirmText: 'Sil',
              destructive: true,
              // The closure keeps the member of the pressed row, so the deletion concerns the same
              // relative the question named.
              onConfirm: () => removeMember(member),
            })
          }
        />
      ))}
      <Feedback message={message} onPress={() => setMessage(null)} />
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel="Yeni Aile Üyesi Ekle"
        onPress={() => navigation.navigate(routes.profileFamilyAdd.name)}
        style={styles.add}>
        <Ionicons name="add-circle-outline" size={24} color={palette.primary.main} />
        <Typo variant="button" color="primary.main">
          Yeni Aile Üyesi Ekle
        </Typo>
      </PressableOpacity>
      {dialog}
    </Card>
  );
}

/** The member's relatives: open one to edit it, remove one after a question, add one. */
export const TheFamilyList = withSession(FamilyList);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.muted.light,
  },
  member: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing(1.5),
    gap: theme.spacing(1),
  },
  email: { flex: 1, textAlign: 'right' },
  trash: { paddingLeft: theme.spacing(1.5), paddingVertical: theme.spacing(1) },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1),
    paddingTop: theme.spacing(1.5),
  },
});
