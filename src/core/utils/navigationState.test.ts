/*
 * Reads the current route from hand-built navigator states, at the outer level and at the deepest
 * one. Each state is wrapped in a minimal navigation object and passed to both name readers, so a
 * row shows where the two answers differ. A type-level check at the end ties these hand-built
 * shapes to the library's own navigation type. The library import is type-only, so the tests run
 * without loading the library.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import {
  currentNavigationName,
  currentNavigationNameDeep,
  isRouteActive,
  type NavigationLike,
  type NavigationStateLike,
} from './navigationState';

const navigationWith = (state: NavigationStateLike | undefined): NavigationLike => ({
  getState: () => state,
});

/**
 * Three levels deep: index 1 picks ScreenContent, whose index 0 picks ScreenAdverts, whose index 1
 * picks ScreenAdvertSingular. ScreenHome has no nested state, so with index 0 both readers stop
 * there.
 */
const tabs: NavigationStateLike = {
  index: 1,
  routes: [
    { name: 'ScreenHome' },
    {
      name: 'ScreenContent',
      state: {
        index: 0,
        routes: [
          {
            name: 'ScreenAdverts',
            state: {
              index: 1,
              routes: [{ name: 'ScreenAdvertList' }, { name: 'ScreenAdvertSingular' }],
            },
          },
        ],
      },
    },
  ],
};

// When no route is found the outer reader gives undefined and the deep one null. A nested state
// that exists but has no current route gives null rather than the parent's name, so Root is
// expected only from the outer reader.
describe('current route names', () => {
  test.each<[string, NavigationStateLike | undefined, string | undefined, string | null]>([
    ['a tab whose stacks are nested', tabs, 'ScreenContent', 'ScreenAdvertSingular'],
    ['a tab without a nested state', { index: 0, routes: tabs.routes }, 'ScreenHome', 'ScreenHome'],
    ['no state', undefined, undefined, null],
    ['an index past the routes', { index: 3, routes: tabs.routes }, undefined, null],
    [
      'a nested state without a current route',
      { index: 0, routes: [{ name: 'Root', state: { index: 2, routes: [{ name: 'A' }] } }] },
      'Root',
      null,
    ],
    [
      'a partial nested state without an index',
      { index: 0, routes: [{ name: 'Root', state: { routes: [{ name: 'A' }] } }] },
      'Root',
      null,
    ],
  ])('%s', (_case, state, name, deepName) => {
    const navigation = navigationWith(state);
    expect(currentNavigationName(navigation)).toBe(name);
    expect(currentNavigationNameDeep(navigation)).toBe(deepName);
  });

  test('no navigation object', () => {
    expect(currentNavigationName(undefined)).toBeUndefined();
    expect(currentNavigationNameDeep(null)).toBeNull();
  });

  // Only the outer level counts: ScreenAdvertSingular is focused deep inside, yet it is not active
  // here.
  test.each([
    ['ScreenContent', true],
    ['ScreenHome', false],
    ['ScreenAdvertSingular', false],
  ])('isRouteActive(%s) is %s', (name, active) => {
    expect(isRouteActive(name, navigationWith(tabs))).toBe(active);
  });
});

// The navigation library's own objects fit these readers (checked when the types are checked).
const libraryNavigationFits: NavigationProp<ParamListBase> extends NavigationLike ? true : false =
  true;
// Uses the constant so that it does not count as unused. The check itself is its declared type: if
// the library's type stopped fitting, that type would become false and assigning true would not
// compile.
void libraryNavigationFits;
