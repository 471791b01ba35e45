import { enableScreens } from 'react-native-screens';

/** Screens are ordinary views: the tabs keep no native screen containers. */
export const keepPlainScreens: typeof import('./plainScreens').keepPlainScreens = () =>
  enableScreens(false);
