import Constants from 'expo-constants';

/** The app's version from its build configuration; the empty text when it has none. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
