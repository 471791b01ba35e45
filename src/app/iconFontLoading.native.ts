import { iconFonts } from './iconFonts';

/** On the device the icon fonts are local files: they load under the splash screen. */
export const iconFontLoading: typeof import('./iconFontLoading').iconFontLoading = {
  first: iconFonts,
  later: {},
};
