// The home tab until the home dashboard exists: its top bar with the notifications bell, so
// that the bell's role rule and unread count work from the start.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withPermission } from '@/components/permission';
import { PressableOpacity } from '@/components/PressableOpacity';
import { SvgFile } from '@/components/SvgFile';
import { Typo } from '@/components/Typo';
import { useNotifications } from '@/core/notifications';
import { routes, type ScreenProps } from '@/navigation/routes';
import { palette } from '@/theme';

import { placeholderScreen } from './placeholder';

/** The bell's badge text: nothing at 0, "99+" above 99. */
export function unreadBadgeText(count: number): string | null {
  // The negated test also catches NaN, for which every comparison is false, so it gives null just
  // as 0 and negative counts do.
  if (!(count > 0)) return null;
  // The cap is tested before rounding down: 99 gives "99", 99.5 already gives "99+", and 7.9 gives
  // "7".
  return count > 99 ? '99+' : String(Math.floor(count));
}

function NotificationBell() {
  // This loose parameter list accepts any route name, so the compiler does not check the name
  // passed to `navigate` below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { unreadCount } = useNotifications();
  const badge = unreadBadgeText(unreadCount);
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel="Bildirimler"
      testID="link-notification"
      hitSlop={8}
      onPress={() => navigation.navigate(routes.profileNotifications.name)}
      style={styles.bell}>
      <SvgFile source="SvgBell" size={24} />
      {badge !== null ? (
        <View style={styles.badge} testID="link-notification-count">
          <Typo variant="caption" color="common.white" style={styles.badgeText}>
            {badge}
          </Typo>
        </View>
      ) : null}
    </PressableOpacity>
  );
}

/** The bell link of the home toolbar; hidden for the roles listed under its name. */
export const LinkNotification = withPermission(NotificationBell, 'LinkNotification');

/**
 * Built once for the module, because `placeholderScreen` returns a new component type on each
 * call; calling it during a render would remount the body every time.
 */
const HomeBody = placeholderScreen(routes.home.name);

/**
 * Passes its own screen props on to `HomeBody`, which reads `route.params` from them to show a
 * `pid` or `show` under the title.
 */
export function ScreenHomePlaceholder(props: ScreenProps) {
  // The inset is added to the toolbar's padding, so its colour reaches the top edge while the
  // title stays below the system bar: an inset of 47 gives a padding of 55.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.full}>
      <View style={[styles.toolbar, { paddingTop: top + 8 }]}>
        <Typo variant="h6" color="common.white">
          {routes.home.title}
        </Typo>
        <LinkNotification />
      </View>
      <HomeBody {...props} />
    </View>
  );
}

/**
 * The badge is placed absolutely, so it lies over the bell's corner without moving the icon. Its
 * minimum width and padding let "99+" grow wider than a single digit, and a radius of half its
 * height keeps the ends round.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  toolbar: {
    backgroundColor: palette.primary.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  bell: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: palette.secondary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 14 },
});
