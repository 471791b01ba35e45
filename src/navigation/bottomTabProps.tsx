import type {
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { VectorImageSource } from '@/components/ImageSource';
import { isRouteActive } from '@/core/utils/navigationState';
import { palette } from '@/theme';

import { HeaderFilterAction, HeaderInfoAction } from './headerActions';
import { ProfileTabIcon } from './ProfileTabIcon';
import { ModalShow, routes, type ModalParams, type NavigatorRouteName } from '@/routes/routes';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

export interface BottomTab {
  name: NavigatorRouteName;
  title: string;
  /** Keeps the tab's button out of the bar; the route stays reachable by navigation. */
  hide?: boolean;
  headerShown?: boolean;
  /** Run by the filter action of the `ForYou` tab. */
  toggle?: () => void;
}

interface TabOptionsInput {
  navigation: BottomTabNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const tabPictures: Partial<Record<NavigatorRouteName, VectorImageSource>> = {
  [routes.home.name]: 'SvgHouse',
  [routes.forYou.name]: 'SvgGift',
  [routes.share.name]: 'SvgNewspaper',
  [routes.discover.name]: 'SvgCompass',
};

function tabIcon(name: NavigatorRouteName, color: string) {
  if (name === routes.profile.name) {
    return function renderProfileIcon() {
      return <ProfileTabIcon />;
    };
  }
  const source = tabPictures[name];
  if (!source) return undefined;
  return function renderTabIcon() {
    return <TabBarIcon source={source} color={color} size={21} />;
  };
}

/**
 * The top tab a bottom tab shows, from the first draw on: the focused one of its top tabs, else
 * the one it is being opened at, else their first. The tab's own `route` is read rather than the
 * navigator's state, which a state made from a link leaves without an index.
 */
function shownTopTab(route: TabOptionsInput['route'], first: string): string {
  return getFocusedRouteNameFromRoute(route) ?? first;
}

/** The header action of a bottom tab, for the top tab it shows. */
function headerAction(
  tab: BottomTab,
  { navigation, route }: TabOptionsInput,
): (() => ReactNode) | undefined {
  if (tab.name === routes.forYou.name) {
    if (shownTopTab(route, routes.advantage.name) === routes.announcement.name) return undefined;
    const toggle = tab.toggle ?? (() => {});
    return function renderFilterAction() {
      return <HeaderFilterAction onPress={toggle} />;
    };
  }
  if (tab.name === routes.share.name) {
    if (shownTopTab(route, routes.advert.name) === routes.advice.name) return undefined;
    const rules: ModalParams = { show: ModalShow.ModalAdvertInfo };
    return function renderInfoAction() {
      return <HeaderInfoAction onPress={() => navigation.navigate(routes.modal.name, rules)} />;
    };
  }
  return undefined;
}

/**
 * The options of one bottom tab. The navigator calls `options` again on every change of its
 * state, nested states included, so the look follows the focused tab and top tab.
 */
export function bottomTabProps(tab: BottomTab) {
  return {
    options: (input: TabOptionsInput): BottomTabNavigationOptions => {
      const { navigation } = input;
      const active = isRouteActive(tab.name, navigation);
      const color = active ? palette.common.white : palette.primary.main;
      return {
        headerShown: tab.headerShown ?? true,
        title: tab.title,
        tabBarAccessibilityLabel: tab.title,
        tabBarButtonTestID: `tab-${tab.name}`,
        tabBarIcon: tabIcon(tab.name, color),
        headerRight: headerAction(tab, input),
        tabBarIconStyle: styles.iconBox,
        tabBarItemStyle: tab.hide
          ? styles.hidden
          : [styles.button, active ? styles.active : styles.inactive],
        tabBarLabel: function renderTabLabel({ focused }: { focused: boolean }) {
          return focused ? <TabBarLabel title={tab.title} color={color} /> : null;
        },
      };
    },
  };
}

const styles = StyleSheet.create({
  iconBox: { width: 21, height: 21 },
  button: {
    flex: 1,
    height: 56,
    borderRadius: 28,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  // The pill takes its content's width (icon, gap, label) with room at both ends; the inactive
  // buttons share what is left.
  active: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    backgroundColor: palette.primary.main,
    minWidth: 100,
    maxWidth: 130,
    paddingHorizontal: 11,
  },
  inactive: { minWidth: 60 },
  hidden: { display: 'none' },
});
