import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from './glyphMaps.json';
import { iconFontFiles } from './iconFontFiles';

// Each set draws the glyphs of the library's set of the same name, from a font that holds only
// the glyphs the app draws (scripts/iconFonts), and is typed by them. Its own family name keeps
// it apart from a whole font of the library's.
export type IconSetName = keyof typeof glyphMaps;

function subsetIconSet<Glyph extends string>(name: IconSetName, glyphMap: Record<Glyph, number>) {
  return createIconSet(glyphMap, `Icons${name}`, iconFontFiles[name]);
}

export const AntDesign = subsetIconSet('AntDesign', glyphMaps.AntDesign);
export const AntDesignLegacy = subsetIconSet('AntDesignLegacy', glyphMaps.AntDesignLegacy);
export const Entypo = subsetIconSet('Entypo', glyphMaps.Entypo);
export const FontAwesome = subsetIconSet('FontAwesome', glyphMaps.FontAwesome);
export const Ionicons = subsetIconSet('Ionicons', glyphMaps.Ionicons);
export const MaterialCommunityIcons = subsetIconSet(
  'MaterialCommunityIcons',
  glyphMaps.MaterialCommunityIcons,
);
export const MaterialIcons = subsetIconSet('MaterialIcons', glyphMaps.MaterialIcons);

export type AntDesignLegacyGlyph = keyof typeof glyphMaps.AntDesignLegacy;
