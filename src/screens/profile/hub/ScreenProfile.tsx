/*
 * Puts the profile tab together from the session, the user record and the points sum. The session,
 * present without a request, supplies the name and the role that filters the menu, while the two
 * queries fill in picture and points as they arrive. One `logout` function serves both the
 * sign-out row and the account deletion part.
 */
import { StyleSheet } from 'react-native';

import { useRegistrationOpen } from '@/api/launch';
import { useRoyaltyPointsQuery } from '@/api/royalty';
import { useAuthUserQuery } from '@/api/user';
import { Card } from '@/components/Card';
import { LayoutPage } from '@/components/layouts/LayoutPage';
import { Typo } from '@/components/Typo';
import { useLogout, useSession } from '@/core/auth';
import { routes } from '@/routes/routes';
import { theme } from '@/theme';

import { AccountDeletion } from './AccountDeletion';
import { appVersion } from './appVersion';
import { LinkItem } from './LinkItem';
import { visibleProfileLinks } from './profileLinks';
import { Toolbar } from './Toolbar';
import { UserPointStatus } from './UserPointStatus';

/** The signed-in member's hub: name and avatar, points, the menu, sign-out, account deletion. */
export function ScreenProfile() {
  const session = useSession();
  const user = useAuthUserQuery();
  const royalty = useRoyaltyPointsQuery();
  const deletionOffered = useRegistrationOpen();
  const logout = useLogout();

  // With no data the sum is 0, so `loading` goes along with it and lets the card show a dash
  // instead.
  const points = royalty.data?.royalties_sum ?? 0;
  // `||` also passes over an empty text: a record avatar of '' with a session avatar 'a.png' gives
  // 'a.png'.
  const avatar = user.data?.avatar || session?.user.avatar || null;
  // An empty version leaves the caption out altogether.
  const version = appVersion();

  return (
    <LayoutPage>
      <Toolbar session={session} avatar={avatar} />
      <UserPointStatus points={points} loading={royalty.isLoading} />
      <Card>
        {visibleProfileLinks(session?.user.role).map((entry) => (
          <LinkItem key={entry.name} route={entry} />
        ))}
        <LinkItem route={routes.signout} color="secondary.main" hideIcon onPress={logout} />
      </Card>
      {deletionOffered ? <AccountDeletion onSignOut={logout} /> : null}
      {version ? (
        <Typo variant="caption" color="muted.main" center style={styles.version}>
          {`Sürüm: ${version}`}
        </Typo>
      ) : null}
    </LayoutPage>
  );
}

const styles = StyleSheet.create({ version: { marginVertical: theme.spacing(2) } });
