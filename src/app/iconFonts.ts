import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';

import { AntDesignLegacy } from '@/components/icons/AntDesignLegacy';

/**
 * The glyph fonts of every icon set the app draws, loaded with the text fonts before the first
 * screen (an icon drawn before its font has loaded shows an empty box). The UI kit's own icons are
 * Material Community Icons.
 */
export const iconFonts: Record<string, FontSource> = {
  ...FontAwesome.font,
  ...Entypo.font,
  ...AntDesign.font,
  ...MaterialIcons.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...AntDesignLegacy.font,
};
