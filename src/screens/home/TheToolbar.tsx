/*
 * Draws the bar across the top of the home screen: a greeting taken from the session, then a
 * search icon and a bell icon. Both icons share one button component that navigates to a route by
 * name, and both are exported only through `withPermission`, which gets the name each is checked
 * under. The bell passes its unread count through `unreadBadgeText`, and a null result there means
 * no badge is drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { withPermission } from '@/components/permission';
import { PressableOpacity } from '@/components/PressableOpacity';
import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { useSession } from '@/core/auth';
import { useNotifications } from '@/core/notifications';
import { greetUser } from '@/core/utils';
import { routes, type RouteName } from '@/routes/routes';
import { palette, theme } from '@/theme';

import { useNavigateTo } from './useNavigateTo';

/**
 * The bar's own style reads this value, so changing it resizes the bar. The icon boxes are 40 high
 * and have to fit inside it.
 */
export const TOOLBAR_HEIGHT = 45;

/** The bell's badge text: nothing at 0, "99+" above 99. */
export function unreadBadgeText(count: number): string | null {
  // Written as a negated comparison so that NaN gives null as well as 0 and negative counts;
  // `count <= 0` would let NaN through.
  if (!(count > 0)) return null;
  // 99 gives "99", 100 gives "99+", and a fraction such as 12.7 is cut to "12".
  return count > 99 ? '99+' : String(Math.floor(count));
}

interface IconLinkProps {
  name: RouteName;
  label: string;
  testID: string;
  children: ReactNode;
}

/**
 * The children are drawn inside a 40 by 40 box, which is also what the absolutely placed badge is
 * positioned against. The slop of 4 on each side widens the touch area beyond that box.
 */
function IconLink({ name, label, testID, children }: IconLinkProps) {
  const navigate = useNavigateTo();
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={4}
      onPress={() => navigate({ name })}
      style={styles.icon}>
      {children}
    </PressableOpacity>
  );
}

function SearchLink() {
  return (
    <IconLink name={routes.search.name} label="Ara" testID="link-search">
      <SvgFile source="SvgSearch" size={24} />
    </IconLink>
  );
}

function NotificationLink() {
  const { unreadCount } = useNotifications();
  const badge = unreadBadgeText(unreadCount);
  return (
    <IconLink
      name={routes.profileNotifications.name}
      label="Bildirimler"
      testID="link-notification">
      <SvgFile source="SvgBell" size={24} />
      {badge !== null ? (
        <View style={styles.badge} testID="link-notification-count">
          <Typo variant="caption" color="common.white" style={styles.badgeText}>
            {badge}
          </Typo>
        </View>
      ) : null}
    </IconLink>
  );
}

/** Search, for every role. */
export const LinkSearch = withPermission(SearchLink, 'LinkSearch');
/** The inbox with its unread count; hidden for the roles listed under its name. */
export const LinkNotification = withPermission(NotificationLink, 'LinkNotification');

/** The home screen's top bar: the greeting, then search and the bell. */
export function TheToolbar() {
  // The session or its user may be absent, in which case `greetUser` is called with undefined.
  const session = useSession();
  return (
    <View style={styles.bar} testID="home-toolbar">
      <Typo variant="h6" color="common.white" ellipsize style={styles.greeting}>
        {greetUser(session?.user?.name)}
      </Typo>
      <LinkSearch />
      <LinkNotification />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing(2),
    backgroundColor: palette.primary.main,
  },
  greeting: { flex: 1, marginRight: theme.spacing(1) },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: palette.error.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 14 },
});
