import type * as Web from './iconFontFiles';

/** On the device: TrueType, which the font loader takes from the bundle's assets. */
export const iconFontFiles: typeof Web.iconFontFiles = {
  AntDesign: require('../../assets/fonts/icons/AntDesign.ttf'),
  AntDesignLegacy: require('../../assets/fonts/icons/AntDesignLegacy.ttf'),
  Entypo: require('../../assets/fonts/icons/Entypo.ttf'),
  FontAwesome: require('../../assets/fonts/icons/FontAwesome.ttf'),
  Ionicons: require('../../assets/fonts/icons/Ionicons.ttf'),
  MaterialCommunityIcons: require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('../../assets/fonts/icons/MaterialIcons.ttf'),
};
