// Structural views of the navigation library's objects: only what these readers need, so that
// both full and partial (not yet mounted) navigator states fit.
export type NavigationRouteLike = { name: string; state?: NavigationStateLike };
export type NavigationStateLike = { index?: number; routes: readonly NavigationRouteLike[] };
export type NavigationLike = { getState(): NavigationStateLike | undefined };

function currentRoute(state: NavigationStateLike | undefined): NavigationRouteLike | undefined {
  if (!state || typeof state.index !== 'number') return undefined;
  return state.routes[state.index];
}

/** Name of the current route of the navigator that holds the screen. */
export function currentNavigationName(navigation?: NavigationLike | null): string | undefined {
  return currentRoute(navigation?.getState())?.name;
}

/** Name of the focused route of the deepest nested navigator; null when a level has none. */
export function currentNavigationNameDeep(navigation?: NavigationLike | null): string | null {
  let route = currentRoute(navigation?.getState());
  while (route?.state) route = currentRoute(route.state);
  return route ? route.name : null;
}

export function isRouteActive(name: string, navigation?: NavigationLike | null): boolean {
  return name === currentNavigationName(navigation);
}
