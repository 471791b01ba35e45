import type { ComponentType } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { routeTitle, type NavigatorRouteName } from '@/routes/routes';
import type { ScreenProps } from '@/routes/paramLists';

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

/** A table entry: the route's vocabulary title, and its component inside a boundary. */
export function navItemOf(name: NavigatorRouteName, node: ComponentType<ScreenProps>): NavItem {
  return { name, title: routeTitle(name) ?? '', node: guardScreen(name, node) };
}
