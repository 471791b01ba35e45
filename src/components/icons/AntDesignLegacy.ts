/*
 * Builds the legacy icon component from version 14's glyph map and the matching font, registered
 * under its own family name.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from 'vector-icons-14/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import { ANT_DESIGN_LEGACY_FAMILY, antDesignLegacyFont } from './antDesignLegacyFont';

export const AntDesignLegacy = createIconSet(
  glyphMap,
  ANT_DESIGN_LEGACY_FAMILY,
  antDesignLegacyFont[ANT_DESIGN_LEGACY_FAMILY],
);

/**
 * The names come from the JSON's keys, so a misspelt glyph fails type checking.
 */
export type AntDesignLegacyGlyph = keyof typeof glyphMap;
