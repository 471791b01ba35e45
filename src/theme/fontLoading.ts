import { useFonts, type FontSource } from 'expo-font';

import { fontFamily } from './typography';

/**
 * The text fonts the first screen (sign-in) draws with. On the web only these hold the first
 * frame, and public/index.html preloads their files.
 */
export const firstScreenFontFamilies: readonly string[] = [fontFamily.regular, fontFamily.medium];

/** How long the web's first frame waits for its fonts before it draws with the system's. */
export const TEXT_FONTS_TIMEOUT_MS = 3000;

export interface AppFontsState {
  /** True once loading has ended, successfully or not; the app then draws (with system fonts on failure). */
  ready: boolean;
  error: Error | null;
}

/** Loads the fonts given by family name through the font loader; the map is read at the first render. */
export function useAppFonts(fonts: Record<string, FontSource>): AppFontsState {
  const [loaded, error] = useFonts(fonts);
  return { ready: loaded || error !== null, error };
}
