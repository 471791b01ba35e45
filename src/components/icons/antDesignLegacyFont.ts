import type { FontSource } from 'expo-font';

// @expo/vector-icons 15 dropped glyphs the app draws ("like1", "like2", "hearto", "caretdown").
// The legacy set keeps 14's Ant Design font under a family name of its own, so it cannot clash
// with 15's "anticon". Apart from the set, so the font loader needs no glyph map.
export const ANT_DESIGN_LEGACY_FAMILY = 'AntDesignLegacy';

/** The font for the app's font loader, by family name. */
export const antDesignLegacyFont = {
  [ANT_DESIGN_LEGACY_FAMILY]: require('vector-icons-14/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
} satisfies Record<typeof ANT_DESIGN_LEGACY_FAMILY, FontSource>;
