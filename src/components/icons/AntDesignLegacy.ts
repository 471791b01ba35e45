import createIconSet from '@expo/vector-icons/createIconSet';
import type { FontSource } from 'expo-font';

import glyphMap from 'vector-icons-14/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

// @expo/vector-icons 15 dropped glyphs the app draws ("like1", "like2", "hearto", "caretdown").
// This set keeps 14's Ant Design font under a family name of its own, so it cannot clash with
// 15's "anticon".
const FAMILY = 'AntDesignLegacy';

/** The font for the app's font loader, by family name. */
export const antDesignLegacyFont = {
  [FAMILY]: require('vector-icons-14/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
} satisfies Record<typeof FAMILY, FontSource>;

export const AntDesignLegacy = createIconSet(glyphMap, FAMILY, antDesignLegacyFont[FAMILY]);

export type AntDesignLegacyGlyph = keyof typeof glyphMap;
