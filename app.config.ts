/*
 * Builds the Expo config from environment variables laid over the config Expo passes in. The
 * release check runs as the module loads, so a release without its API origin stops before any
 * config is returned.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// A release build must name its API origin; a development build falls back to the local development API.
const isRelease = process.env.APP_VARIANT === 'release';
if (isRelease && !process.env.EXPO_PUBLIC_API_URL) {
  throw new Error(
    'EXPO_PUBLIC_API_URL is not set: a release build needs the API origin (for example https://api.example.com).',
  );
}

const scheme = process.env.EXPO_PUBLIC_URL_SCHEME || 'nuvra';

/**
 * The spread comes first so that the fields below win; extra is replaced whole, not merged.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nuvra',
  slug: 'nuvra',
  version: '1.0.0',
  orientation: 'portrait',
  scheme,
  userInterfaceStyle: 'light',
  android: {
    package: 'com.zorvane.nuvra',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'tr',
    name: 'Nuvra',
    favicon: './src/assets/images/favicon.png',
  },
  plugins: ['expo-font', 'expo-secure-store', './plugins/withLinkQueries'],
  extra: { isRelease },
});
