import {
  ROOT_ROUTE,
  navigatorRoutes,
  routes,
  type NavigatorRouteName,
  type RouteName,
} from '@/routes/routes';

/** A navigate call: the route name and its parameters. */
export interface NavTarget {
  name: string;
  params?: object;
}

const topTabNavigators = [routes.forYou.name, routes.share.name, routes.discover.name] as const;

/**
 * The way to a route: a screen inside a top tab is reached through `Root`, its bottom tab and the
 * top tab, so that it opens even while that tab has never been shown; any other route by its name.
 */
export function routeTarget(name: RouteName): NavTarget {
  const tab = topTabNavigators.find((navigator) =>
    (navigatorRoutes[navigator] as readonly string[]).includes(name),
  );
  return tab ? { name: ROOT_ROUTE, params: { screen: tab, params: { screen: name } } } : { name };
}

const signedInNames: ReadonlySet<string> = new Set<NavigatorRouteName>([
  ...navigatorRoutes.table,
  ...navigatorRoutes.bottomTabs,
  ...navigatorRoutes.ForYou,
  ...navigatorRoutes.Share,
  ...navigatorRoutes.Discover,
]);

/** Whether the signed-in app holds a screen (or tab) that a link may open under this name. */
export function isOpenableRoute(name: string): name is RouteName {
  return signedInNames.has(name);
}
