import type { ComponentType } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import {
  navigatorRoutes,
  routeTitle,
  routes,
  type NavigatorRouteName,
  type ScreenProps,
} from './routes';
import { devRoutes, screens, type ScreenRouteName } from './screens';

/** One entry of a route table. */
export interface NavItem {
  name: NavigatorRouteName;
  /** The component drawn for the route, inside its own error boundary. */
  node: ComponentType<ScreenProps>;
  /** Header or tab title, from the vocabulary. */
  title: string;
}

const guarded = new WeakMap<ComponentType<ScreenProps>, ComponentType<ScreenProps>>();
const guards = new WeakSet<ComponentType<ScreenProps>>();

/** The screen inside an error boundary; one wrapper per component, however often registered. */
export function guardScreen(
  name: NavigatorRouteName,
  Screen: ComponentType<ScreenProps>,
): ComponentType<ScreenProps> {
  const known = guarded.get(Screen);
  if (known) return known;
  function GuardedScreen(props: ScreenProps) {
    return (
      <ErrorBoundary name={name}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  guarded.set(Screen, GuardedScreen);
  guards.add(GuardedScreen);
  return GuardedScreen;
}

export function isGuardedScreen(component: unknown): boolean {
  return typeof component === 'function' && guards.has(component as ComponentType<ScreenProps>);
}

export function navItem(name: ScreenRouteName): NavItem;
export function navItem(name: NavigatorRouteName, node: ComponentType<ScreenProps>): NavItem;
export function navItem(name: NavigatorRouteName, node?: ComponentType<ScreenProps>): NavItem {
  const screen = node ?? screens[name as ScreenRouteName];
  return { name, title: routeTitle(name) ?? '', node: guardScreen(name, screen) };
}

const items = (names: readonly ScreenRouteName[]): readonly NavItem[] =>
  Object.freeze(names.map((name) => navItem(name)));

/** The signed-out stack: the sign-in screen first. */
export const navsSignedOut = items(navigatorRoutes.signedOut);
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
