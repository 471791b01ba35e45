import type { FontSource } from 'expo-font';

import { useAppFonts } from './fontLoading';
import { fontFamily, type FontFamily } from './typography';

/** Text fonts shipped with the app, by the family name the styles use. */
export const fontAssets: Record<FontFamily, FontSource> = {
  [fontFamily.light]: require('../assets/fonts/Poppins-Light.ttf'),
  [fontFamily.regular]: require('../assets/fonts/Poppins-Regular.ttf'),
  [fontFamily.medium]: require('../assets/fonts/Poppins-Medium.ttf'),
  [fontFamily.semibold]: require('../assets/fonts/Poppins-SemiBold.ttf'),
};

/** Every text font, from local files, under the splash screen. */
export const useTextFonts: typeof import('./fonts').useTextFonts = () => useAppFonts(fontAssets);
