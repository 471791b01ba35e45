import { DefaultTheme, type Theme } from '@react-navigation/native';

import { palette } from '@/theme';
import { fontFamily } from '@/theme/typography';

/**
 * The navigators' colours and faces: pages without a fill of their own show the app's page
 * background, and default headers set their texts in the app's font.
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: fontFamily.regular, fontWeight: '400' },
    medium: { fontFamily: fontFamily.medium, fontWeight: '500' },
    bold: { fontFamily: fontFamily.semibold, fontWeight: '600' },
    heavy: { fontFamily: fontFamily.semibold, fontWeight: '600' },
  },
  colors: {
    ...DefaultTheme.colors,
    primary: palette.primary.main,
    background: palette.background.default,
    text: palette.text.primary,
    notification: palette.secondary.main,
  },
};
