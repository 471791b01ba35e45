import { LogBox } from 'react-native';

/**
 * Route parameters may carry callbacks (a form's "after save" step); the navigation library warns
 * about every such value, which only matters to state persistence, which the app does not use.
 */
export const NAVIGATION_WARNINGS = ['Non-serializable values were found in the navigation state'];

export function suppressNavigationWarnings(): void {
  LogBox.ignoreLogs(NAVIGATION_WARNINGS);
}
