/*
 * Builds the bottom tab bar from one table of tabs. The table fixes the order and the per-tab
 * settings, `bottomTabProps` turns a row into screen props, and options common to the tabs are
 * computed from the safe area insets. Sizes that touch a screen edge grow with the inset on that
 * side.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSheetContext } from '@/core/sheet';
import { palette, typography } from '@/theme';

import { bottomTabProps, type BottomTab } from './bottomTabProps';
import type { NavItem } from './navItem';
import { navItem } from './routeTables';
import { routes } from '@/routes/routes';
import { TabBarButton } from './TabBarButton';
import { TopTabsDiscover, TopTabsForYou, TopTabsShare } from './TopTabs';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Tabs = createBottomTabNavigator();

type TabSettings = Pick<BottomTab, 'hide' | 'headerShown'>;

/** The bottom tabs in bar order, each with its settings. */
export const navsBottomTabs: readonly (NavItem & TabSettings)[] = Object.freeze([
  { ...navItem(routes.home.name), headerShown: false },
  navItem(routes.forYou.name, TopTabsForYou),
  navItem(routes.share.name, TopTabsShare),
  { ...navItem(routes.discover.name, TopTabsDiscover), hide: true },
  { ...navItem(routes.profile.name), headerShown: false },
]);

/**
 * Heights before the safe area insets are added.
 */
const HEADER_HEIGHT = 54;
const TAB_BAR_HEIGHT = 78;
const MIN_BOTTOM_PADDING = 8;
/** Keeps the active tab's pill off the screen's side edges. */
const BAR_SIDE_INSET = 16;

/**
 * The height grows by the full inset, while the padding takes the larger of inset and minimum. An
 * inset of 0 gives 78 high with 8 padding; 34 gives 112 with 34.
 */
export function tabBarLayout(bottomInset: number) {
  return {
    height: TAB_BAR_HEIGHT + bottomInset,
    paddingBottom: Math.max(bottomInset, MIN_BOTTOM_PADDING),
  };
}

type Insets = ReturnType<typeof useSafeAreaInsets>;

/**
 * The side padding uses the larger of the left and right insets for both sides, so the tabs stay
 * centred when a cutout takes up only one edge.
 */
function sharedTabOptions({ top, bottom, left, right }: Insets): BottomTabNavigationOptions {
  return {
    headerStyle: { backgroundColor: palette.primary.main, height: HEADER_HEIGHT + top },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTintColor: palette.common.white,
    headerTitleStyle: {
      fontFamily: typography.h6.fontFamily,
      fontSize: typography.h6.fontSize,
      fontWeight: typography.h6.fontWeight,
      color: palette.common.white,
    },
    tabBarStyle: {
      ...tabBarLayout(bottom),
      paddingHorizontal: BAR_SIDE_INSET + Math.max(left, right),
      borderTopWidth: 0,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: palette.common.white,
      shadowColor: palette.primary.main,
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: 0.12,
      shadowRadius: 12,
      elevation: 12,
      zIndex: 1,
    },
    tabBarLabelPosition: 'beside-icon',
    tabBarButton: TabBarButton,
  };
}

/** The signed-in member's five tabs; Discover has no button and is reached by navigation. */
export function BottomTabNavigator() {
  const { toggle } = useSheetContext();
  const { top, bottom, left, right } = useSafeAreaInsets();
  // Depends on the four numbers rather than the insets object, so the options are rebuilt only
  // when a value really changes.
  const screenOptions = useMemo(
    () => sharedTabOptions({ top, bottom, left, right }),
    [top, bottom, left, right],
  );
  // The sheet's `toggle` goes to the For You tab alone; the other tabs receive undefined.
  return (
    <Tabs.Navigator initialRouteName={routes.home.name} screenOptions={screenOptions}>
      {navsBottomTabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.node}
          {...bottomTabProps({
            name: tab.name,
            title: tab.title,
            hide: tab.hide,
            headerShown: tab.headerShown,
            toggle: tab.name === routes.forYou.name ? toggle : undefined,
          })}
        />
      ))}
    </Tabs.Navigator>
  );
}
