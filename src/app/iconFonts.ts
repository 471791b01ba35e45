import type { FontSource } from 'expo-font';

import { antDesignLegacyFont } from '@/components/icons/antDesignLegacyFont';

/**
 * The glyph fonts of every icon set the app draws, by the family name each set registers. Read
 * from the font files, not from the sets, so that loading them brings no glyph map. The UI kit's
 * own icons are Material Community Icons.
 */
export const iconFonts: Record<string, FontSource> = {
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ...antDesignLegacyFont,
};
