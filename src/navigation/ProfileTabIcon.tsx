import { useAuthUserQuery } from '@/api/user';
import { Avatar } from '@/components/Avatar';
import { useSession } from '@/core/auth';

export const PROFILE_ICON_SIZE = 28;

/**
 * The profile tab's icon: the picture of the user's record once it has arrived, the session's
 * before that. Drawing it requests the record as soon as the tab bar shows.
 */
export function ProfileTabIcon() {
  const session = useSession();
  const { data } = useAuthUserQuery();
  const user = session?.user;
  return (
    <Avatar
      testID="profile-tab-avatar"
      size={PROFILE_ICON_SIZE}
      bordered
      src={data?.avatar || user?.avatar || undefined}
      title={user?.name ?? user?.email ?? ''}
    />
  );
}
