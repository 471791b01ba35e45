/*
 * Checks that each listed name is reachable through the barrel and is a function, so a dropped or
 * renamed re-export fails in the case that carries its name.
 */
import * as utils from '.';

test.each([
  'formatMoney',
  'dt',
  'dateInstance',
  'objectToQueryString',
  'hasItems',
  'hasNoItems',
  'translateObject',
  'translateValue',
  'greetUser',
  'isGhosty',
  'getIsUserRelative',
  'getFileName',
  'isImageUrl',
  'getProviderUid',
  'currentNavigationName',
  'currentNavigationNameDeep',
  'isRouteActive',
  'stringToColor',
  'stringAvatar',
  'urlify',
  'isSuccess',
  'isError',
  'replaceWithBr',
  'populateSessionFromResponse',
])('the barrel exports %s', (name) => {
  expect(utils).toHaveProperty(name, expect.any(Function));
});
