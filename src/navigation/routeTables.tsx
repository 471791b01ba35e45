import type { ComponentType } from 'react';

import { guardScreen, navItemOf, type NavItem } from './navItem';
import { navigatorRoutes, routes, type NavigatorRouteName } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';
import { devRoutes, screens, type ScreenRouteName } from './screens';

/** The signed-in app's table entry of a screen route, or of a route with the given node. */
export function navItem(name: ScreenRouteName): NavItem;
export function navItem(name: NavigatorRouteName, node: ComponentType<ScreenProps>): NavItem;
export function navItem(name: NavigatorRouteName, node?: ComponentType<ScreenProps>): NavItem {
  return navItemOf(name, node ?? screens[name as ScreenRouteName]);
}

const items = (names: readonly ScreenRouteName[]): readonly NavItem[] =>
  Object.freeze(names.map((name) => navItem(name)));

export const notFoundItem = navItem(routes.notFound.name);
export const navsModal = items(navigatorRoutes.modal);
/** The root stack's route-table group: detail, utility and profile screens (and dev screens). */
export const navsRoot: readonly NavItem[] = Object.freeze([
  ...items(navigatorRoutes.table),
  // Dev names stand outside the vocabulary; the stack takes any name.
  ...devRoutes.map(({ name, title, component }) => {
    const devName = name as NavigatorRouteName;
    return { name: devName, title, node: guardScreen(devName, component) };
  }),
]);
export const navsForYou = items(navigatorRoutes.ForYou);
export const navsShare = items(navigatorRoutes.Share);
export const navsDiscover = items(navigatorRoutes.Discover);
