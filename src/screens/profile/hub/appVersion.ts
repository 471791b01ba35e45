import Constants from 'expo-constants';

/** The app's version from its build configuration; the empty text when it has none. */
export function appVersion(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version : '';
}
