// https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Exports inline the EXPO_PUBLIC_* values into each transformed file, but Metro's transform cache
// does not key on the environment: a release export would reuse the transforms of a development
// export (development screens, development push). The values become part of the key.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const envKey = createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);
config.cacheVersion = [config.cacheVersion, envKey].filter(Boolean).join('-');

// A module runs when its export is first used, not when it is imported, on both platforms: the
// first screen runs only the code it draws. Modules that must run at load are imported for their
// side effects alone (`import './startup'`), which stays in place.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Icon fonts hold only the glyphs the app draws (scripts/iconFonts); the web takes them as WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The UI kit's icon module requires the library's whole Material Community Icons set (its glyph
// map and font); on both platforms it gets the app's subset of that set instead.
const kitIconModule =
  /react-native-paper[\\/](lib[\\/](module|commonjs)|src)[\\/]components[\\/]MaterialCommunityIcon\.(js|tsx)$/;
const kitIcons = path.join(__dirname, 'src/components/icons/KitIcons.ts');
// Its fallbacks: the set by the old package name resolves to the same set here.
const kitIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// On the web the gesture library's root wrapper (unused: the web needs no gesture root) is a
// pass-through, so the on-demand gesture parts share no helper with the signed-in screens.
const gestureIndex = /react-native-gesture-handler[\\/]lib[\\/]module[\\/]index\.js$/;
const gestureRootHocOnWeb = path.join(__dirname, 'src/components/gestureRootHocOnWeb.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (kitIconSets.has(moduleName) && kitIconModule.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: kitIcons };
  }
  if (
    platform === 'web' &&
    moduleName === './components/gestureHandlerRootHOC' &&
    gestureIndex.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: gestureRootHocOnWeb };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
