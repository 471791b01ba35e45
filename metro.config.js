// https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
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

module.exports = config;
