import { DefaultTheme, type Theme } from '@react-navigation/native';

import { palette } from '@/theme';

/** The navigators' colours: pages without a fill of their own show the app's page background. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.primary.main,
    background: palette.background.default,
    text: palette.text.primary,
    notification: palette.secondary.main,
  },
};
