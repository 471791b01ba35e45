import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { firstScreenFontFamilies, TEXT_FONTS_TIMEOUT_MS, type AppFontsState } from './fontLoading';
import { fontFamily, type FontFamily } from './typography';

/**
 * Text fonts by the family name the styles use: on the web WOFF2 files (Latin and Turkish glyphs)
 * of the site's own /fonts, declared by public/index.html, which also preloads the first screen's.
 * The page's own declarations keep them apart from the icon fonts' loader, which rewrites its
 * declarations at every new font.
 */
export const fontAssets: Record<FontFamily, FontSource> = {
  [fontFamily.light]: '/fonts/Poppins-Light.woff2',
  [fontFamily.regular]: '/fonts/Poppins-Regular.woff2',
  [fontFamily.medium]: '/fonts/Poppins-Medium.woff2',
  [fontFamily.semibold]: '/fonts/Poppins-SemiBold.woff2',
};

async function loadFamily(family: string): Promise<void> {
  const faces = await document.fonts.load(`16px "${family}"`);
  if (faces.length === 0) throw new Error(`No font face declared for ${family}`);
}

/** Ready once the first screen's text fonts have loaded, failed, or taken too long. */
export function useTextFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>({ ready: false, error: null });
  useEffect(() => {
    let settled = false;
    const settle = (error: Error | null) => {
      if (settled) return;
      settled = true;
      setState({ ready: true, error });
    };
    const timer = setTimeout(
      () => settle(new Error(`Fonts not loaded within ${TEXT_FONTS_TIMEOUT_MS} ms`)),
      TEXT_FONTS_TIMEOUT_MS,
    );
    Promise.all(firstScreenFontFamilies.map(loadFamily)).then(
      () => settle(null),
      (error: unknown) => settle(error instanceof Error ? error : new Error(String(error))),
    );
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, []);
  return state;
}
