import type { FontSource } from 'expo-font';

import { iconFonts } from './iconFonts';

export interface IconFontLoading {
  /** Loaded before the first frame. */
  first: Record<string, FontSource>;
  /** Loaded once the first screen has drawn; an icon drawn before its font loads it itself. */
  later: Record<string, FontSource>;
}

/** On the web every icon font is a download: none holds the first frame. */
export const iconFontLoading: IconFontLoading = { first: {}, later: iconFonts };
