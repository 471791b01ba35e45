import type {
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { VectorImageSource } from '@/components/ImageSource';
import { currentNavigationNameDeep, isRouteActive } from '@/core/utils/navigationState';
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

function headerAction(
  tab: BottomTab,
  deepest: string | null,
  navigation: TabOptionsInput['navigation'],
): (() => ReactNode) | undefined {
  if (tab.name === routes.forYou.name && deepest !== routes.announcement.name) {
    const toggle = tab.toggle ?? (() => {});
    return function renderFilterAction() {
      return <HeaderFilterAction onPress={toggle} />;
    };
  }
  if (tab.name === routes.share.name && deepest !== routes.advice.name) {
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
    options: ({ navigation }: TabOptionsInput): BottomTabNavigationOptions => {
      const active = isRouteActive(tab.name, navigation);
      const color = active ? palette.common.white : palette.primary.main;
      return {
        headerShown: tab.headerShown ?? true,
        title: tab.title,
        tabBarAccessibilityLabel: tab.title,
        tabBarButtonTestID: `tab-${tab.name}`,
        tabBarIcon: tabIcon(tab.name, color),
        headerRight: headerAction(tab, currentNavigationNameDeep(navigation), navigation),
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
