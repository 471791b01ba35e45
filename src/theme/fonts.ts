import { useFonts } from 'expo-font';
import type { FontSource } from 'expo-font';

import { fontFamily } from './typography';

/** Text fonts shipped with the app, by the family name the styles use. */
export const fontAssets = {
  'space-mono': require('../assets/fonts/SpaceMono-Regular.ttf'),
  [fontFamily.light]: require('../assets/fonts/Poppins-Light.ttf'),
  [fontFamily.regular]: require('../assets/fonts/Poppins-Regular.ttf'),
  [fontFamily.medium]: require('../assets/fonts/Poppins-Medium.ttf'),
  [fontFamily.semibold]: require('../assets/fonts/Poppins-SemiBold.ttf'),
} satisfies Record<string, FontSource>;

export interface AppFontsState {
  /** True once loading has ended, successfully or not; the app then draws (with system fonts on failure). */
  ready: boolean;
  error: Error | null;
}

/**
 * Loads the text fonts, plus any further fonts (icon glyph fonts) in the same request.
 * The map is read once, at the first render.
 */
export function useAppFonts(extraFonts?: Record<string, FontSource>): AppFontsState {
  const [loaded, error] = useFonts(extraFonts ? { ...fontAssets, ...extraFonts } : fontAssets);
  return { ready: loaded || error !== null, error };
}
