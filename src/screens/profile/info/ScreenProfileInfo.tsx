/*
 * Lays out the identity page: the avatar form, the identity rows under a heading that leads to the
 * edit form, and the family list. The record comes from the user query and is handed down to the
 * card, while the session alone decides whether the family section is there.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { StyleSheet, View } from 'react-native';

import { useAuthUserQuery } from '@/api/user';
import { LayoutPage } from '@/components/layouts/LayoutPage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { useSession } from '@/core/auth';
import { getIsUserRelative } from '@/core/utils';
import { routes } from '@/routes/routes';
import { theme } from '@/theme';

import { TheFamilyList } from '../family/TheFamilyList';
import { FormAvatar } from './FormAvatar';
import { IdentityCard } from './IdentityCard';

/**
 * The button exists only when onEdit is given, so a section that cannot be edited, like the family
 * one, passes just a title.
 */
function SectionHeader({ title, onEdit }: { title: string; onEdit?: () => void }) {
  return (
    <View style={styles.header}>
      <Typo variant="subtitle1" color="primary.main" accessibilityRole="header">
        {title}
      </Typo>
      {onEdit ? (
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="Düzenle"
          onPress={onEdit}
          style={styles.edit}>
          <SvgFile source="SvgEdit" size={22} />
          <Typo variant="button" color="primary.main">
            Düzenle
          </Typo>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

/** The member's identity page: picture, identity rows and, for members, the family. */
export function ScreenProfileInfo() {
  const navigation = useNavigation<AppNavigation>();
  const session = useSession();
  // Neither the loading nor the error state is read here: while data is undefined the page still
  // renders, and the card copes with the missing user.
  const { data: user } = useAuthUserQuery();

  // For a relative the family heading and list are left out together, so TheFamilyList is not
  // mounted and none of its hooks run.
  return (
    <LayoutPage>
      <FormAvatar />
      <SectionHeader
        title="Kimlik Bilgilerim"
        onEdit={() => navigation.navigate(routes.profileInfoEdit.name)}
      />
      <IdentityCard user={user} />
      {getIsUserRelative(session) ? null : (
        <>
          <SectionHeader title="Aile Üyelerim" />
          <TheFamilyList />
        </>
      )}
    </LayoutPage>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: theme.spacing(2),
    marginTop: theme.spacing(1),
    marginBottom: theme.spacing(1),
    minHeight: 32,
  },
  edit: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(0.5) },
});
