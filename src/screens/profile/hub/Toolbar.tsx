/*
 * Draws the rounded band above the profile menu. Heading and avatar title both come from the
 * session's user, through `toolbarHeading` and `toolbarTitle`, so they fall back in the same way;
 * the picture address is handed in by the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { Typo } from '@/components/Typo';
import type { Session } from '@/core/session';
import { palette, theme } from '@/theme';

import { toolbarHeading, toolbarTitle } from './toolbarText';

export interface ToolbarProps {
  session: Session | null;
  avatar?: string | null;
}

/** The profile tab's top band: the member's name on the left, the avatar on the right. */
export function Toolbar({ session, avatar }: ToolbarProps) {
  // The inset is added to the band's own padding, so the colour fills the area behind the status
  // bar while the text starts below it.
  const { top } = useSafeAreaInsets();
  // Without a session this is undefined, which both text helpers turn into the empty text.
  const user = session?.user;
  return (
    <View style={[styles.band, { paddingTop: top + theme.spacing(2) }]} testID="profile-toolbar">
      <Typo
        variant="h5"
        color="common.white"
        ellipsize
        style={styles.name}
        accessibilityRole="header">
        {toolbarHeading(user)}
      </Typo>
      <Avatar
        src={avatar ?? undefined}
        size={88}
        title={toolbarTitle(user)}
        testID="profile-avatar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing(3),
    paddingBottom: theme.spacing(3),
    backgroundColor: palette.primary.main,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    marginBottom: theme.spacing(2),
  },
  name: { flex: 1, marginRight: theme.spacing(2) },
});
