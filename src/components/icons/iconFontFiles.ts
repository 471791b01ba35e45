import type { IconSetName } from './iconSets';

/** On the web: WOFF2, the smallest format browsers take (asset modules, by their ids). */
export const iconFontFiles: Record<IconSetName, number> = {
  AntDesign: require('../../assets/fonts/icons/AntDesign.woff2'),
  AntDesignLegacy: require('../../assets/fonts/icons/AntDesignLegacy.woff2'),
  Entypo: require('../../assets/fonts/icons/Entypo.woff2'),
  FontAwesome: require('../../assets/fonts/icons/FontAwesome.woff2'),
  Ionicons: require('../../assets/fonts/icons/Ionicons.woff2'),
  MaterialCommunityIcons: require('../../assets/fonts/icons/MaterialCommunityIcons.woff2'),
  MaterialIcons: require('../../assets/fonts/icons/MaterialIcons.woff2'),
};
