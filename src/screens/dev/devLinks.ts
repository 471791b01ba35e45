// The development routes' names and link paths, apart from their screens: the deep-link
// configuration reads these on the start path, the screens load with the signed-in app.
export type DevRouteName = 'ScreenDevList' | 'ScreenDevForm';

export const devRoutePaths: Readonly<Record<DevRouteName, string>> = Object.freeze({
  ScreenDevList: 'dev/list',
  ScreenDevForm: 'dev/form',
});
