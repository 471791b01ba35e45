import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';

import { palette, typography } from '@/theme';

import type { NavItem } from './navItem';
import { navsDiscover, navsForYou, navsShare } from './routeTables';
import { routes, type NavigatorRouteName } from '@/routes/routes';

const Top = createMaterialTopTabNavigator();

const topTabOptions: MaterialTopTabNavigationOptions = {
  tabBarActiveTintColor: palette.primary.main,
  tabBarInactiveTintColor: palette.primary.main,
  // Labels keep their letter case: upper-casing "Köşe Yazıları" outside Turkish rules is wrong.
  tabBarLabelStyle: { ...typography.subtitle1, textTransform: 'none' },
  tabBarIndicatorStyle: { backgroundColor: palette.secondary.main },
  tabBarStyle: { backgroundColor: palette.common.white },
  // A top tab mounts, and asks for its list, only when it is first shown.
  lazy: true,
};

export interface TopTabsProps {
  initialRouteName: NavigatorRouteName;
  items: readonly NavItem[];
}

/** Swipeable top tabs of equal width, one per item. */
export function TopTabs({ initialRouteName, items }: TopTabsProps) {
  return (
    <Top.Navigator initialRouteName={initialRouteName} screenOptions={topTabOptions}>
      {items.map((item) => (
        <Top.Screen
          key={item.name}
          name={item.name}
          component={item.node}
          options={{ title: item.title, tabBarButtonTestID: `top-tab-${item.name}` }}
        />
      ))}
    </Top.Navigator>
  );
}

export function TopTabsForYou() {
  return <TopTabs initialRouteName={routes.advantage.name} items={navsForYou} />;
}

export function TopTabsShare() {
  return <TopTabs initialRouteName={routes.advert.name} items={navsShare} />;
}

export function TopTabsDiscover() {
  return <TopTabs initialRouteName={routes.post.name} items={navsDiscover} />;
}
