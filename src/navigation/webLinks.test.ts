// Browser addresses of the web build: every screen has one, and an address carries only what a
// deep link may carry. Android's deep links stay as they are (linking.test.ts).
import { getPathFromState } from '@react-navigation/native';

import { webScreens, type ScreenPaths } from './linkPaths';
import { getStateFromPath, linking, linkingFor } from './linking';
import { ROOT_ROUTE, isRegisteredRouteName, registeredRouteNames, routes } from '@/routes/routes';

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

const web = linkingFor(webScreens).config!;
const android = linking.config!;

/**
 * Walks the parsed state from the outermost navigator down to the focused screen. A parsed state
 * may carry no `index`; the last route is then the one on top. `params` is overwritten at each
 * level, so only the innermost route's survive. A path that yields no state gives an empty chain.
 */
function focused(path: string, options = web) {
  let state = getStateFromPath(path, options) as State | undefined;
  const chain: string[] = [];
  let params: object | undefined;
  while (state) {
    const route: State['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    chain.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { chain, params };
}

/** Every path pattern with the route chain it names. */
function patterns(screens: ScreenPaths, above: string[] = []): [string, string[]][] {
  // A string is the path of a screen itself; an object is a nested navigator, whose name goes in
  // front of the chain of each screen inside it.
  return Object.entries(screens).flatMap(([name, path]) =>
    typeof path === 'string'
      ? [[path, [...above, name]] as [string, string[]]]
      : patterns(path.screens, [...above, name]),
  );
}

// Not the catch-all, and not the sign-out path, which names no screen and opens nothing.
const webPatterns = patterns(webScreens).filter(
  ([path, chain]) => path !== '*' && isRegisteredRouteName(chain[chain.length - 1]),
);
/**
 * These names hold other screens instead of drawing one, so the test below does not ask for an
 * address of their own.
 */
const navigators = new Set<string>([
  ROOT_ROUTE,
  routes.forYou.name,
  routes.share.name,
  routes.discover.name,
]);

test('every screen the navigators hold has a web address', () => {
  const addressed = new Set(webPatterns.map(([, chain]) => chain[chain.length - 1]));
  const missing = registeredRouteNames.filter(
    (name) => !navigators.has(name) && name !== routes.notFound.name && !addressed.has(name),
  );
  expect(missing).toEqual([]);
});

test.each(webPatterns)('the address %s opens %j and is written back the same', (pattern, chain) => {
  const path = pattern.replace(':pid', 'ornek-7');
  const opened = focused(path);
  // Only the tail is compared, so the opened chain may have further navigators above the pattern's
  // own.
  expect(opened.chain.slice(-chain.length)).toEqual(chain);
  // The way back must give the same text, with the leading slash that `getPathFromState` adds.
  expect(getPathFromState(getStateFromPath(path, web)!, web)).toBe(`/${path}`);
});

// `ScreenProfile` and `ScreenHome` sit both in the tabs and in the route table: `profile` opens
// the tab under Root, `profile/page` the table's own copy. Query values are dropped and cannot
// replace the `pid` of the path, so `iyi` stays and `kotu` is ignored. An id with an encoded slash
// or question mark ends at the not-found screen.
test.each([
  ['profile', [ROOT_ROUTE, 'ScreenProfile'], undefined],
  ['profile/page', ['ScreenProfile'], undefined],
  ['home/page', ['ScreenHome'], undefined],
  ['profile/family/7/edit', ['ScreenProfileFamilyEdit'], { pid: '7' }],
  ['profile/family/new', ['ScreenProfileFamilyAdd'], undefined],
  ['profile/surveys/12', ['ScreenProfileSurveyWelcome'], { pid: '12' }],
  ['profile/surveys/12/questions', ['ScreenProfileSurveySingular'], { pid: '12' }],
  ['profile/surveys/sent', ['ScreenProfileSurveySuccess'], undefined],
  ['firm/3?title=Sahte', ['ScreenFirmList'], { pid: '3' }],
  ['profile/info?title=Sahte&screen=ScreenProfileDelete', ['ScreenProfileInfo'], undefined],
  ['profile/adverts/iyi/edit?pid=kotu', ['ScreenProfileAdvertEdit'], { pid: 'iyi' }],
  ['profile/posts/..%2Fx/edit', ['ScreenNotFound'], undefined],
  ['youtube/a%3Fb', ['ScreenNotFound'], undefined],
  ['profile/yok', ['ScreenNotFound'], undefined],
])('on the web %s opens %j with %j', (path, chain, params) => {
  expect(focused(path)).toEqual({ chain, params });
});

test('a screen opened in the app with a numeric id gets an address with it', () => {
  // Index 1 puts the firm page on top of Root, and the number 3 must come out as text in the path.
  const state = {
    index: 1,
    routes: [{ name: ROOT_ROUTE }, { name: 'ScreenFirmList', params: { pid: 3 } }],
  };
  expect(getPathFromState(state, web)).toBe('/firm/3');
});

// These addresses belong to the web build alone; the device's own link configuration must not open
// them.
test.each([
  'profile',
  'profile/info',
  'profile/family/7/edit',
  'search',
  'firm/3',
  'home/page',
  'signup',
])('an Android link to %s opens only the not-found screen', (path) => {
  expect(focused(path, android)).toEqual({ chain: ['ScreenNotFound'], params: undefined });
});
