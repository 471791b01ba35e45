import { NavigationContainer, type InitialState } from '@react-navigation/native';

import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { navigationTheme } from './navigationTheme';
import { RootNavigator } from './RootNavigator';

export type NavigationStart = InitialState;

export interface NavigationProps {
  /** Where to start in place of the address or deep link that opened the app. */
  initialState?: NavigationStart;
}

/** The navigation shell: deep links and browser addresses, around the root stack. */
export function Navigation({ initialState }: NavigationProps) {
  return (
    <NavigationContainer
      linking={linking}
      documentTitle={documentTitle}
      theme={navigationTheme}
      initialState={initialState}>
      <RootNavigator />
    </NavigationContainer>
  );
}
