// The icon sets the app draws, where their whole fonts and glyph maps come from, and the glyphs
// the app draws from each. A glyph drawn that is missing here fails the type check (the sets are
// typed by their subset glyph maps): add its name, then run `npm run fonts`.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const VENDOR = 'build/vendor/react-native-vector-icons';

/** Package and file name of each set's whole font and glyph map. */
const SOURCES = {
  AntDesign: ['@expo/vector-icons', 'AntDesign'],
  // @expo/vector-icons 15 dropped glyphs the app draws; 14 still has them.
  AntDesignLegacy: ['vector-icons-14', 'AntDesign'],
  Entypo: ['@expo/vector-icons', 'Entypo'],
  FontAwesome: ['@expo/vector-icons', 'FontAwesome'],
  Ionicons: ['@expo/vector-icons', 'Ionicons'],
  // The UI kit's own set (metro.config.js puts the subset in its place).
  MaterialCommunityIcons: ['@expo/vector-icons', 'MaterialCommunityIcons'],
  MaterialIcons: ['@expo/vector-icons', 'MaterialIcons'],
} as const;

export type IconSetName = keyof typeof SOURCES;

export const ICON_GLYPHS: Record<IconSetName, readonly string[]> = {
  AntDesign: ['close', 'desktop', 'export', 'gift', 'star'],
  AntDesignLegacy: ['caretdown', 'heart', 'hearto', 'like1', 'like2'],
  Entypo: ['chevron-left', 'chevron-right'],
  FontAwesome: [
    'angle-left',
    'angle-right',
    'facebook',
    'info-circle',
    'instagram',
    'linkedin',
    'play',
    'play-circle',
    'twitter',
    'youtube-play',
  ],
  Ionicons: ['add-circle-outline', 'checkmark', 'chevron-forward', 'refresh'],
  MaterialCommunityIcons: ['menu-down', 'menu-up'],
  MaterialIcons: [
    'add',
    'chevron-right',
    'clear',
    'close',
    'error-outline',
    'info-outline',
    'place',
  ],
};

export const ICON_SET_NAMES = Object.keys(SOURCES) as IconSetName[];

/** Where the subsets go: fonts for both platforms, and one glyph map per set. */
export const SUBSET_FONTS_DIR = 'src/assets/fonts/icons';
export const SUBSET_GLYPH_MAPS = 'src/components/icons/glyphMaps.json';

function vendorFile(set: IconSetName, kind: 'Fonts' | 'glyphmaps', extension: string): string {
  const [pkg, file] = SOURCES[set];
  const root = dirname(require.resolve(`${pkg}/package.json`));
  return join(root, VENDOR, kind, `${file}.${extension}`);
}

export const wholeFont = (set: IconSetName): Buffer =>
  readFileSync(vendorFile(set, 'Fonts', 'ttf'));

export const wholeGlyphMap = (set: IconSetName): Record<string, number> =>
  JSON.parse(readFileSync(vendorFile(set, 'glyphmaps', 'json'), 'utf8'));
